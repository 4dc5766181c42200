/*
 * Checks the IndexedDB box in two ways: over fake-indexeddb for size, reopening and the take-over
 * from localStorage, and over a scripted store for refused writes. The bare import installs the
 * IndexedDB globals and must run before a store is used. Databases outlast the box that filled
 * them, so a test opens a second box under the same name to see what was really stored. The
 * scripted store settles writes one by one with outcomes chosen beforehand, so that memory and
 * storage can be compared once all have settled.
 */
import 'fake-indexeddb/auto';

import { quotaExceeded } from '@/test_support/full_mmkv';
import { captureConsole } from '@/test_support/services';

import { type BoxStore, IndexedDbBox, indexedDbStore, type LegacyStorage } from './indexed_db_box';

jest.mock('@/utils/message_toast', () => ({ messageToast: jest.fn() }));

/**
 * Counts up for the whole run, giving idb-box-test-1, then idb-box-test-2, so no test finds
 * entries that another one stored.
 */
let opened = 0;
const freshName = (): string => `idb-box-test-${++opened}`;

beforeEach(() => captureConsole());
afterEach(() => jest.restoreAllMocks());

/** localStorage as an older version left it: MMKV's web form prefixes each key with the box name and a backslash. */
class PageStorage implements LegacyStorage {
  readonly items: Map<string, string>;
  constructor(items: Record<string, string>) {
    this.items = new Map(Object.entries(items));
  }
  get length(): number {
    return this.items.size;
  }
  /**
   * A Map keeps insertion order, so indexes hold still while the take-over walks them. A removal
   * would shift the later ones down, which is why takeOver collects its matches first and removes
   * afterwards.
   */
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

// A saved article of 40 KB, in the cached news form.
const savedArticle = (id: number): Record<string, unknown> => ({
  id,
  titulo: `Notícia ${id}`,
  texto: `<p>${'O rio subiu durante a noite. '.repeat(1400)}</p>`.slice(0, 40_000),
});

describe('IndexedDbBox', () => {
  it('holds 200 saved articles of 40 KB, 100 cached news and the preferences, and finds them when opened again', async () => {
    const name = freshName();
    const box = await IndexedDbBox.open(name, indexedDbStore(name));
    const saved = JSON.stringify(Array.from({ length: 200 }, (_, index) => savedArticle(index + 1)));
    const news = JSON.stringify(Array.from({ length: 100 }, (_, index) => ({ id: index + 1, titulo: `n${index}` })));
    // The article texts alone make 200 × 40,000 = 8,000,000 characters; ids, titles and JSON
    // punctuation bring the string above that, well past what localStorage holds.
    expect(saved.length).toBeGreaterThan(8_000_000);

    // All five writes are started before any is awaited. The put and the delete of GONE are
    // therefore in flight together, and the key ends absent only if they are applied in the order
    // they were made.
    const writes = await Promise.all([
      box.put('SAVED_POSTS', saved),
      box.put('CACHED_POST', news),
      box.put('PREFERENCES', '{"theme":"dark"}'),
      box.put('GONE', 'x'),
      box.delete('GONE'),
    ]);
    expect(writes).toEqual(['stored', 'stored', 'stored', 'stored', 'stored']);

    const again = await IndexedDbBox.open(name, indexedDbStore(name));
    expect(again.get('SAVED_POSTS')).toBe(saved);
    expect(again.get('CACHED_POST')).toBe(news);
    expect(again.get('PREFERENCES')).toBe('{"theme":"dark"}');
    expect(again.get('GONE')).toBeUndefined();
  });

  it("takes over what an older version kept in localStorage, and leaves other pages' entries alone", async () => {
    const name = freshName();
    // Stores an older PREFERENCES in IndexedDB first, so that this key is found in both places and
    // the test shows which one wins.
    const held = await IndexedDbBox.open(name, indexedDbStore(name));
    await held.put('PREFERENCES', '{"theme":"light"}');
    const page = new PageStorage({
      [`${name}\\SAVED_POSTS`]: '[{"id":1}]',
      [`${name}\\PREFERENCES`]: '{"theme":"dark"}',
      'other-box\\SAVED_POSTS': '[{"id":9}]',
      'e2e-frame-probe': 'kept',
    });

    const box = await IndexedDbBox.open(name, indexedDbStore(name), page);
    expect(box.get('SAVED_POSTS')).toBe('[{"id":1}]');
    // Taken over entries leave localStorage: one still there was written after IndexedDB's.
    expect(box.get('PREFERENCES')).toBe('{"theme":"dark"}');
    // Only keys that start with the box name and a backslash are taken over, so the other box's
    // entry and the unprefixed one stay.
    expect([...page.items.keys()]).toEqual(['other-box\\SAVED_POSTS', 'e2e-frame-probe']);

    // With an empty page storage the entry can come only from IndexedDB, which shows that the
    // take-over wrote it there and not just to memory.
    const reopened = await IndexedDbBox.open(name, indexedDbStore(name), new PageStorage({}));
    expect(reopened.get('SAVED_POSTS')).toBe('[{"id":1}]');
  });

  it('fails to open, leaving localStorage as it was, when IndexedDB cannot take the older entries', async () => {
    const name = freshName();
    const page = new PageStorage({ [`${name}\\SAVED_POSTS`]: '[{"id":1}]' });
    // Only setMany is replaced, so opening still reads the database and fails at the take-over
    // itself. The removals from localStorage come after setMany has succeeded, hence the entry is
    // still there.
    const store: BoxStore = { ...indexedDbStore(name), setMany: async () => Promise.reject(quotaExceeded()) };
    await expect(IndexedDbBox.open(name, store, page)).rejects.toThrow('quota');
    expect(page.items.get(`${name}\\SAVED_POSTS`)).toBe('[{"id":1}]');
  });
});

// An in-memory stand-in of the object store whose writes settle in the order
// they are made, stored or refused as the test says, as IndexedDB's do.
class ScriptedStore implements BoxStore {
  readonly held = new Map<string, string>();
  /**
   * One flag for each coming write, used up in call order; once the list is empty, writes are
   * stored.
   */
  refuse: boolean[] = [];
  private _last: Promise<void> = Promise.resolve();

