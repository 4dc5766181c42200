/*
 * Keeps preferences, saved posts and read posts in a public `stored` field that a test seeds
 * through the constructor and can inspect afterwards; `read` hands back that same reference, not a
 * copy. The picture cache and the notification switch store nothing: their methods are `jest.fn`s
 * that resolve to undefined and leave the calls to be asserted.
 */
import type { NotificationSwitch } from '@/domain/core/notification_switch';
import { PictureCache } from '@/domain/core/picture_cache';
import type { BoxWrite } from '@/domain/core/text_box';
import { ReadPostsDataSource } from '@/domain/posts/datasources/read_posts_data_source';
import { SavedPostsDataSource } from '@/domain/posts/datasources/saved_posts_data_source';
import type { Post } from '@/domain/posts/post';
import { DEFAULT_PREFERENCES, type Preferences } from '@/domain/preferences/preferences';
import { PreferencesSource } from '@/domain/preferences/preferences_source';

// In-memory stand-ins for the device-side stores of the reader's choices.
// While `refusing`, a save is refused and what is stored stays.

export class MemoryPreferences extends PreferencesSource {
  refusing = false;

  constructor(public stored: Preferences = DEFAULT_PREFERENCES) {
    super();
  }

  read(): Preferences {
    return this.stored;
  }

  async save(preferences: Preferences): Promise<BoxWrite> {
    // Checked before the assignment, so a refused save still resolves, with 'refused' instead of a
    // rejection, and the next `read` gives the earlier value.
    if (this.refusing) return 'refused';
    this.stored = preferences;
    return 'stored';
  }
}

export class MemorySavedPosts extends SavedPostsDataSource {
  refusing = false;

  constructor(public stored: readonly Post[] = []) {
    super();
  }

  read(): readonly Post[] {
    return this.stored;
  }

  async save(posts: readonly Post[]): Promise<BoxWrite> {
    if (this.refusing) return 'refused';
    this.stored = posts;
    return 'stored';
  }
}

export class MemoryReadPosts extends ReadPostsDataSource {
  constructor(public stored: readonly Post[] = []) {
    super();
  }

  read(): readonly Post[] {
    return this.stored;
  }

  /**
   * There is no `refusing` switch here, so a save resolves to 'stored' each time; the given list
   * replaces the earlier one and is not merged into it.
   */
  async save(posts: readonly Post[]): Promise<BoxWrite> {
    this.stored = posts;
    return 'stored';
  }
}

export class FakePictureCache extends PictureCache {
  readonly keep = jest.fn(async (_addresses: readonly string[]): Promise<void> => undefined);
}

export class FakeNotificationSwitch implements NotificationSwitch {
  readonly turnOn = jest.fn(async (): Promise<void> => undefined);
  readonly turnOff = jest.fn(async (): Promise<void> => undefined);
}
