import type { TextBox } from '@/domain/core/text_box';
import { diagnostic, errorText } from '@/utils/logs';

import { IndexedDbBox, indexedDbStore, type LegacyStorage } from './indexed_db_box';
import { MmkvBox } from './mmkv_box';
import type { OpenCacheBoxApi } from './open_cache_box';

// Reading localStorage throws where the page may not use it.
function pageStorage(): LegacyStorage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * In a browser the box lives in IndexedDB, read into memory before the first
 * screen, and takes over what an older version kept in localStorage. Where
 * IndexedDB cannot be used (some private windows) it stays in localStorage,
 * as MMKV's web form keeps it, with one log line.
 */
export async function openCacheBox(name: string): Promise<TextBox> {
  try {
    return await IndexedDbBox.open(name, indexedDbStore(name), pageStorage());
  } catch (error: unknown) {
    diagnostic(`error ${name}: IndexedDB cannot be used, the box stays in localStorage: ${errorText(error)}`);
    return new MmkvBox(name);
  }
}

openCacheBox satisfies OpenCacheBoxApi['openCacheBox'];
