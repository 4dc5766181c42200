import type { BoxWrite } from '@/domain/core/text_box';
import type { Post } from '@/domain/posts/post';

/** The reader's saved articles, with their full text, kept on the device. */
export abstract class SavedPostsDataSource {
  /** The saved list, most recently saved first; empty when nothing (readable) is stored. */
  abstract read(): readonly Post[];

  /**
   * Replaces the saved list, an empty one included. Settles once storage took
   * it or refused it (the stored list then stays); never rejects.
   */
  abstract save(posts: readonly Post[]): Promise<BoxWrite>;
}
