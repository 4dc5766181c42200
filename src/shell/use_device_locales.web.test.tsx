/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { deviceLocale } from '@/utils/locale_resolution';

import { useDeviceLocales } from './use_device_locales.web';

// The browser build takes the browser twin of the reader; Jest resolves the device's.
jest.mock('@/utils/device_locales', () => jest.requireActual('@/utils/device_locales.web'));

/**
 * The properties are defined on the navigator object itself and stay configurable, so that a later
 * call can define them again. `language` follows the first entry unless given: ["pt-PT", "en-US"]
 * makes it "pt-PT".
 */
const setLanguages = (languages: string[], language = languages[0] ?? '') => {
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(window.navigator, 'language', { value: language, configurable: true });
};

describe("the browser's languages", () => {
  // The last two rows hold the edge cases: the script part of "zh-Hant-TW" is passed over, and
  // "PT-br" gives a lower-case language but no country.
  it.each([
    [['pt-PT', 'en-US'], { languageCode: 'pt', countryCode: 'PT' }],
    [['en'], { languageCode: 'en' }],
    [['zh-Hant-TW'], { languageCode: 'zh', countryCode: 'TW' }],
    [['PT-br'], { languageCode: 'pt' }],
  ])('%j resolves to %j', (languages, locale) => {
    setLanguages(languages);
    const { result } = renderHook(() => useDeviceLocales());
    expect(deviceLocale(result.current)).toEqual(locale);
  });

  it('falls back to navigator.language, and follows a change of languages', () => {
    setLanguages([], 'en-GB');
    const { result } = renderHook(() => useDeviceLocales());
    expect(deviceLocale(result.current)).toEqual({ languageCode: 'en', countryCode: 'GB' });

    setLanguages(['pt-PT']);
    // Changing the properties alone redraws nothing; the hook reads them again only on this event.
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(deviceLocale(result.current)).toEqual({ languageCode: 'pt', countryCode: 'PT' });
  });
});
