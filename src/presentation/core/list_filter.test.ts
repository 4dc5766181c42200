/*
 * Checks how a filter screen's result becomes a list's filter, with missing entries and null
 * falling back to all sections and no text.
 */
import { Category, default_ } from '@/domain/categories/category';

import { listFilterOf } from './list_filter';

const sports = new Category({ id: 4, titulo: 'Desporto', noticias: 12, videos: 7 });

describe('listFilterOf', () => {
  it.each([
    ['text only: all sections', { pesquisa: 'cheias', categoria: null }, default_, 'cheias'],
    ['a section only', { pesquisa: '', categoria: sports.toMap() }, sports, ''],
    ['a section without a search entry', { categoria: sports.toMap() }, sports, ''],
    ['both, spaces kept', { pesquisa: ' rio ', categoria: sports.toMap() }, sports, ' rio '],
    ['neither entry', {}, default_, ''],
  ])('%s', (_, result, category, search) => {
    const filter = listFilterOf(result);
    // Compared with `equals`, since a section rebuilt from its map need not be the same object.
    expect(filter.category.equals(category)).toBe(true);
    expect(filter.search).toBe(search);
  });
});
