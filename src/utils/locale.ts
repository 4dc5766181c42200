/**
 * A locale as the app handles it. At start-up the language code holds the
 * whole platform locale name ("pt_AO"), with no country; after resolution
 * against the supported locales it is a plain language code ("pt", "en").
 */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}
