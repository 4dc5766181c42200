import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './locale_resolution';

/** The device's preferred locales, first the most preferred. */
export function deviceLocales(): readonly DeviceLocale[] {
  return getLocales();
}
