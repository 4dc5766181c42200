import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { BoxWrite, TextBox } from '@/domain/core/text_box';

import { type RefusedWrite, reportRefusedWrite } from './refused_writes';

// One MMKV instance per box name for the life of the process: opening a box
// again yields the same stored entries, as it does across app starts.
const instances = new Map<string, MMKV>();

function instanceFor(name: string, rootPath: string | undefined): MMKV {
  let store = instances.get(name);
  if (store === undefined) {
    store = createMMKV(rootPath === undefined ? { id: name } : { id: name, path: `${rootPath}/mmkv` });
    instances.set(name, store);
  }
  return store;
}

/**
 * A `TextBox` over the MMKV instance whose id is the box name. MMKV writes
 * synchronously and throws when it cannot (a full disk; on the web, where it
 * keeps its entries in localStorage, a full origin quota): the stored value
 * then stays, and the refusal is reported.
 */
export class MmkvBox implements TextBox {
  private readonly _store: MMKV;

  constructor(
    readonly name: string,
    rootPath?: string,
    private readonly _refused: RefusedWrite = reportRefusedWrite,
  ) {
    this._store = instanceFor(name, rootPath);
  }

  get(key: string): string | undefined {
    return this._store.getString(key);
  }

  put(key: string, value: string): Promise<BoxWrite> {
    return this._write(key, () => this._store.set(key, value));
  }

  delete(key: string): Promise<BoxWrite> {
    return this._write(key, () => void this._store.remove(key));
  }

  private _write(key: string, write: () => void): Promise<BoxWrite> {
    try {
      write();
      return Promise.resolve('stored');
    } catch (error: unknown) {
      this._refused(this.name, key, error);
      return Promise.resolve('refused');
    }
  }
}
