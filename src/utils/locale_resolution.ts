import type { Locale } from './locale';

/** Portuguese of Portugal: the first supported locale, and the fallback. */
export const PORTUGUESE_PT: Locale = Object.freeze({ languageCode: 'pt', countryCode: 'PT' });
export const ENGLISH_US: Locale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

/**
 * The locales the root supports, in order. The last one is the language that
 * start-up chose from the platform locale name ("pt" or "en", no country).
 */
export function supportedLocales(startUpLanguage: Locale): readonly Locale[] {
  return [PORTUGUESE_PT, ENGLISH_US, startUpLanguage];
}

// An absent country and an empty one are the same thing.
const country = (locale: Locale): string | undefined =>
  locale.countryCode === undefined || locale.countryCode === '' ? undefined : locale.countryCode;

/**
 * Picks the supported locale for the device locale: for each entry in order,
 * the same language wins, else the same country (two absent countries count as
 * the same); when nothing matches, the first entry.
 */
export function resolveLocale(device: Locale, supported: readonly Locale[]): Locale {
  for (const candidate of supported) {
    if (candidate.languageCode === device.languageCode) return candidate;
    if (country(candidate) === country(device)) return candidate;
  }
  return supported[0] ?? PORTUGUESE_PT;
}

/** The parts of an expo-localization locale that resolution reads. */
export interface DeviceLocale {
  readonly languageCode: string | null;
  readonly regionCode: string | null;
  readonly languageTag: string;
}

/** The device's locale as language and country, from its first preferred locale. */
export function deviceLocale(preferred: readonly DeviceLocale[]): Locale {
  const [first] = preferred;
  if (first === undefined) return ENGLISH_US;
  const [tagLanguage, ...rest] = first.languageTag.split(/[-_]/);
  const languageCode = first.languageCode ?? tagLanguage ?? '';
  // Tags such as "zh-Hant-TW" carry a script before the region.
  const region = first.regionCode ?? rest.find((part) => /^[A-Z]{2}$|^\d{3}$/.test(part)) ?? undefined;
  return region === undefined ? { languageCode } : { languageCode, countryCode: region };
}
