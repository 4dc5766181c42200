import { createStore, del, entries, set, setMany } from 'idb-keyval';

import type { BoxWrite, TextBox } from '@/domain/core/text_box';

import { type RefusedWrite, reportRefusedWrite } from './refused_writes';

/** Where the web box keeps its entries: one IndexedDB object store, key to text. */
export interface BoxStore {
  entries(): Promise<readonly (readonly [IDBValidKey, unknown])[]>;
  set(key: string, value: string): Promise<void>;
  setMany(entries: readonly (readonly [string, string])[]): Promise<void>;
  del(key: string): Promise<void>;
}

/** The page's localStorage, where an older version kept the box (through MMKV's web form). */
export type LegacyStorage = Pick<Storage, 'length' | 'key' | 'getItem' | 'removeItem'>;

// The object store inside the database named after the box.
const OBJECT_STORE = 'entries';

/** The IndexedDB database named `name`, through idb-keyval; it is opened at the first call. */
export function indexedDbStore(name: string): BoxStore {
  const store = createStore(name, OBJECT_STORE);
  // idb-keyval throws at once, rather than rejecting, where the page has no IndexedDB.
  return {
    entries: async () => entries(store),
    set: async (key, value) => set(key, value, store),
    setMany: async (pairs) =>
      setMany(
        pairs.map(([key, value]) => [key, value]),
        store,
      ),
    del: async (key) => del(key, store),
  };
}

// MMKV's web form keeps the key KEY of the box NAME as "NAME\KEY".
const legacyPrefix = (name: string): string => `${name}\\`;

const setOrDelete = (map: Map<string, string>, key: string, value: string | undefined): void => {
  if (value === undefined) map.delete(key);
  else map.set(key, value);
};

/**
 * The web's cache box: every entry is read into memory once, when the box is
 * opened at start-up, so that reads stay synchronous; every write changes
 * memory at once and goes on to IndexedDB, where browsers allow hundreds of
 * megabytes (localStorage holds about 5 MB per origin). A write IndexedDB
 * refuses puts the key back in memory to what IndexedDB holds, unless a later
 * write to it is still on its way (that one decides), and is reported.
 * IndexedDB runs the writes in the order they are made.
 */
export class IndexedDbBox implements TextBox {
  // What IndexedDB is known to hold: what a refused write goes back to.
  private readonly _stored: Map<string, string>;
  // The last write made to each key whose outcome is not known yet.
  private readonly _latest = new Map<string, number>();
  private _writes = 0;

  private constructor(
    readonly name: string,
    private readonly _store: BoxStore,
    private readonly _memory: Map<string, string>,
    private readonly _refused: RefusedWrite,
  ) {
    this._stored = new Map(_memory);
  }

  /**
   * Reads every entry, after taking over what an older version kept in
   * `legacy`: those entries move into IndexedDB and leave localStorage once
   * IndexedDB has them. An entry found in both goes from localStorage: once
   * taken over, an entry leaves it, so one still there was written later (by
   * a start that could not use IndexedDB, or an older version in another
   * tab), or is the same text left by a take-over cut short. Rejects when
   * IndexedDB cannot be read or written.
   */
  static async open(
    name: string,
    store: BoxStore,
    legacy?: LegacyStorage,
    refused: RefusedWrite = reportRefusedWrite,
  ): Promise<IndexedDbBox> {
    const held = new Map<string, string>();
    for (const [key, value] of await store.entries()) {
      if (typeof key === 'string' && typeof value === 'string') held.set(key, value);
    }
    if (legacy !== undefined) await takeOver(name, store, held, legacy);
    return new IndexedDbBox(name, store, held, refused);
  }

  get(key: string): string | undefined {
    return this._memory.get(key);
  }

  put(key: string, value: string): Promise<BoxWrite> {
    return this._write(key, value, () => this._store.set(key, value));
  }

  delete(key: string): Promise<BoxWrite> {
    return this._write(key, undefined, () => this._store.del(key));
  }

  private async _write(key: string, value: string | undefined, write: () => Promise<void>): Promise<BoxWrite> {
    const id = ++this._writes;
    this._latest.set(key, id);
    setOrDelete(this._memory, key, value);
    const last = (): boolean => this._latest.get(key) === id;
    try {
      await write();
      setOrDelete(this._stored, key, value);
      if (last()) this._latest.delete(key);
      return 'stored';
    } catch (error: unknown) {
      if (last()) {
        setOrDelete(this._memory, key, this._stored.get(key));
        this._latest.delete(key);
      }
      this._refused(this.name, key, error);
      return 'refused';
    }
  }
}

async function takeOver(name: string, store: BoxStore, held: Map<string, string>, legacy: LegacyStorage): Promise<void> {
  const prefix = legacyPrefix(name);
  const found: { readonly key: string; readonly legacyKey: string; readonly value: string }[] = [];
  for (let index = 0; index < legacy.length; index += 1) {
    const legacyKey = legacy.key(index);
    if (legacyKey === null || !legacyKey.startsWith(prefix)) continue;
    const value = legacy.getItem(legacyKey);
    if (value !== null) found.push({ key: legacyKey.slice(prefix.length), legacyKey, value });
  }
  if (found.length === 0) return;
  await store.setMany(found.map(({ key, value }) => [key, value]));
  for (const { key, value, legacyKey } of found) {
    held.set(key, value);
    legacy.removeItem(legacyKey);
  }
}
