/*
 * Puts the sections service behind the repository interface: loading, the cached list and the two
 * selections go straight through. It holds no state, so the cache belongs to the service alone.
 */
import type { CategoriesRepository } from '@/domain/categories/categories_repository';
import type { CategoriesArgs, CategoriesService } from '@/domain/categories/categories_service';
import type { Category } from '@/domain/categories/category';
import type { Result } from '@/domain/core/either';

/** Passes every call on to the sections service. */
export class BaseCategoriesRepository implements CategoriesRepository {
  constructor(private readonly _service: CategoriesService) {}

  getCategories(): Promise<Result<readonly Category[]>> {
    return this._service.getCategories();
  }

  getCached(): Promise<readonly Category[]> {
    return this._service.getCached();
  }

  getCategoriesPost(args?: CategoriesArgs): Promise<readonly Category[]> {
    // `args` may be undefined here; the service's own parameter default deals with that, so no
    // second default is needed.
    return this._service.getCategoriesPost(args);
  }

  getCategoriesProgram(args?: CategoriesArgs): Promise<readonly Category[]> {
    return this._service.getCategoriesProgram(args);
  }
}
