import type { TextBox } from '@/domain/core/text_box';
import type { PostLocalDataSource } from '@/domain/posts/datasources/post_local_data_source';
import { Post } from '@/domain/posts/post';
import { CachedList } from '@/infrastructure/core/cached_list';

export const CACHED_POST = 'CACHED_POST';

/** The newest news, in the cache box in the cached news form. */
export class BasePostLocalDataSource implements PostLocalDataSource {
  private readonly _cache: CachedList<Post>;

  constructor(box: TextBox, key: string = CACHED_POST) {
    this._cache = new CachedList(
      box,
      key,
      (json) => Post.fromMap(json),
      (post) => post.toMap(),
    );
  }

  // Not async: the read is synchronous, and the news screen wants it before
  // its first frame, so it is handed over already settled.
  getPosts(): Promise<readonly Post[]> {
    return Promise.resolve(this.readPosts());
  }

  readPosts(): readonly Post[] {
    return this._cache.read();
  }

  savePosts(posts: readonly Post[]): Promise<void> {
    return this._cache.save(posts);
  }
}
