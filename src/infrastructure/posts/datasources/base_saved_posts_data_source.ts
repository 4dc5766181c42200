import type { BoxWrite, TextBox } from '@/domain/core/text_box';
import { SavedPostsDataSource } from '@/domain/posts/datasources/saved_posts_data_source';
import { Post } from '@/domain/posts/post';
import { readStoredArray } from '@/infrastructure/core/stored_array';
import { diagnostic, errorText } from '@/utils/logs';

export const SAVED_POSTS = 'SAVED_POSTS';

/** The saved articles in the cache box, under their own key, as one JSON array in the cached news form. */
export class BaseSavedPostsDataSource extends SavedPostsDataSource {
  constructor(
    private readonly _box: TextBox,
    readonly key: string = SAVED_POSTS,
  ) {
    super();
  }

  /**
   * A stored value that is not a JSON array reads as empty; an entry that
   * does not convert is left out and the others are kept, since each is an
   * article the reader chose. Either way one log line says so.
   */
  read(): readonly Post[] {
    const json = readStoredArray(this._box, this.key);
    const posts: Post[] = [];
    const problems: string[] = [];
    for (const element of json) {
      try {
        posts.push(Post.fromMap(element));
      } catch (error: unknown) {
        problems.push(errorText(error));
      }
    }
    if (problems.length > 0) {
      diagnostic(`error ${this.key}: ${problems.length} unreadable entries left out: ${problems.join(' | ')}`);
    }
    return posts;
  }

  save(posts: readonly Post[]): Promise<BoxWrite> {
    return this._box.put(this.key, JSON.stringify(posts.map((post) => post.toMap())));
  }
}
