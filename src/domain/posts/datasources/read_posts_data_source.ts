import type { BoxWrite } from '@/domain/core/text_box';
import type { Post } from '@/domain/posts/post';

/** The articles the reader opened most recently, kept on the device. */
export abstract class ReadPostsDataSource {
  /** The history, the most recently read first; empty when nothing (readable) is stored. */
  abstract read(): readonly Post[];

  /** Replaces the history, an empty one included; settles once storage took it or refused it, never rejects. */
  abstract save(posts: readonly Post[]): Promise<BoxWrite>;
}