  entries = async (): Promise<[string, string][]> => [...this.held];
  set = (key: string, value: string): Promise<void> => this._write(() => this.held.set(key, value));
  del = (key: string): Promise<void> => this._write(() => this.held.delete(key));
  /**
   * Needed only to satisfy the interface: these tests pass no legacy storage, so no take-over
   * calls it.
   */
  setMany = async (): Promise<void> => undefined;

  private _write(apply: () => void): Promise<void> {
    // The flag is taken when the write is made, not when it settles, so outcomes match the order
    // of the calls.
    const refused = this.refuse.shift() ?? false;
    this._last = this._last.then(async () => {
      // The delay keeps a write pending long enough for the test to make the next one and read the
      // box in between.
      await new Promise((resolve) => setTimeout(resolve, 1));
      if (refused) throw quotaExceeded();
      apply();
    });
    const write = this._last;
    // The caller gets the promise that may reject, while the queue goes on from a caught copy.
    // Without the catch, one refusal would make every later write reject without running.
    this._last = write.catch(() => undefined);
    return write;
  }
}

describe('IndexedDbBox, when IndexedDB refuses a write', () => {
  // In "the earlier of two", v1 is refused while v2 is still pending, so memory keeps v2, which is
  // then stored. In "the later of two", v1 is recorded as stored, and the refusal of v2 puts
  // memory back to v1.
  it.each([
    // the outcome of each write of "v1", "v2" (or the removal), then what the box and storage hold
    ['the one write', ['refused'], 'v0'],
    ['the later of two', ['stored', 'refused'], 'v1'],
    ['the earlier of two', ['refused', 'stored'], 'v2'],
    ['both', ['refused', 'refused'], 'v0'],
    ['a removal', ['delete refused'], 'v0'],
  ])('%s: memory ends equal to what is stored, and each refusal is told once', async (_case, outcomes, held) => {
    const store = new ScriptedStore();
    store.held.set('KEY', 'v0');
    const refused = jest.fn();
    const box = await IndexedDbBox.open('scripted', store, undefined, refused);
    store.refuse = outcomes.map((outcome) => outcome !== 'stored');

    // The writes are made without awaiting one another, since the rule under test concerns a
    // refusal that arrives while a later write to the same key is pending.
    const writes = outcomes.map((outcome, index) =>
      outcome === 'delete refused' ? box.delete('KEY') : box.put('KEY', `v${index + 1}`),
    );
    // A read sees the last write at once.
    expect(box.get('KEY')).toBe(outcomes[0] === 'delete refused' ? undefined : `v${outcomes.length}`);
    expect(await Promise.all(writes)).toEqual(outcomes.map((outcome) => (outcome === 'stored' ? 'stored' : 'refused')));

    expect(box.get('KEY')).toBe(held);
    expect(store.held.get('KEY')).toBe(held);
    expect(refused).toHaveBeenCalledTimes(outcomes.filter((outcome) => outcome !== 'stored').length);
    expect(refused).toHaveBeenCalledWith('scripted', 'KEY', expect.objectContaining({ name: 'QuotaExceededError' }));
  });

  it('keeps a new key absent when its first write is refused, and other keys untouched', async () => {
    const store = new ScriptedStore();
    const box = await IndexedDbBox.open('scripted', store, undefined, jest.fn());
    await box.put('PREFERENCES', '{}');
    store.refuse = [true];
    // Nothing was ever stored under this key, so going back to the stored value means removing it
    // from memory, not keeping an empty text.
    expect(await box.put('SAVED_POSTS', '[1]')).toBe('refused');
    expect([box.get('SAVED_POSTS'), box.get('PREFERENCES')]).toEqual([undefined, '{}']);
  });
});
