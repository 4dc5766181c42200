import { CategoriesViewModel } from '@/application/categories/categories_view_model';
import { EarlyLoads } from '@/application/core/early_loads';
import { RecentSearchesViewModel } from '@/application/filter/recent_searches_view_model';
import { HomeViewModel } from '@/application/home_view_model';
import { ReadPostsViewModel } from '@/application/posts/read_posts_view_model';
import { SavedPostsViewModel } from '@/application/posts/saved_posts_view_model';
import { PreferencesViewModel } from '@/application/preferences/preferences_view_model';
import { CategoriesRepository } from '@/domain/categories/categories_repository';
import { NotificationSwitch } from '@/domain/core/notification_switch';
import { PictureCache } from '@/domain/core/picture_cache';
import { RecentSearchesSource } from '@/domain/filter/recent_searches_source';
import { ReadPostsDataSource } from '@/domain/posts/datasources/read_posts_data_source';
import { SavedPostsDataSource } from '@/domain/posts/datasources/saved_posts_data_source';
import { PreferencesSource } from '@/domain/preferences/preferences_source';

import type { Injector } from './injector';

/**
 * The stores that screens share, as lazy singletons, each built from what
 * it looks up at its first lookup: the home filter, the section list, the
 * reader's preferences, reading list, recently read articles and recent
 * searches. Also the run's early loads, which the news tab's stores take
 * their first answers from through their screen.
 */
export function registerStores(registry: Injector, earlyLoads: EarlyLoads): void {
  registry.registerLazySingleton(EarlyLoads, () => earlyLoads);
  registry.registerLazySingleton(HomeViewModel, () => new HomeViewModel());
  registry.registerLazySingleton(CategoriesViewModel, () => new CategoriesViewModel(registry.get(CategoriesRepository)));
  registry.registerLazySingleton(
    PreferencesViewModel,
    () => new PreferencesViewModel(registry.get(PreferencesSource), registry.get(NotificationSwitch)),
  );
  registry.registerLazySingleton(
    SavedPostsViewModel,
    () => new SavedPostsViewModel(registry.get(SavedPostsDataSource), registry.get(PictureCache)),
  );
  registry.registerLazySingleton(ReadPostsViewModel, () => new ReadPostsViewModel(registry.get(ReadPostsDataSource)));
  registry.registerLazySingleton(RecentSearchesViewModel, () => new RecentSearchesViewModel(registry.get(RecentSearchesSource)));
}
