import type { DeviceLocalesApi } from './device_locales';
import type { DeviceLocale } from './locale_resolution';

/**
 * The browser's preferred languages, first the most preferred, read as
 * tags. Resolution needs only the tag's language and region; the locale
 * library would also format numbers in every listed language to find their
 * separators, which makes the browser load its locale data at start-up.
 */
export function deviceLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return tags
    .filter((tag) => tag !== '')
    .map((tag) => ({ languageTag: tag, languageCode: tag.split(/[-_]/)[0].toLowerCase(), regionCode: null }));
}

deviceLocales satisfies DeviceLocalesApi['deviceLocales'];
