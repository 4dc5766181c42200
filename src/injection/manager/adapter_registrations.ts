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
import { registerDynamicLinks } from './link_registrations';

/**
 * The infrastructure that is not a content service: the reader's
 * preferences, saved articles, recently read articles and recent searches,
 * each in the cache box under its own key,
 * and the platform's picture cache, push messaging and links.
 */
export function registerAdapters(registry: Injector, box: TextBox): void {
  registry.registerFactory(PreferencesSource, () => new BasePreferencesSource(box));
  registry.registerFactory(SavedPostsDataSource, () => new BaseSavedPostsDataSource(box));
  registry.registerFactory(ReadPostsDataSource, () => new BaseReadPostsDataSource(box));
  registry.registerFactory(RecentSearchesSource, () => new BaseRecentSearchesSource(box));
  registry.registerFactory(PictureCache, () => new BasePictureCache());
  registry.registerFactory(NotificationSwitch, () => new NotificationHandle(platformMessaging()));
  // Share links and the links that open the app, for the splash screen and the share button.
  registerDynamicLinks(registry);
}
