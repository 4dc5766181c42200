import { Category, default_ } from '../../domain/categories/category';
import type { FilterResult } from '../filter/filter_selection';

export interface ProgramFilter {
  readonly category: Category;
  readonly search: string;
}

/** The section and search text a filter result asks for; no section is all of them. */
export function programFilterOf(result: Partial<FilterResult>): ProgramFilter {
  return {
    category: result.categoria == null ? default_ : Category.fromMap(result.categoria),
    search: result.pesquisa ?? '',
  };
}
