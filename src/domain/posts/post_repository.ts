import type { Result } from '../core/either';
import type { PageQuery } from '../core/page_query';
import type { ColletionPost } from './colletion_post';
import type { Post } from './post';

/** What the news stores call: the remote news list and article, and the cached list. */
export abstract class PostRepository {
  /** A page of the news list; a non-empty list also replaces the cached one. */
  abstract getRemotePosts(query: PageQuery): Promise<Result<readonly Post[]>>;

  /** The cached list, or `EmpetyRequest` when there is none. */
  abstract getCachedPosts(): Promise<Result<readonly Post[]>>;

  /** One article with its related articles; never cached. */
  abstract getRemotePostId(args: { readonly id: number }): Promise<Result<ColletionPost>>;
}
