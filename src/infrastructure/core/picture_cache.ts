import { PictureCache } from '@/domain/core/picture_cache';

/**
 * The web build leaves pictures to the browser's own cache and the page's
 * offline support, so nothing is fetched ahead here.
 */
export class BasePictureCache extends PictureCache {
  keep(_addresses: readonly string[]): Promise<void> {
    return Promise.resolve();
  }
}
