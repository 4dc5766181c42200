import type { TextBox } from '@/domain/core/text_box';

import { documentsDirectory } from './documents_directory';
import { MmkvBox } from './mmkv_box';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface OpenCacheBoxApi {
  /** Opens the box named `name` with every entry it stored before. */
  readonly openCacheBox: (name: string) => Promise<TextBox>;
}

/** On a device the box is an MMKV file in the app's documents directory. */
export async function openCacheBox(name: string): Promise<TextBox> {
  return new MmkvBox(name, await documentsDirectory());
}

openCacheBox satisfies OpenCacheBoxApi['openCacheBox'];
