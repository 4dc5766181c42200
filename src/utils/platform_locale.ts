import { getLocales } from 'expo-localization';

/**
 * The device locale in the platform's underscore form ("pt_PT", "en_US", or
 * just "pt" when the device names no region).
 */
export function platformLocaleName(): string {
  const [first] = getLocales();
  if (first === undefined) return 'en_US';
  const language = first.languageCode ?? first.languageTag.split('-')[0] ?? 'en';
  return first.regionCode ? `${language}_${first.regionCode}` : language;
}
