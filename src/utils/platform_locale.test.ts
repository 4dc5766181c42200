/*
 * Checks the locale name built from the first entry of a mocked getLocales, with the language and
 * region resolution between them left real.
 */
import { getLocales } from 'expo-localization';

import { platformLocaleName } from './platform_locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = getLocales as jest.Mock;

describe('platformLocaleName', () => {
  // A null languageCode falls back to the tag: "pt-AO" splits into "pt" and "AO", giving "pt_AO".
  it.each([
    [{ languageCode: 'pt', regionCode: 'PT', languageTag: 'pt-PT' }, 'pt_PT'],
    [{ languageCode: 'en', regionCode: 'US', languageTag: 'en-US' }, 'en_US'],
    [{ languageCode: 'fr', regionCode: null, languageTag: 'fr' }, 'fr'],
    [{ languageCode: null, regionCode: 'AO', languageTag: 'pt-AO' }, 'pt_AO'],
  ])('%o -> %s', (locale, name) => {
    locales.mockReturnValue([locale]);
    expect(platformLocaleName()).toBe(name);
  });

  it('falls back to en_US when the platform names no locale', () => {
    // With no first entry, deviceLocale answers ENGLISH_US.
    locales.mockReturnValue([]);
    expect(platformLocaleName()).toBe('en_US');
  });
});
