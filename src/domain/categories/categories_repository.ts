import type { Result } from '@/domain/core/either';

import type { CategoriesArgs } from './categories_service';
import type { Category } from './category';

/** What the sections store calls; every call goes on to the service unchanged. */
export abstract class CategoriesRepository {
  abstract getCategories(): Promise<Result<readonly Category[]>>;

  abstract getCached(): Promise<readonly Category[]>;

  abstract getCategoriesPost(args?: CategoriesArgs): Promise<readonly Category[]>;

  abstract getCategoriesProgram(args?: CategoriesArgs): Promise<readonly Category[]>;
}
