import { isRight, left, type Result, right } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import { PAGE_LIMIT, type PageQuery } from '@/domain/core/page_query';
import type { ColletionPost } from '@/domain/posts/colletion_post';
import type { PostLocalDataSource } from '@/domain/posts/datasources/post_local_data_source';
import type { PostRemoteDataSource } from '@/domain/posts/datasources/post_remote_data_source';
import type { Post } from '@/domain/posts/post';
import type { PostRepository } from '@/domain/posts/post_repository';
import { saveWithoutWaiting } from '@/infrastructure/core/save_without_waiting';

/** The most articles the cache keeps: the first five pages. */
export const CACHED_POSTS_LIMIT = 100;

/** True for the list of all sections without a search: the one the cache keeps. */
function isUnfiltered({ category, search = '' }: PageQuery): boolean {
  return category.id !== null && category.id < 0 && search === '';
}

/** The remote news with a cache of the newest articles in front. */
export class BasePostRepository implements PostRepository {
  constructor(
    private readonly _local: PostLocalDataSource,
    private readonly _remote: PostRemoteDataSource,
  ) {}

  async getRemotePosts(query: PageQuery): Promise<Result<readonly Post[]>> {
    const result = await this._remote.getPosts(query);
    // Only the unfiltered list goes to the cache, so that a reader who opens
    // the app offline finds the latest news, not a search or a later page.
    if (isRight(result) && result.value.length > 0 && isUnfiltered(query)) {
      const page = result.value;
      saveWithoutWaiting(() => this._saveUnfiltered(query, page));
    }
    return result;
  }

  async getCachedPosts(): Promise<Result<readonly Post[]>> {
    return this.readCachedPosts();
  }

  readCachedPosts(): Result<readonly Post[]> {
    const posts = this._local.readPosts();
    return posts.length > 0 ? right(posts) : left(Failure.empetyResult());
  }

  getRemotePostId(args: { readonly id: number }): Promise<Result<ColletionPost>> {
    return this._remote.getPostId(args);
  }

  // Page 1 replaces the cached list; a later page is appended only when the
  // cache holds exactly the pages before it, so the list stays the top of
  // the news, whichever repository on the box loaded the earlier pages.
  private _saveUnfiltered({ page, limit = PAGE_LIMIT }: PageQuery, list: readonly Post[]): Promise<void> {
    if (page <= 1) return this._local.savePosts(list.slice(0, CACHED_POSTS_LIMIT));
    const held = this._local.readPosts();
    if (held.length >= CACHED_POSTS_LIMIT || held.length !== (page - 1) * limit) return Promise.resolve();
    return this._local.savePosts([...held, ...list].slice(0, CACHED_POSTS_LIMIT));
  }
}
