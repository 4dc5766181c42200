import type { Post } from '../post';

/** The reader's saved articles, with their full text, kept on the device. */
export abstract class SavedPostsDataSource {
  /** The saved list, most recently saved first; empty when nothing (readable) is stored. */
  abstract read(): readonly Post[];

  /** Replaces the saved list, an empty one included. */
  abstract save(posts: readonly Post[]): void;
}
