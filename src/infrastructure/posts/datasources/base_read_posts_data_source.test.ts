/*
 * Checks that the reading history survives a round trip through a named box and that bad stored
 * text is tolerated. Each test starts from freshBox and either saves through the source or puts
 * raw text under READ_POSTS before reading. The console is captured anew before each test, so line
 * counts do not carry over.
 */
import { Post } from '@/domain/posts/post';
import { READ_POSTS_LIMIT } from '@/domain/posts/read_posts';
import { MmkvBox } from '@/injection/manager/mmkv_box';
import { freshBox } from '@/test_support/boxes';
import { captureConsole } from '@/test_support/services';

import { BaseReadPostsDataSource, READ_POSTS } from './base_read_posts_data_source';

let lines: string[];
const entry = (id: number): Post => new Post(id, { titulo: `t${id}`, img_p: `https://img/${id}.jpg`, seccoes: [] });

beforeEach(() => {
  lines = captureConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('BaseReadPostsDataSource', () => {
  it('keeps the history under its own key, in order, across a new box on the same name', () => {
    const box = freshBox('read-test');
    new BaseReadPostsDataSource(box).save([entry(2), entry(1)]);
    expect(new BaseReadPostsDataSource(new MmkvBox(box.name)).read()).toEqual([entry(2), entry(1)]);
    expect(box.get(READ_POSTS)).toBeDefined();
    expect(lines).toEqual([]);
  });

  it.each([
    ['not JSON', '[{', /^error READ_POSTS unreadable, read as empty/],
    [
      'an array with an entry that does not convert',
      JSON.stringify([entry(3).toMap(), { id: 'x' }]),
      /^error READ_POSTS: 1 unreadable/,
    ],
  ])('checks what it reads: %s, with one log line', (_case, stored, line) => {
    const box = freshBox('read-test');
    box.put(READ_POSTS, stored);
    const read = new BaseReadPostsDataSource(box).read();
    // Text that does not parse yields no entry; in the mixed array at most entry 3 can remain.
    expect(read.length).toBeLessThanOrEqual(1);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(line);
  });

  it('cuts a stored list longer than the limit to the newest entries', () => {
    const box = freshBox('read-test');
    // Stored directly, five entries over the limit, with the newest first as ids 0, 1, 2 and so
    // on.
    box.put(READ_POSTS, JSON.stringify(Array.from({ length: READ_POSTS_LIMIT + 5 }, (_, index) => entry(index).toMap())));
    const read = new BaseReadPostsDataSource(box).read();
    expect(read).toHaveLength(READ_POSTS_LIMIT);
    // Id 0 still in front shows that the cut was made at the old end.
    expect(read[0]?.id).toBe(0);
  });
});
