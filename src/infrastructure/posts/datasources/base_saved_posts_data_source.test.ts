/*
 * Runs a list of articles through a text box and back: saved as JSON by one source, then read by
 * another on a reopened box. Damaged data is put straight into the box under the same key, past
 * `save`, so only `read` has to cope with it. The captured console lines show whether the source
 * reported a problem or stayed silent.
 */
import { Post } from '@/domain/posts/post';
import { MmkvBox } from '@/injection/manager/mmkv_box';
import { freshBox } from '@/test_support/boxes';
import { captureConsole } from '@/test_support/services';

import { BaseSavedPostsDataSource, SAVED_POSTS } from './base_saved_posts_data_source';

let lines: string[];
const article = (id: number): Post =>
  new Post(id, { titulo: `t${id}`, texto: '<p>body</p>', img_g: `https://img/${id}.jpg`, seccoes: ['Sport'] });

beforeEach(() => {
  lines = captureConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('BaseSavedPostsDataSource', () => {
  it('keeps the list in order in the cached news form, and an emptied list as empty', () => {
    const box = freshBox('saved-test');
    const source = new BaseSavedPostsDataSource(box);
    source.save([article(2), article(1)]);

    const stored = JSON.parse(box.get(SAVED_POSTS) ?? '') as unknown[];
    expect(stored).toEqual([article(2).toMap(), article(1).toMap()]);
    // A new box opened by name and a new source share no object with the first pair, so the list
    // can only come from what was stored.
    expect(new BaseSavedPostsDataSource(new MmkvBox(box.name)).read()).toEqual([article(2), article(1)]);

    source.save([]);
    expect(source.read()).toEqual([]);
    expect(lines).toEqual([]);
  });

  it.each([
    ['not JSON', '[{'],
    ['not an array', '{"id":1}'],
  ])('reads a stored value that is %s as empty, with one log line', (_case, stored) => {
    const box = freshBox('saved-test');
    box.put(SAVED_POSTS, stored);
    expect(new BaseSavedPostsDataSource(box).read()).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^error SAVED_POSTS unreadable, read as empty/);
  });

  it('leaves out an entry that does not convert and keeps the others', () => {
    const box = freshBox('saved-test');
    // The middle entry has a number as `titulo`, so `Post.fromMap` throws for it alone; 3 and 1
    // keep their order around the gap.
    box.put(SAVED_POSTS, JSON.stringify([article(3).toMap(), { id: 2, titulo: 5 }, article(1).toMap()]));
    expect(new BaseSavedPostsDataSource(box).read().map((post) => post.id)).toEqual([3, 1]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^error SAVED_POSTS: 1 unreadable entries left out/);
  });
});
