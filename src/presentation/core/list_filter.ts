import { noListFilter } from '@/application/core/list_filter';
import type { ListFilter } from '@/application/core/paged_list_view_model';
import { Category, default_ } from '@/domain/categories/category';
import type { FilterResult } from '@/presentation/filter/filter_selection';

/** A list's filter as the filter screen gives it back, to open the screen with it. */
export function filterResultOf({ category, search }: ListFilter): FilterResult {
  return { pesquisa: search, categoria: category.id === default_.id ? null : category.toMap() };
}

/** The filter a filter result asks for; no section stands for all of them, no text for none. */
export function listFilterOf(result: Partial<FilterResult>): ListFilter {
  return {
    category: result.categoria == null ? noListFilter().category : Category.fromMap(result.categoria),
    search: result.pesquisa ?? '',
  };
}
