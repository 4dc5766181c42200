import { useLocales } from 'expo-localization';

import type { DeviceLocale } from '@/utils/locale_resolution';

/** The device's preferred locales, drawn again when the reader changes them. */
export function useDeviceLocales(): readonly DeviceLocale[] {
  return useLocales();
}
