/*
 * Checks how the list of recent searches changes when one is made or removed: the order, the
 * spelling kept, the cap, and when the same array is returned.
 */
import { RECENT_SEARCHES_LIMIT, withoutSearch, withSearch } from './recent_searches';

describe('withSearch', () => {
  it.each<[string, string[], string, string[]]>([
    ['a new search goes to the front', ['b'], 'a', ['a', 'b']],
    ['it is kept trimmed, inner spaces made one', [], '  rio   Douro ', ['rio Douro']],
    ['a search made again moves to the front, once, in its latest spelling', ['a', 'Porto', 'b'], 'porto', ['porto', 'a', 'b']],
    ['a blank search is not kept', ['a'], '   ', ['a']],
  ])('%s', (_case, before, search, after) => {
    expect(withSearch(before, search)).toEqual(after);
  });

  it('keeps the newest 10', () => {
    // Gives s0 to s9, with s0 the most recent. Adding 'new' makes eleven, and the cut to ten loses
    // s9.
    const full = Array.from({ length: RECENT_SEARCHES_LIMIT }, (_, index) => `s${index}`);
    const next = withSearch(full, 'new');
    expect(next).toHaveLength(RECENT_SEARCHES_LIMIT);
    expect(next[0]).toBe('new');
    expect(next).not.toContain(`s${RECENT_SEARCHES_LIMIT - 1}`);
  });

  it('gives back the very list when nothing changes', () => {
    const list = ['a', 'b'];
    // 'a ' trims to 'a', already at the front; toBe demands the same array, not an equal copy.
    expect(withSearch(list, 'a ')).toBe(list);
    expect(withSearch(list, '')).toBe(list);
  });
});

it('withoutSearch removes the one search', () => {
  expect(withoutSearch(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
});
