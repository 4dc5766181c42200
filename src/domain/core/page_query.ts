import type { Category } from '@/domain/categories/category';

/**
 * The named arguments of a list page of news or programmes. `page` counts
 * from 1; `category` is the chosen section, or `default_` for all of them.
 */
export interface PageQuery {
  readonly page: number;
  /** 20 when not given. */
  readonly limit?: number;
  readonly category: Category;
  /** No search when not given or empty. */
  readonly search?: string;
}

/** The page size every list screen asks for. */
export const PAGE_LIMIT = 20;
