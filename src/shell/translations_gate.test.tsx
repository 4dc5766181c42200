/*
 * Drives TranslationsGate through first draws, language changes and failed loads. The device's
 * locale comes from a mocked useLocales, and most tests pass a fake delegate whose promises they
 * settle themselves, so they can look at the gate between two loads. The gate's child prints the
 * language it is given, so the text on screen tells which language is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLocales } from 'expo-localization';
import React from 'react';
import { Text } from 'react-native';

import type { Locale } from '@/utils/locale';
import { Translations } from '@/utils/Translations';
import type { LocalizationsDelegate } from '@/utils/TranslationsDelegate';

import { TranslationsGate } from './translations_gate';

jest.mock('expo-localization', () => ({ useLocales: jest.fn() }));

/**
 * Splits a tag into what the hook reports: "es-PT" gives language "es" and region "PT", and a tag
 * without a region gives null. A gate that is already drawn sees the new value only when it
 * renders again.
 */
const setDevice = (languageTag: string): void => {
  const [languageCode = '', regionCode = null] = languageTag.split('-');
  jest
    .mocked(useLocales)
    .mockReturnValue([{ languageCode, regionCode, languageTag }] as unknown as ReturnType<typeof useLocales>);
};

/**
 * It has no isLoaded, so a gate using it starts with nothing loaded and must wait for its first
 * load to settle.
 */
function fakeDelegate(load: (locale: Locale) => Promise<unknown>): LocalizationsDelegate<unknown> & { load: jest.Mock } {
  return { isSupported: () => true, load: jest.fn(load), shouldReload: () => false };
}

describe('TranslationsGate', () => {
  // Fills the real shared table with English, which the test without a fake delegate relies on to
  // draw at once.
  beforeAll(async () => {
    await Translations.load({ languageCode: 'en_US' });
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing until the resolved locale is loaded', async () => {
    setDevice('es-PT');
    // The promise's executor replaces this no-op when the gate calls load, so `finish` must be
    // called only after that.
    let finish: () => void = () => undefined;
    const delegate = fakeDelegate(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<TranslationsGate delegate={delegate}>{(language) => <Text>{language}</Text>}</TranslationsGate>);
    // The gate calls load from a promise callback, not directly in its effect; the empty act lets
    // that callback run.
    await act(async () => undefined);

    expect(screen.getByTestId('translations-loading')).toBeOnTheScreen();
    // The delegate gets the resolved locale, Portuguese for the device's "es-PT", and not the
    // device's own language.
    expect(delegate.load).toHaveBeenCalledWith({ languageCode: 'pt', countryCode: 'PT' });

    await act(async () => finish());
    expect(screen.getByText('pt')).toBeOnTheScreen();
  });

  it('draws at once when start-up has loaded the language already', async () => {
    setDevice('en-GB');
    // With the default delegate, English counts as loaded in the first render, so the next line
    // needs no waiting.
    render(<TranslationsGate>{(language) => <Text>{language}</Text>}</TranslationsGate>);
    expect(screen.getByText('en')).toBeOnTheScreen();
    // The gate's own load of the same texts draws nothing anew.
    await act(async () => undefined);
    expect(screen.getByText('en')).toBeOnTheScreen();
  });

  it('still draws the app when the texts cannot be loaded', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setDevice('en-GB');
    // Nothing is drawn yet when this load fails, so the gate still moves from null to "en".
    const delegate = fakeDelegate(() => Promise.reject(new Error('unreadable file')));
    render(<TranslationsGate delegate={delegate}>{(language) => <Text>{language}</Text>}</TranslationsGate>);

    expect(await screen.findByText('en')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('The texts of "en" could not be loaded: unreadable file');
  });

  it('loads one language after the other, so the last one asked for is the one drawn', async () => {
    setDevice('pt-PT');
    // Holds one resolver for each load in the order of the calls: index 0 is the Portuguese load,
    // index 1 the English one.
    const answers: (() => void)[] = [];
    const delegate = fakeDelegate(() => new Promise<void>((resolve) => answers.push(resolve)));
    const gate = <TranslationsGate delegate={delegate}>{(language) => <Text>{language}</Text>}</TranslationsGate>;
    const view = render(gate);
    await act(async () => undefined);

    setDevice('en-US');
    // A new element is built here because React skips rendering when it is handed the same element
    // again, and the gate would not read the new locale.
    view.rerender(<TranslationsGate delegate={delegate}>{(language) => <Text>{language}</Text>}</TranslationsGate>);
    await act(async () => undefined);
    // The English load waits for the Portuguese one to finish.
    expect(delegate.load).toHaveBeenCalledTimes(1);

    // Ending the first load starts the second. The effect of the Portuguese load has been cleaned
    // up by now, so its result is not drawn.
    await act(async () => answers[0]?.());
    expect(delegate.load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]?.());
    expect(screen.getByText('en')).toBeOnTheScreen();
  });
  it('keeps the drawn language, and the screens, when a later load fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setDevice('en-GB');
    const delegate = fakeDelegate(async (locale) => {
      if (locale.languageCode === 'pt') throw new Error('unreadable file');
    });
    // Counts mounts, not renders: the effect has no dependencies, and the screen is keyed by
    // language, so a switch to "pt" would make the count 2.
    const mounts = jest.fn();
    function Screen({ language }: { readonly language: string }): React.ReactElement {
      React.useEffect(() => mounts(), []);
      return <Text>{language}</Text>;
    }
    const gate = (): React.ReactElement => (
      <TranslationsGate delegate={delegate}>{(language) => <Screen key={language} language={language} />}</TranslationsGate>
    );
    const view = render(gate());
    expect(await screen.findByText('en')).toBeOnTheScreen();

    setDevice('pt-PT');
    view.rerender(gate());
    await act(async () => undefined);

    expect(delegate.load).toHaveBeenLastCalledWith({ languageCode: 'pt', countryCode: 'PT' });
    expect(console.log).toHaveBeenCalledWith('The texts of "pt" could not be loaded: unreadable file');
    expect(screen.getByText('en')).toBeOnTheScreen();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
