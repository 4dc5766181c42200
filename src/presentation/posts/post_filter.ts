import { Category, default_ } from '../../domain/categories/category';
import type { FilterResult } from '../filter/filter_selection';

/** The section and search text the news list loads with. */
export interface PostFilter {
  readonly category: Category;
  readonly search: string;
}

/** All sections, no search: the list without a filter. */
export function noPostFilter(): PostFilter {
  return { category: default_, search: '' };
}

/** The filter a filter result asks for; no section stands for all of them, no text for none. */
export function postFilterOf(result: Partial<FilterResult>): PostFilter {
  return {
    category: result.categoria == null ? default_ : Category.fromMap(result.categoria),
    search: result.pesquisa ?? '',
  };
}
