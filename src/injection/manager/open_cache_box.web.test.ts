/**
 * @jest-environment jsdom
 */
import { IDBFactory } from 'fake-indexeddb';

import { IndexedDbBox } from './indexed_db_box';
import { MmkvBox } from './mmkv_box';
import { openCacheBox } from './open_cache_box.web';

jest.mock('@/utils/message_toast', () => ({ messageToast: jest.fn() }));

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  localStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Takes away the factory a test installed, so that the next one runs on a page without
  // IndexedDB; jsdom provides none itself.
  Reflect.deleteProperty(globalThis, 'indexedDB');
});

describe('openCacheBox on the web', () => {
  it('opens the box in IndexedDB with what an older version kept in localStorage', async () => {
    // A new factory starts with no databases, and it must be in place before the box is opened.
    Object.assign(globalThis, { indexedDB: new IDBFactory() });
    localStorage.setItem('orvel-cached\\SAVED_POSTS', '[{"id":1}]');

    const box = await openCacheBox('orvel-cached');
    expect(box).toBeInstanceOf(IndexedDbBox);
    expect(box.get('SAVED_POSTS')).toBe('[{"id":1}]');
    // The take-over removes each entry once IndexedDB has it, so the only one is gone.
    expect(localStorage.length).toBe(0);
    expect(lines).toEqual([]);
  });

  it('keeps the box in localStorage, with one log line, where the page has no IndexedDB', async () => {
    const box = await openCacheBox('orvel-cached');
    expect(box).toBeInstanceOf(MmkvBox);
    expect(lines).toHaveLength(1);
    // The pattern stops after the colon because the error text that follows depends on the
    // environment.
    expect(lines[0]).toMatch(/^error orvel-cached: IndexedDB cannot be used, the box stays in localStorage: /);
  });
});
