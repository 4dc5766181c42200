import { documentsDirectory } from './documents_directory';
import { MmkvBox } from './mmkv_box';
import type { OpenCacheBox } from './open_cache_box_contract';

/** On a device the box is an MMKV file in the app's documents directory. */
export const openCacheBox = (async (name) => new MmkvBox(name, await documentsDirectory())) satisfies OpenCacheBox;
