import { deviceLocales } from './device_locales';
import { deviceLocale } from './locale_resolution';

/**
 * The device locale in the platform's underscore form ("pt_PT", "en_US", or
 * just "pt" when the device names no region).
 */
export function platformLocaleName(): string {
  const { languageCode, countryCode } = deviceLocale(deviceLocales());
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}
