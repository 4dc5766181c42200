import { isRight, left, right, type Result } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import type { PageQuery } from '@/domain/core/page_query';
import type { ColletionPost } from '@/domain/posts/colletion_post';
import type { PostLocalDataSource } from '@/domain/posts/datasources/post_local_data_source';
import type { PostRemoteDataSource } from '@/domain/posts/datasources/post_remote_data_source';
import type { Post } from '@/domain/posts/post';
import type { PostRepository } from '@/domain/posts/post_repository';
import { saveWithoutWaiting } from '../core/save_without_waiting';

/** The remote news with the cache of the last non-empty list in front. */
export class BasePostRepository implements PostRepository {
  constructor(
    private readonly _local: PostLocalDataSource,
    private readonly _remote: PostRemoteDataSource,
  ) {}

  async getRemotePosts(query: PageQuery): Promise<Result<readonly Post[]>> {
    const result = await this._remote.getPosts(query);
    // Every non-empty page replaces the cache, so it holds what was shown last.
    if (isRight(result) && result.value.length > 0) {
      saveWithoutWaiting(() => this._local.savePosts(result.value));
    }
    return result;
  }

  async getCachedPosts(): Promise<Result<readonly Post[]>> {
    const posts = await this._local.getPosts();
    return posts.length > 0 ? right(posts) : left(Failure.empetyResult());
  }

  getRemotePostId(args: { readonly id: number }): Promise<Result<ColletionPost>> {
    return this._remote.getPostId(args);
  }
}
