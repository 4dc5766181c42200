import type { Result } from '@/domain/core/either';

import type { Category } from './category';

/** The named argument of the two section selections; none counts as empty. */
export interface CategoriesArgs {
  readonly categories?: readonly Category[] | null;
}

/** The sections from the content service, and their cached copy on the device. */
export abstract class CategoriesService {
  /** The cleaned section list with `default_` in front (when not empty); also cached. */
  abstract getCategories(): Promise<Result<readonly Category[]>>;

  /** The cached section list, `default_` first; empty when nothing (readable) is stored. */
  abstract getCached(): Promise<readonly Category[]>;

  /** The sections that have news, in their order. */
  abstract getCategoriesPost(args?: CategoriesArgs): Promise<readonly Category[]>;

  /** The sections that have programmes, in their order. */
  abstract getCategoriesProgram(args?: CategoriesArgs): Promise<readonly Category[]>;

  /** Replaces the cached list; an empty list leaves it as it was. Completes when the box has the write. */
  abstract saveCached(categories: readonly Category[]): Promise<void>;
}
