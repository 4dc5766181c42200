import { Category, default_ } from '@/domain/categories/category';

import type { ListFilter } from './paged_list_view_model';

/** All sections, no search: a list without a filter. Each call gives a fresh section. */
export function noListFilter(): ListFilter {
  return { category: new Category(default_.toMap()), search: '' };
}

/** True when the filter narrows the list: a section or a search text. */
export function isActive({ category, search }: ListFilter): boolean {
  return category.id !== default_.id || search !== '';
}
