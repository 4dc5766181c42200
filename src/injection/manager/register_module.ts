import type { TextBox } from '@/domain/core/text_box';

import { openCacheBox } from './open_cache_box';

export const CACHE_BOX_NAME = 'orvel-cached';

/** Opens the cache box that start-up hands to the registry. */
export abstract class RegisterModule {
  abstract openBox(): Promise<TextBox>;
}

export class InjectorModule extends RegisterModule {
  openBox(): Promise<TextBox> {
    return openCacheBox(CACHE_BOX_NAME);
  }
}
