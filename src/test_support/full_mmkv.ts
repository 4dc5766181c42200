import type * as Mmkv from 'react-native-mmkv';

/** While `full`, every MMKV write throws as a device or browser out of room does. */
export const mmkvStorage = { full: false };

/** The error a browser throws when the origin's quota is used up. */
export const quotaExceeded = (): Error => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/**
 * The MMKV library whose instances refuse writes while `mmkvStorage.full`.
 * In a test file: `jest.mock('react-native-mmkv', () => jest.requireActual(…full_mmkv).fullableMmkv())`.
 */
export function fullableMmkv(): typeof Mmkv {
  const actual = jest.requireActual<typeof Mmkv>('react-native-mmkv');
  return {
    ...actual,
    createMMKV: (config) => {
      const store = actual.createMMKV(config);
      const set = store.set.bind(store);
      const remove = store.remove.bind(store);
      return Object.assign(store, {
        set: (key: string, value: Parameters<typeof set>[1]) => {
          if (mmkvStorage.full) throw quotaExceeded();
          set(key, value);
        },
        remove: (key: string) => {
          if (mmkvStorage.full) throw quotaExceeded();
          return remove(key);
        },
      });
    },
  };
}
