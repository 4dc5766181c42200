import type { BoxWrite } from '@/domain/core/text_box';

/** The reader's recent searches, kept on the device. */
export abstract class RecentSearchesSource {
  /** The searches, the most recent first; empty when nothing (readable) is stored. */
  abstract read(): readonly string[];

  /** Replaces the searches, an empty list included; settles once storage took it or refused it, never rejects. */
  abstract save(searches: readonly string[]): Promise<BoxWrite>;
}
