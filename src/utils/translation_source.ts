import en from '@assets/locale/i18n_en.json';
import pt from '@assets/locale/i18n_pt.json';

/** Reads a translation file by its asset path; what it yields is checked by the caller. */
export type TranslationSource = (path: string) => Promise<unknown>;

// The files are bundled with the code, so reading them works the same on
// native, on the web and under Jest, with no asset download at start-up.
const bundled: ReadonlyMap<string, unknown> = new Map<string, unknown>([
  ['assets/locale/i18n_pt.json', pt],
  ['assets/locale/i18n_en.json', en],
]);

export const bundledTranslations: TranslationSource = async (path) => {
  if (!bundled.has(path)) {
    throw new Error(`Cannot read the translation file ${path}`);
  }
  return bundled.get(path);
};
