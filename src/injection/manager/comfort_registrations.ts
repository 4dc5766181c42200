/*
 * Registers how the reader's own data is stored and the view models that work on it. The sources
 * are thin adapters over the one box passed in, while each view model gets its sources from the
 * registry by their domain class. Construction sits in callbacks, so a lookup of a view model is
 * what pulls in its sources.
 */
import { RecentSearchesViewModel } from '@/application/filter/recent_searches_view_model';
import { PreferencesViewModel } from '@/application/preferences/preferences_view_model';
import { ReadPostsViewModel } from '@/application/posts/read_posts_view_model';
import { SavedPostsViewModel } from '@/application/posts/saved_posts_view_model';
import { NotificationSwitch } from '@/domain/core/notification_switch';
import { PictureCache } from '@/domain/core/picture_cache';
import type { TextBox } from '@/domain/core/text_box';
import { RecentSearchesSource } from '@/domain/filter/recent_searches_source';
import { ReadPostsDataSource } from '@/domain/posts/datasources/read_posts_data_source';
import { SavedPostsDataSource } from '@/domain/posts/datasources/saved_posts_data_source';
import { PreferencesSource } from '@/domain/preferences/preferences_source';
import { platformMessaging } from '@/infrastructure/core/messaging';
import { NotificationHandle } from '@/infrastructure/core/notifications_handle';
import { BasePictureCache } from '@/infrastructure/core/picture_cache';
import { BaseRecentSearchesSource } from '@/infrastructure/filter/base_recent_searches_source';
import { BaseReadPostsDataSource } from '@/infrastructure/posts/datasources/base_read_posts_data_source';
import { BaseSavedPostsDataSource } from '@/infrastructure/posts/datasources/base_saved_posts_data_source';
import { BasePreferencesSource } from '@/infrastructure/preferences/base_preferences_source';
import type { Injector } from './injector';

/**
 * The reader's preferences, saved articles, history and recent searches,
 * each in the cache box under its own key, and their stores as lazy
 * singletons: every screen sees the same choices and the same lists.
 */
export function registerReaderComfort(registry: Injector, box: TextBox): void {
  // A source built here reads the box anew at each `read` and keeps no copy of the preferences, so
  // several instances agree as long as they share the box and the key.
  registry.registerFactory(PreferencesSource, () => new BasePreferencesSource(box));
  registry.registerFactory(SavedPostsDataSource, () => new BaseSavedPostsDataSource(box));
  // The constructor's default key separates this history from the saved articles, although both
  // use the same list format.
  registry.registerFactory(ReadPostsDataSource, () => new BaseReadPostsDataSource(box));
  registry.registerFactory(RecentSearchesSource, () => new BaseRecentSearchesSource(box));
  registry.registerFactory(PictureCache, () => new BasePictureCache());
  // `platformMessaging()` is called inside the callback, so registering alone does not touch the
  // platform's messaging.
  registry.registerFactory(NotificationSwitch, () => new NotificationHandle(platformMessaging()));
  // A single instance matters here: two view models would each hold their own state, and a change
  // made through one would not show in the other.
  registry.registerLazySingleton(
    PreferencesViewModel,
    () => new PreferencesViewModel(registry.get(PreferencesSource), registry.get(NotificationSwitch)),
  );
  // The lookups run inside the callback, when the view model is built, so they need the sources to
  // be registered by then and not in a particular order.
  registry.registerLazySingleton(
    SavedPostsViewModel,
    () => new SavedPostsViewModel(registry.get(SavedPostsDataSource), registry.get(PictureCache)),
  );
  registry.registerLazySingleton(ReadPostsViewModel, () => new ReadPostsViewModel(registry.get(ReadPostsDataSource)));
  registry.registerLazySingleton(
    RecentSearchesViewModel,
    () => new RecentSearchesViewModel(registry.get(RecentSearchesSource)),
  );
}
