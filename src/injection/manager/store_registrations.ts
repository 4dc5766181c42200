import { CategoriesViewModel } from '@/application/categories/categories_view_model';
import { HomeViewModel } from '@/application/home_view_model';
import { CategoriesRepository } from '@/domain/categories/categories_repository';
import type { Injector } from './injector';

/**
 * The two stores that screens share, as lazy singletons: the home filter
 * flags, and the section list with a repository of its own, looked up when
 * the store is first looked up.
 */
export function registerStores(registry: Injector): void {
  registry.registerLazySingleton(HomeViewModel, () => new HomeViewModel());
  registry.registerLazySingleton(CategoriesViewModel, () => new CategoriesViewModel(registry.get(CategoriesRepository)));
}
