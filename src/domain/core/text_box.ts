/**
 * A named key-value box of text values, the device-side cache of the app.
 * Reads and writes are synchronous, so a cached list can be shown before the
 * first frame; writes therefore land in the order they are made.
 */
export interface TextBox {
  readonly name: string;
  get(key: string): string | undefined;
  put(key: string, value: string): void;
  delete(key: string): void;
}
