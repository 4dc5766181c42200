import type { BoxWrite, TextBox } from '@/domain/core/text_box';
import { DEFAULT_PREFERENCES, type Preferences, readPreferences, writePreferences } from '@/domain/preferences/preferences';
import { PreferencesSource } from '@/domain/preferences/preferences_source';
import { diagnostic } from '@/utils/logs';

export const PREFERENCES = 'PREFERENCES';

/** The preferences in the cache box, under their own key, as one JSON object text. */
export class BasePreferencesSource extends PreferencesSource {
  constructor(
    private readonly _box: TextBox,
    readonly key: string = PREFERENCES,
  ) {
    super();
  }

  /**
   * A stored value that cannot be read gives the defaults, with one log line;
   * it stays in the box until the next save replaces it.
   */
  read(): Preferences {
    const read = readPreferences(this._box.get(this.key));
    if (read.kind === 'ok') return read.preferences;
    diagnostic(`error ${this.key} unreadable, read as the defaults: ${read.reason}`);
    return DEFAULT_PREFERENCES;
  }

  save(preferences: Preferences): Promise<BoxWrite> {
    return this._box.put(this.key, writePreferences(preferences));
  }
}
