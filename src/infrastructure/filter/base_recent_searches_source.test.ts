/*
 * Checks the stored form of the recent searches against a real box, writing through the source or
 * straight into the box to plant damaged values. Console lines are captured afresh for each test,
 * because a clean read must log nothing and a repaired one exactly one line.
 */
import { MmkvBox } from '@/injection/manager/mmkv_box';
import { freshBox } from '@/test_support/boxes';
import { captureConsole } from '@/test_support/services';

import { BaseRecentSearchesSource, RECENT_SEARCHES } from './base_recent_searches_source';

let lines: string[];

beforeEach(() => {
  lines = captureConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('BaseRecentSearchesSource', () => {
  it('keeps the searches under their own key, in order, across a new box on the same name', () => {
    const box = freshBox('searches-test');
    new BaseRecentSearchesSource(box).save(['rio', 'Porto']);
    // A second box object on the same name shows that the list lives in the storage, not in the
    // first object. The save is not awaited, so its value must be readable at once.
    expect(new BaseRecentSearchesSource(new MmkvBox(box.name)).read()).toEqual(['rio', 'Porto']);
    expect(JSON.parse(box.get(RECENT_SEARCHES) ?? '')).toEqual(['rio', 'Porto']);
    expect(lines).toEqual([]);
  });

  it.each<[string, string, string[], RegExp]>([
    ['not JSON', '["a"', [], /^error RECENT_SEARCHES unreadable, read as empty/],
    ['not an array', '{"0":"a"}', [], /^error RECENT_SEARCHES unreadable, read as empty/],
    [
      'an array with entries that are not texts or are blank',
      '["a", 5, null, "  ", " b "]',
      ['a', 'b'],
      /^error RECENT_SEARCHES: 3 unreadable entries left out/,
    ],
  ])('checks what it reads: %s, with one log line', (_case, stored, read, line) => {
    const box = freshBox('searches-test');
    box.put(RECENT_SEARCHES, stored);
    // In the mixed row 5, null and the blank text drop out, hence the 3 in the log line, and " b "
    // comes back trimmed.
    expect(new BaseRecentSearchesSource(box).read()).toEqual(read);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(line);
  });

  it('reads at most 10', () => {
    const box = freshBox('searches-test');
    // Put into the box directly, since the limit under test is the one applied on reading.
    box.put(RECENT_SEARCHES, JSON.stringify(Array.from({ length: 15 }, (_, index) => `s${index}`)));
    expect(new BaseRecentSearchesSource(box).read()).toHaveLength(10);
  });
});
