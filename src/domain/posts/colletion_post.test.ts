/*
 * Checks that a ColletionPost takes its equality from the article and the ordered related list,
 * and that later changes to the caller's array do not reach it.
 */
import { ColletionPost } from './colletion_post';
import { Post } from './post';

describe('ColletionPost equality', () => {
  const article = new Post(1, { titulo: 'A', seccoes: ['S'] });
  const build = (related: Post[]): ColletionPost => new ColletionPost({ post: article, related });

  it('compares the article and the related articles by value and in order', () => {
    const x = new Post(2, { titulo: 'B' });
    const y = new Post(3, { titulo: 'C' });
    expect(build([x, y]).equals(build([new Post(2, { titulo: 'B' }), new Post(3, { titulo: 'C' })]))).toBe(true);
    expect(build([x, y]).equals(build([y, x]))).toBe(false);
    expect(build([x]).equals(build([x, y]))).toBe(false);
    // The ids match, but this article has no titulo or seccoes, so the records differ.
    expect(build([]).equals(new ColletionPost({ post: new Post(1), related: [] }))).toBe(false);
  });

  it('keeps its own copy of the related list', () => {
    const related = [new Post(2)];
    const collection = build(related);
    // Changes the caller's array only; the constructor froze a copy of it.
    related.push(new Post(3));
    expect(collection.related).toHaveLength(1);
    expect(Object.isFrozen(collection.related)).toBe(true);
  });
});
