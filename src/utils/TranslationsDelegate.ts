import type { Locale } from './locale';
import { Translations } from './Translations';

/** What the root's localisation needs from a source of texts. */
export interface LocalizationsDelegate<T> {
  /** Whether the source has texts for the locale's language. */
  isSupported(locale: Locale): boolean;
  /** Loads the texts of the resolved locale; the screens wait for it before they are built. */
  load(locale: Locale): Promise<T>;
  /** Whether a rebuilt delegate must load again although the locale is unchanged. */
  shouldReload(previous: LocalizationsDelegate<T>): boolean;
  /** Whether the texts of the locale's language are loaded already (by start-up): the app may draw at once. */
  isLoaded?(locale: Locale): boolean;
}

const supportedLanguages: readonly string[] = ['pt', 'en'];

/**
 * The app's texts for the root: each resolution of the device locale calls
 * `load`, which replaces the shared table with the resolved language's file.
 * `Translations.current` is not touched, and keeps reading the new table.
 */
export const TranslationsDelegate: LocalizationsDelegate<Translations> = Object.freeze({
  isSupported: (locale: Locale): boolean => supportedLanguages.includes(locale.languageCode),
  load: async (locale: Locale): Promise<Translations> => {
    const translations = new Translations(locale);
    await translations.run();
    return translations;
  },
  shouldReload: (): boolean => false,
  isLoaded: (locale: Locale): boolean => Translations.tableLanguage === locale.languageCode,
});
