/*
 * Runs programFilterOf on a result with both values, one with a null section and one with no
 * search text, and checks the category and search that come back.
 */
import { Category, default_ } from '../../domain/categories/category';
import { programFilterOf } from './program_filter';

describe('programFilterOf', () => {
  const section = new Category({ id: 4, titulo: 'Desporto', noticias: 0, videos: 7 });

  it.each([
    ['a section and a search text', { pesquisa: 'golo', categoria: section.toMap() }, section, 'golo'],
    ['a search text and no section: all sections', { pesquisa: 'golo', categoria: null }, default_, 'golo'],
    ['a section without a search text', { categoria: section.toMap() }, section, ''],
  ])('%s', (_case, result, category, search) => {
    const filter = programFilterOf(result);
    // Category.fromMap builds the category from a map, so the comparison goes through equals and
    // not object identity.
    expect(filter.category.equals(category)).toBe(true);
    expect(filter.search).toBe(search);
  });
});
