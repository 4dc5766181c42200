/*
 * Checks the reading history: where a newly read article lands, which ones are turned away, what
 * is kept of each, and when the very list comes back. Small helpers build articles from ids and
 * reduce lists to ids for comparison.
 */
import { Post } from './post';
import { historyEntryOf, READ_POSTS_LIMIT, readIds, withRead } from './read_posts';

/**
 * Sets texto and autor too, so a test can see that the history entry leaves them out.
 */
const article = (id: number | null, titulo: string | null = `t${id}`): Post =>
  new Post(id, { titulo, texto: '<p>body</p>', autor: 'Ana', resumo: 'r', img_p: `p${id}`, data_hora: '2024-01-01 10:00:00' });
const ids = (list: readonly Post[]): (number | null)[] => list.map((post) => post.id);

describe('withRead', () => {
  it.each([
    ['a new article goes to the front', [1, 2], 3, [3, 1, 2]],
    ['an article read again moves to the front, kept once', [1, 2, 3], 2, [2, 1, 3]],
  ])('%s', (_case, before, read, after) => {
    expect(
      ids(
        withRead(
          before.map((id) => article(id)),
          article(read),
        ),
      ),
    ).toEqual(after);
  });

  it('keeps the newest 50 and drops the oldest', () => {
    // Ids run from 1 at the front to 50 at the end, so the oldest article's id equals the limit,
    // and reading 99 pushes out 50.
    const full = Array.from({ length: READ_POSTS_LIMIT }, (_, index) => article(index + 1));
    const next = withRead(full, article(99));
    expect(next).toHaveLength(READ_POSTS_LIMIT);
    expect(next[0]?.id).toBe(99);
    expect(ids(next)).not.toContain(READ_POSTS_LIMIT);
  });

  it.each([
    ['without an id', article(null)],
    ['without its title yet (an incoming link)', new Post(4)],
    ['with an empty title', article(4, '')],
  ])('keeps no article %s, and gives back the very list', (_case, post) => {
    const list = [article(1)];
    expect(withRead(list, post)).toBe(list);
  });

  it('gives back the very list when the front entry is read again unchanged', () => {
    // Built through withRead so that the front holds the reduced entry. A full article there would
    // differ from the entry in texto and autor, and a new list would come back.
    const list = withRead([], article(1));
    expect(withRead(list, article(1))).toBe(list);
  });

  it('keeps what the entry draws and opens with, not the body or the author', () => {
    const entry = historyEntryOf(article(7));
    expect(entry.texto).toBeNull();
    expect(entry.autor).toBeNull();
    expect([entry.id, entry.titulo, entry.img_p, entry.data_hora, entry.resumo]).toEqual([
      7,
      't7',
      'p7',
      '2024-01-01 10:00:00',
      'r',
    ]);
  });
});

it('readIds gives the ids of the history', () => {
  // A Set iterates in insertion order, so the spread shows the ids in history order.
  expect([...readIds([article(3), article(1)])]).toEqual([3, 1]);
});
