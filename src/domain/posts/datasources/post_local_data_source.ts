import type { Post } from '../post';

/** The last non-empty news list fetched, kept on the device across restarts. */
export abstract class PostLocalDataSource {
  /** The cached list; empty when nothing (readable) is stored. */
  abstract getPosts(): Promise<readonly Post[]>;

  /** Replaces the cached list; an empty list leaves it as it was. Completes when the box has the write. */
  abstract savePosts(posts: readonly Post[]): Promise<void>;
}
