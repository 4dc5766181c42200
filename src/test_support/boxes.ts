import type { BoxWrite, TextBox } from '@/domain/core/text_box';
import { MmkvBox } from '@/injection/manager/mmkv_box';

let opened = 0;

/** A cache box that no earlier test of the file has used, named `name` and a number. */
export const freshBox = (name: string): MmkvBox => new MmkvBox(`${name}-${++opened}`);

/** A box over a plain map, whose every write is stored; `values` is what it stores. */
export class MemoryBox implements TextBox {
  readonly values: Map<string, string>;

  constructor(
    readonly name = 'orvel-cached',
    stored: Iterable<readonly [string, string]> = [],
  ) {
    this.values = new Map(stored);
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  put(key: string, value: string): Promise<BoxWrite> {
    this.values.set(key, value);
    return Promise.resolve('stored');
  }

  delete(key: string): Promise<BoxWrite> {
    this.values.delete(key);
    return Promise.resolve('stored');
  }
}
