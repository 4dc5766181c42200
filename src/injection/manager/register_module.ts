import type { TextBox } from '@/domain/core/text_box';
import { documentsDirectory } from './documents_directory';
import { MmkvBox } from './mmkv_box';

export const CACHE_BOX_NAME = 'orvel-cached';

/** Opens the cache box that start-up hands to the registry. */
export abstract class RegisterModule {
  abstract openBox(): Promise<TextBox>;
}

export class InjectorModule extends RegisterModule {
  async openBox(): Promise<TextBox> {
    const home = await documentsDirectory();
    return new MmkvBox(CACHE_BOX_NAME, home);
  }
}
