import type { Result } from '@/domain/core/either';
import type { PageQuery } from '@/domain/core/page_query';

import type { ColletionPost } from './colletion_post';
import type { Post } from './post';

/** What the news stores call: the remote news list and article, and the cached list. */
export abstract class PostRepository {
  /**
   * A page of the news list. A non-empty page of the unfiltered list also
   * goes to the cache: page 1 replaces it, the pages after it are appended.
   */
  abstract getRemotePosts(query: PageQuery): Promise<Result<readonly Post[]>>;

  /** The cached list, or `EmpetyRequest` when there is none. */
  abstract getCachedPosts(): Promise<Result<readonly Post[]>>;

  /** The same, read at once, so that a screen can show it on its first frame. */
  abstract readCachedPosts(): Result<readonly Post[]>;

  /** One article with its related articles; never cached. */
  abstract getRemotePostId(args: { readonly id: number }): Promise<Result<ColletionPost>>;
}
