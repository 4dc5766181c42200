import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { TextBox } from '@/domain/core/text_box';

// One MMKV instance per box name for the life of the process: opening a box
// again yields the same stored entries, as it does across app starts.
const instances = new Map<string, MMKV>();

function instanceFor(name: string, rootPath: string | undefined): MMKV {
  let store = instances.get(name);
  if (store === undefined) {
    store = createMMKV(rootPath === undefined ? { id: name } : { id: name, path: `${rootPath}/mmkv` });
    instances.set(name, store);
  }
  return store;
}

/** A `TextBox` over the MMKV instance whose id is the box name. */
export class MmkvBox implements TextBox {
  private readonly _store: MMKV;

  constructor(
    readonly name: string,
    rootPath?: string,
  ) {
    this._store = instanceFor(name, rootPath);
  }

  get(key: string): string | undefined {
    return this._store.getString(key);
  }

  put(key: string, value: string): void {
    this._store.set(key, value);
  }

  delete(key: string): void {
    this._store.remove(key);
  }
}
