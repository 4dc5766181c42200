/*
 * Checks how a filter result becomes the news list's category and search text. A missing or null
 * section must give default_, a section's map must come back as an equal category, and ' rio '
 * must stay untrimmed.
 */
import { Category, default_ } from '../../domain/categories/category';
import { postFilterOf } from './post_filter';

const sports = new Category({ id: 4, titulo: 'Desporto', noticias: 12, videos: 0 });

describe('postFilterOf', () => {
  it.each([
    ['text only', { pesquisa: 'cheias', categoria: null }, default_, 'cheias'],
    ['a section only', { pesquisa: '', categoria: sports.toMap() }, sports, ''],
    ['both', { pesquisa: ' rio ', categoria: sports.toMap() }, sports, ' rio '],
    ['neither entry', {}, default_, ''],
  ])('%s', (_, result, category, search) => {
    const filter = postFilterOf(result);
    expect(filter.category.equals(category)).toBe(true);
    expect(filter.search).toBe(search);
  });
});
