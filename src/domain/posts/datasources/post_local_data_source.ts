import type { Post } from '@/domain/posts/post';

/** The newest news fetched (the top of the unfiltered list), kept on the device across restarts. */
export abstract class PostLocalDataSource {
  /** The cached list; empty when nothing (readable) is stored. */
  abstract getPosts(): Promise<readonly Post[]>;

  /** The same list, read at once: the box is synchronous. */
  abstract readPosts(): readonly Post[];

  /** Replaces the cached list; an empty list leaves it as it was. Completes when the box has the write. */
  abstract savePosts(posts: readonly Post[]): Promise<void>;
}
