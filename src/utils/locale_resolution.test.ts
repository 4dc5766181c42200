/*
 * Exercises the two steps from device preferences to an app locale: deviceLocale reduces the
 * preferred list to one language and country, and resolveLocale matches such a locale against the
 * supported entries. Each step is called on its own with plain data.
 */
import type { Locale } from './locale';
import { deviceLocale, ENGLISH_US, PORTUGUESE_PT, resolveLocale, supportedLocales } from './locale_resolution';

const english: Locale = { languageCode: 'en' };
const portuguese: Locale = { languageCode: 'pt' };

describe('resolveLocale', () => {
  // Columns after the name are the device locale, the start-up language that becomes the third
  // supported entry, and the expected answer. Order settles the mixed cases: en_PT stops at the
  // first entry, whose country matches before en_US is reached.
  it.each<[string, Locale, Locale, Locale]>([
    ['pt_BR: same language', { languageCode: 'pt', countryCode: 'BR' }, english, PORTUGUESE_PT],
    ['en_GB: same language', { languageCode: 'en', countryCode: 'GB' }, english, ENGLISH_US],
    ['es_PT: same country', { languageCode: 'es', countryCode: 'PT' }, english, PORTUGUESE_PT],
    ['fr_US: same country', { languageCode: 'fr', countryCode: 'US' }, english, ENGLISH_US],
    ['fr_FR: nothing matches, the first entry', { languageCode: 'fr', countryCode: 'FR' }, english, PORTUGUESE_PT],
    ['fr: two absent countries match the third entry', { languageCode: 'fr' }, english, english],
    ['de: the third entry is what start-up chose', { languageCode: 'de' }, portuguese, portuguese],
    ['pt: language before country', { languageCode: 'pt' }, english, PORTUGUESE_PT],
    ['en_PT: the first entry that passes either test wins', { languageCode: 'en', countryCode: 'PT' }, english, PORTUGUESE_PT],
    ['fr with an empty country counts as absent', { languageCode: 'fr', countryCode: '' }, english, english],
  ])('%s', (_case, device, startUp, expected) => {
    expect(resolveLocale(device, supportedLocales(startUp))).toEqual(expected);
  });
});

describe('deviceLocale', () => {
  // A null language or region is filled from the tag: zh-Hant-TW splits into zh, Hant and TW, and
  // Hant is passed over because only two capitals or three digits count as a region.
  it.each<[string, { languageCode: string | null; regionCode: string | null; languageTag: string }[], Locale]>([
    ['language and region', [{ languageCode: 'pt', regionCode: 'PT', languageTag: 'pt-PT' }], PORTUGUESE_PT],
    ['no region', [{ languageCode: 'fr', regionCode: null, languageTag: 'fr' }], { languageCode: 'fr' }],
    ['only the tag', [{ languageCode: null, regionCode: null, languageTag: 'es-PT' }], { languageCode: 'es', countryCode: 'PT' }],
    [
      'a script before the region',
      [{ languageCode: null, regionCode: null, languageTag: 'zh-Hant-TW' }],
      { languageCode: 'zh', countryCode: 'TW' },
    ],
    [
      'the first preferred locale only',
      [
        { languageCode: 'en', regionCode: 'GB', languageTag: 'en-GB' },
        { languageCode: 'pt', regionCode: 'PT', languageTag: 'pt-PT' },
      ],
      { languageCode: 'en', countryCode: 'GB' },
    ],
  ])('%s', (_case, preferred, expected) => {
    expect(deviceLocale(preferred)).toEqual(expected);
  });
});
