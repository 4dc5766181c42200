/** What became of one write: kept by the device's storage, or refused by it (full, or not writable). */
export type BoxWrite = 'stored' | 'refused';

/**
 * A named key-value box of text values, the device-side cache of the app.
 * Reads are synchronous, so a cached list can be shown before the first
 * frame; a read sees the last write made before it, and writes land in the
 * order they are made.
 *
 * A write settles once storage has taken it or refused it; it never rejects
 * and never throws. A refused write leaves the key as it was stored, for the
 * box's readers too, and the box itself tells the reader and the log once.
 */
export interface TextBox {
  readonly name: string;
  get(key: string): string | undefined;
  put(key: string, value: string): Promise<BoxWrite>;
  delete(key: string): Promise<BoxWrite>;
}
