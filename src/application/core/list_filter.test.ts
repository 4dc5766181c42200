/*
 * Checks the filter a list starts with; `equals` is used because each call builds a new section.
 */
import { default_ } from '@/domain/categories/category';

import { noListFilter } from './list_filter';

describe('noListFilter', () => {
  it('is all sections and no search', () => {
    const filter = noListFilter();
    expect(filter.category.equals(default_)).toBe(true);
    expect(filter.search).toBe('');
  });
});
