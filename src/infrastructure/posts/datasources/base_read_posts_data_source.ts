import type { BoxWrite, TextBox } from '@/domain/core/text_box';
import { ReadPostsDataSource } from '@/domain/posts/datasources/read_posts_data_source';
import type { Post } from '@/domain/posts/post';
import { READ_POSTS_LIMIT } from '@/domain/posts/read_posts';

import { BaseSavedPostsDataSource } from './base_saved_posts_data_source';

export const READ_POSTS = 'READ_POSTS';

/**
 * The history in the cache box under its own key, in the same form as the
 * saved articles and read with the same checks: a value that is not a JSON
 * array reads as empty, an entry that does not convert is left out. A
 * stored list longer than the history's limit is cut to it.
 */
export class BaseReadPostsDataSource extends ReadPostsDataSource {
  private readonly _list: BaseSavedPostsDataSource;

  constructor(box: TextBox, key: string = READ_POSTS) {
    super();
    this._list = new BaseSavedPostsDataSource(box, key);
  }

  read(): readonly Post[] {
    return this._list.read().slice(0, READ_POSTS_LIMIT);
  }

  save(posts: readonly Post[]): Promise<BoxWrite> {
    return this._list.save(posts);
  }
}
