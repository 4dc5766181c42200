import type { Injector } from './injector';

/**
 * The two stores that screens share, as lazy singletons: `HomeViewModel`
 * (built from nothing) and `CategoriesViewModel` (built with a
 * `CategoriesRepository` looked up at its first lookup).
 */
export function registerStores(registry: Injector): void {
  // The store classes are not in the tree yet; they are registered here once they are:
  //   registry.registerLazySingleton(HomeViewModel, () => new HomeViewModel());
  //   registry.registerLazySingleton(CategoriesViewModel, () => new CategoriesViewModel(registry.get(CategoriesRepository)));
  void registry;
}
