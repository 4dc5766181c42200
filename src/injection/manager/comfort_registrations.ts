import { PreferencesViewModel } from '@/application/preferences/preferences_view_model';
import { SavedPostsViewModel } from '@/application/posts/saved_posts_view_model';
import { NotificationSwitch } from '@/domain/core/notification_switch';
import { PictureCache } from '@/domain/core/picture_cache';
import type { TextBox } from '@/domain/core/text_box';
import { SavedPostsDataSource } from '@/domain/posts/datasources/saved_posts_data_source';
import { PreferencesSource } from '@/domain/preferences/preferences_source';
import { platformMessaging } from '@/infrastructure/core/messaging';
import { NotificationHandle } from '@/infrastructure/core/notifications_handle';
import { BasePictureCache } from '@/infrastructure/core/picture_cache';
import { BaseSavedPostsDataSource } from '@/infrastructure/posts/datasources/base_saved_posts_data_source';
import { BasePreferencesSource } from '@/infrastructure/preferences/base_preferences_source';
import type { Injector } from './injector';

/**
 * The reader's preferences and saved articles, each in the cache box under
 * its own key, and their two stores as lazy singletons: every screen sees the
 * same choices and the same reading list.
 */
export function registerReaderComfort(registry: Injector, box: TextBox): void {
  registry.registerFactory(PreferencesSource, () => new BasePreferencesSource(box));
  registry.registerFactory(SavedPostsDataSource, () => new BaseSavedPostsDataSource(box));
  registry.registerFactory(PictureCache, () => new BasePictureCache());
  registry.registerFactory(NotificationSwitch, () => new NotificationHandle(platformMessaging()));
  registry.registerLazySingleton(
    PreferencesViewModel,
    () => new PreferencesViewModel(registry.get(PreferencesSource), registry.get(NotificationSwitch)),
  );
  registry.registerLazySingleton(
    SavedPostsViewModel,
    () => new SavedPostsViewModel(registry.get(SavedPostsDataSource), registry.get(PictureCache)),
  );
}
