/*
 * Checks the rules of the reading list as pure functions from one list to the next. The table runs
 * withSaved under a small cap and looks at both the kept and the dropped articles; later tests
 * cover the default cap, refreshing, removal and lookup.
 */
import { Post } from './post';
import { isSavedIn, withoutSaved, withRefreshed, withSaved } from './saved_posts';

const post = (id: number | null, titulo = `post ${id}`): Post => new Post(id, { titulo, texto: '<p>text</p>' });
const ids = (list: readonly Post[]): (number | null)[] => list.map((saved) => saved.id);

describe('the saved-article rules', () => {
  it.each<[string, (number | null)[], number | null, (number | null)[], (number | null)[]]>([
    // case, saved before, saved now, list after, dropped
    ['a first save', [], 1, [1], []],
    ['the most recently saved comes first', [2, 1], 3, [3, 2, 1], []],
    ['the same article saved twice is kept once, at the front', [3, 2, 1], 1, [1, 3, 2], []],
    ['an article without an id is not saved', [2, 1], null, [2, 1], []],
    ['one over the cap drops the oldest', [3, 2, 1], 4, [4, 3, 2], [1]],
    ['a saved article saved again at the cap drops nothing', [3, 2, 1], 2, [2, 3, 1], []],
  ])('%s', (_case, before, saved, after, dropped) => {
    // With a cap of 3, saving 4 onto [3, 2, 1] gives [4, 3, 2] and drops [1]. Saving 2 first takes
    // out its old copy, so the list stays at three and nothing is dropped.
    const outcome = withSaved(
      before.map((id) => post(id)),
      post(saved),
      3,
    );
    expect(ids(outcome.list)).toEqual(after);
    expect(ids(outcome.dropped)).toEqual(dropped);
  });

  it('keeps at most 200 by default', () => {
    // Ids run from 200 down to 1, so the last entry, and the one to go, is 1.
    const full = Array.from({ length: 200 }, (_, index) => post(200 - index));
    const outcome = withSaved(full, post(201));
    expect(outcome.list).toHaveLength(200);
    expect(outcome.list[0]?.id).toBe(201);
    expect(ids(outcome.dropped)).toEqual([1]);
  });

  it('keeps a newer copy in its place and removes by id', () => {
    const list = [post(3), post(2), post(1)];
    const newer = post(2, 'edited');
    expect(withRefreshed(list, newer).map((saved) => saved.titulo)).toEqual(['post 3', 'edited', 'post 1']);
    // A new object with equal values counts as unchanged, so the same array comes back.
    expect(withRefreshed(list, post(2))).toBe(list);
    expect(withRefreshed(list, post(9))).toBe(list);

    expect(ids(withoutSaved(list, 2))).toEqual([3, 1]);
    // Compared by ids, because withoutSaved filters into a new array even when no id matches.
    expect(ids(withoutSaved(list, 9))).toEqual([3, 2, 1]);
    expect(isSavedIn(list, 1)).toBe(true);
    expect(isSavedIn(list, null)).toBe(false);
  });
});
