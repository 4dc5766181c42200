/*
 * Exercises Translations and its delegate through a mocked bundledTranslations that calls the real
 * one unless a test queues a single replacement. The text table and Translations.current are
 * module state that no hook resets, so they carry over from test to test, and a test that looks up
 * texts first loads the table it expects.
 */
import en from '@assets/locale/i18n_en.json';
import pt from '@assets/locale/i18n_pt.json';

import { bundledTranslations } from './translation_source';
import { Translations } from './Translations';
import { TranslationsDelegate } from './TranslationsDelegate';

// Jest hoists this call above the imports, so Translations receives the wrapped function too. The
// wrapper keeps the real reads while recording the paths asked for.
jest.mock('./translation_source', () => {
  const actual = jest.requireActual('./translation_source');
  return { bundledTranslations: jest.fn(actual.bundledTranslations) };
});

const source = jest.mocked(bundledTranslations);

beforeEach(() => {
  source.mockClear();
});

describe('translation files', () => {
  it('define the same keys, each with a non-empty text', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(pt).sort());
    for (const table of [pt, en]) {
      for (const value of Object.values(table)) {
        expect(typeof value).toBe('string');
        expect(value.trim()).not.toBe('');
      }
    }
  });

  // The load tests tell the two tables apart by this one text, so equal values would let their
  // text checks pass with the wrong table.
  it('are in different languages', () => {
    expect(pt.news).not.toBe(en.news);
  });
});

describe('Translations.load', () => {
  // The whole platform name goes in as the language code. The filter looks for a lower-case "pt"
  // anywhere in it, so pt_AO gives pt, while PT falls through to en.
  it.each([
    ['pt_BR', 'pt'],
    ['pt_AO', 'pt'],
    ['pt', 'pt'],
    ['en_US', 'en'],
    ['fr_FR', 'en'],
    ['es_ES', 'en'],
    ['PT', 'en'],
  ])('for the platform locale %s reads the %s file', async (name, language) => {
    const loaded = await Translations.load({ languageCode: name });

    expect(source).toHaveBeenCalledWith(`assets/locale/i18n_${language}.json`);
    expect(loaded.locale).toEqual({ languageCode: language });
    expect(loaded.currentLanguage).toEqual({ languageCode: language });
    expect(Translations.current).toBe(loaded);
    expect(loaded.text('news')).toBe(language === 'pt' ? pt.news : en.news);
  });

  it('rejects a file that is not an object of texts and keeps the table it had', async () => {
    const before = await Translations.load({ languageCode: 'pt_PT' });

    // An array fails the prototype check, a bare string and null the object check, and { news: 7 }
    // the check on values. Each throws before the table or current is assigned.
    for (const content of [['news'], 'news', null, { news: 7 }]) {
      source.mockResolvedValueOnce(content);
      await expect(Translations.load({ languageCode: 'en_US' })).rejects.toThrow('assets/locale/i18n_en.json');
    }

    expect(Translations.current).toBe(before);
    expect(Translations.current.text('news')).toBe(pt.news);
  });

  it('passes on a file that cannot be read', async () => {
    source.mockRejectedValueOnce(new Error('asset missing'));
    await expect(Translations.load({ languageCode: 'pt' })).rejects.toThrow('asset missing');
  });
});

describe('text', () => {
  it('marks a key that the table lacks', async () => {
    source.mockResolvedValueOnce({ search: 'Pesquisar' });
    const translations = await Translations.load({ languageCode: 'pt' });

    expect(translations.text('search')).toBe('Pesquisar');
    expect(translations.text('news')).toBe('** news not found');
  });

  it('does not find members that every object has', async () => {
    await Translations.load({ languageCode: 'pt' });
    // The cast admits keys outside TranslationKey. The table is a Map, so names inherited from
    // Object.prototype are not entries and give the miss marker.
    const text = Translations.current.text as (key: string) => string;

    expect(text.call(Translations.current, 'constructor')).toBe('** constructor not found');
    expect(text.call(Translations.current, '__proto__')).toBe('** __proto__ not found');
  });
});

describe('TranslationsDelegate', () => {
  // Only the exact codes pt and en match and the country is ignored, so pt_PT is refused here
  // although Translations.load would take it as pt.
  it.each([
    [{ languageCode: 'pt', countryCode: 'PT' }, true],
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'pt' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'fr', countryCode: 'PT' }, false],
    [{ languageCode: 'pt_PT' }, false],
    [{ languageCode: 'PT' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(TranslationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('switches the shared table while current keeps the start-up object', async () => {
    const startUp = await Translations.load({ languageCode: 'fr_FR' });
    expect(startUp.text('news')).toBe(en.news);

    const resolved = { languageCode: 'pt', countryCode: 'PT' };
    const loaded = await TranslationsDelegate.load(resolved);

    expect(source).toHaveBeenLastCalledWith('assets/locale/i18n_pt.json');
    expect(loaded.locale).toBe(resolved);
    // The delegate's run replaces the shared table without assigning current, so the object made
    // for en now answers in Portuguese.
    expect(Translations.current).toBe(startUp);
    expect(Translations.current.text('news')).toBe(pt.news);
    expect(TranslationsDelegate.shouldReload(TranslationsDelegate)).toBe(false);
  });

  it('reads the language code unfiltered, so an unknown code fails', async () => {
    await expect(new Translations({ languageCode: 'pt_PT' }).run()).rejects.toThrow('assets/locale/i18n_pt_PT.json');
  });

  it('logs the file it runs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await TranslationsDelegate.load({ languageCode: 'en', countryCode: 'US' });
    expect(log).toHaveBeenCalledWith('Code Run => assets/locale/i18n_en.json');
    log.mockRestore();
  });
});
