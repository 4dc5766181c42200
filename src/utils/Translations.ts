import type { Locale } from './locale';
import { diagnostic } from './logs';
import type { TranslationKey } from './translation_keys';
import { bundledTranslations } from './translation_source';

/** True for a plain JSON object whose every value is a text. */
function isTextTable(content: unknown): content is Readonly<Record<string, string>> {
  if (typeof content !== 'object' || content === null) return false;
  const prototype: unknown = Object.getPrototypeOf(content);
  if (prototype !== Object.prototype && prototype !== null) return false;
  return Object.values(content).every((text) => typeof text === 'string');
}

// The shared table, one per process: the file loaded last. Every Translations
// object reads it, whatever its own locale; a load swaps it in one step.
let _localizedValues: ReadonlyMap<string, string> = new Map();
// The language code of the file in the table; null before the first load.
let _tableLanguage: string | null = null;

function translationPath(languageCode: string): string {
  return `assets/locale/i18n_${languageCode}.json`;
}

async function readTable(languageCode: string): Promise<ReadonlyMap<string, string>> {
  const path = translationPath(languageCode);
  const content = await bundledTranslations(path);
  if (!isTextTable(content)) {
    throw new Error(`The translation file ${path} is not an object of texts`);
  }
  return new Map(Object.entries(content));
}

/** Lookup of every text the app itself shows, in Portuguese or English. */
export class Translations {
  /**
   * The object of the last `load`, set once at start-up. Until then it reads
   * the empty table, so an early lookup shows the miss marker instead of crashing.
   */
  static current: Translations = new Translations({ languageCode: 'pt' });

  constructor(readonly locale: Locale) {}

  /** Loads the file of the language chosen from `locale` and makes the result `current`. */
  static async load(locale: Locale): Promise<Translations> {
    const filtered = Translations.filterLocale(locale);
    const translations = new Translations(filtered);
    _localizedValues = await readTable(filtered.languageCode);
    _tableLanguage = filtered.languageCode;
    Translations.current = translations;
    return translations;
  }

  /** "pt" for any language code containing "pt" (case matters), "en" for everything else. */
  static filterLocale(locale: Locale): Locale {
    return { languageCode: locale.languageCode.includes('pt') ? 'pt' : 'en' };
  }

  /** The language code of the texts in the shared table, or null before any load. */
  static get tableLanguage(): string | null {
    return _tableLanguage;
  }

  get currentLanguage(): Locale {
    return Translations.filterLocale(this.locale);
  }

  /**
   * Loads the file of this object's own language code, unfiltered, and yields a
   * new object for the same locale; `current` stays as it is.
   */
  async run(): Promise<Translations> {
    diagnostic(`Code Run => ${translationPath(this.locale.languageCode)}`);
    const translations = new Translations(this.locale);
    _localizedValues = await readTable(this.locale.languageCode);
    _tableLanguage = this.locale.languageCode;
    return translations;
  }

  text(key: TranslationKey): string {
    return _localizedValues.get(key) ?? `** ${key} not found`;
  }
}
