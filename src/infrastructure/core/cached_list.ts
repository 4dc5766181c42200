import type { TextBox } from '@/domain/core/text_box';
import { diagnostic } from '@/utils/logs';

/**
 * A list kept in the cache box under one key, as one JSON array text.
 * Reads and writes are synchronous, like the box itself, so a cached list can
 * be read before the first frame and writes land in the order they are made.
 */
export class CachedList<T> {
  constructor(
    private readonly _box: TextBox,
    readonly key: string,
    private readonly _fromMap: (json: unknown) => T,
    private readonly _toMap: (item: T) => unknown,
  ) {}

  /**
   * The stored list; empty when nothing is stored. A value that cannot be read
   * back (not text, not a JSON array, an element that does not convert) also
   * reads as empty, with one log line: the app must start whatever its cache
   * holds. The value stays until the next save replaces it.
   */
  read(): readonly T[] {
    try {
      const stored: unknown = this._box.get(this.key);
      if (stored === undefined) return [];
      if (typeof stored !== 'string') throw new TypeError(`the stored value is a ${typeof stored}, not text`);
      const json: unknown = JSON.parse(stored);
      if (!Array.isArray(json)) throw new TypeError('the stored value is not a JSON array');
      return json.map((element) => this._fromMap(element));
    } catch (error: unknown) {
      diagnostic(`error ${this.key} unreadable, read as empty: ${String(error)}`);
      return [];
    }
  }

  /**
   * Replaces the stored list; an empty list leaves it as it was. The promise is
   * settled once storage took the value or refused it: a refusal keeps the
   * stored list, and the box has already told the reader and the log.
   */
  async save(items: readonly T[]): Promise<void> {
    if (items.length === 0) return;
    await this._box.put(this.key, JSON.stringify(items.map((item) => this._toMap(item))));
  }
}
