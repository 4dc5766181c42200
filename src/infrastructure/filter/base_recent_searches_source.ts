import type { BoxWrite, TextBox } from '@/domain/core/text_box';
import { RECENT_SEARCHES_LIMIT, searchForm } from '@/domain/filter/recent_searches';
import { RecentSearchesSource } from '@/domain/filter/recent_searches_source';
import { readStoredArray } from '@/infrastructure/core/stored_array';
import { diagnostic } from '@/utils/logs';

export const RECENT_SEARCHES = 'RECENT_SEARCHES';

/** The recent searches in the cache box under their own key, as one JSON array of texts. */
export class BaseRecentSearchesSource extends RecentSearchesSource {
  constructor(
    private readonly _box: TextBox,
    readonly key: string = RECENT_SEARCHES,
  ) {
    super();
  }

  /**
   * A stored value that is not a JSON array reads as empty; an entry that
   * is not a text, or is blank, is left out and the others are kept, at
   * most the list's limit. Either way one log line says so.
   */
  read(): readonly string[] {
    const json = readStoredArray(this._box, this.key);
    const searches = json.filter((entry): entry is string => typeof entry === 'string' && searchForm(entry) !== '');
    if (searches.length < json.length) {
      diagnostic(`error ${this.key}: ${json.length - searches.length} unreadable entries left out`);
    }
    return searches.map(searchForm).slice(0, RECENT_SEARCHES_LIMIT);
  }

  save(searches: readonly string[]): Promise<BoxWrite> {
    return this._box.put(this.key, JSON.stringify(searches));
  }
}
