/*
 * Cleans a list of picture addresses and hands it to expo-image as one prefetch; a failed or
 * partial fetch ends in a log line.
 */
import { Image } from 'expo-image';

import { PictureCache } from '@/domain/core/picture_cache';
import { errorText, logs } from '@/utils/logs';

/** Fetches pictures into the image library's disk cache, where its views find them offline. */
export class BasePictureCache extends PictureCache {
  async keep(addresses: readonly string[]): Promise<void> {
    // Trimming comes before the set, so addresses that differ only in outer spaces count once.
    const wanted = [...new Set(addresses.map((address) => address.trim()).filter((address) => address !== ''))];
    if (wanted.length === 0) return;
    try {
      const kept = await Image.prefetch(wanted, { cachePolicy: 'disk' });
      if (!kept) logs(`PictureCache: not every picture was kept: ${wanted.join(' ')}`);
    } catch (error: unknown) {
      logs(`PictureCache: prefetch failed: ${errorText(error)}`);
    }
  }
}
