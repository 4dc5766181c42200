import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './locale_resolution';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface DeviceLocalesApi {
  readonly deviceLocales: () => readonly DeviceLocale[];
}

/** The device's preferred locales, first the most preferred. */
export function deviceLocales(): readonly DeviceLocale[] {
  return getLocales();
}

deviceLocales satisfies DeviceLocalesApi['deviceLocales'];
