import type { Post } from '../post';

/** The articles the reader opened most recently, kept on the device. */
export abstract class ReadPostsDataSource {
  /** The history, the most recently read first; empty when nothing (readable) is stored. */
  abstract read(): readonly Post[];

  /** Replaces the history, an empty one included. */
  abstract save(posts: readonly Post[]): void;
}
