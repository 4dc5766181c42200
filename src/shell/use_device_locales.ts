import { useLocales } from 'expo-localization';

import type { DeviceLocale } from '@/utils/locale_resolution';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface DeviceLocalesHookApi {
  readonly useDeviceLocales: () => readonly DeviceLocale[];
}

/** The device's preferred locales, drawn again when the reader changes them. */
export function useDeviceLocales(): readonly DeviceLocale[] {
  return useLocales();
}

useDeviceLocales satisfies DeviceLocalesHookApi['useDeviceLocales'];
