import type { BoxWrite } from '@/domain/core/text_box';

import type { Preferences } from './preferences';

/**
 * Where the reader's preferences are kept. Reads are synchronous, so that the
 * first frame is drawn with the chosen theme and text size.
 */
export abstract class PreferencesSource {
  /** The stored preferences; the defaults when none (readable) are stored. */
  abstract read(): Preferences;

  /** Settles once storage took them or refused them (the stored ones then stay); never rejects. */
  abstract save(preferences: Preferences): Promise<BoxWrite>;
}
