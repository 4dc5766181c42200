/*
 * Renders the web screen with a chosen route argument and checks which of three ways it takes:
 * loading the address in the web view, showing a message, or handing the address to the system and
 * closing. The navigation module is mocked, so `openWith` supplies the argument and `pop` records
 * the closing. The console and `Linking` spies are set anew for each test, so call counts start at
 * zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { pop, useRouteArgument } from '@/presentation/core/navigation';
import { settings } from '@/utils/settings';
import { Translations } from '@/utils/Translations';

import { WebScreen } from './web_screen';

// Jest lifts this call above the imports, so the factory loads the test double itself instead of
// using an imported name.
jest.mock('react-native-webview', () => jest.requireActual('@/test_support/web_view_test_double'));
jest.mock('@/presentation/core/navigation', () => ({ useRouteArgument: jest.fn(), pop: jest.fn() }));

const WEBSITE = settings().websiteUrl;

let log: jest.SpyInstance;
let openURL: jest.SpyInstance;
// The expected message and the name of the close button are English texts, so the table must be
// loaded before the first render.
beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(pop).mockClear();
});
afterEach(() => {
  log.mockRestore();
  openURL.mockRestore();
});

/**
 * The argument is `unknown` so that malformed ones, such as a numeric `url`, can be passed.
 */
const openWith = (arg: unknown) => {
  jest.mocked(useRouteArgument).mockReturnValue(arg);
  return render(<WebScreen />);
};
/**
 * Throws when there is no web view, which is why the tests for its absence use `queryByTestId`.
 */
const webView = () => screen.getByTestId('web-view').props as Record<string, unknown>;
const title = () => screen.getByRole('header').findByType(Text);

describe('WebScreen', () => {
  it('opens the given address at once, with scripts, zoom and a progress indicator', () => {
    openWith({ url: 'https://orvel.example/sobre', title: 'Sobre' });
    expect(webView()).toMatchObject({
      source: { uri: 'https://orvel.example/sobre' },
      javaScriptEnabled: true,
      startInLoadingState: true,
    });
    expect(webView().setBuiltInZoomControls).toBeUndefined();
    expect(webView().injectedJavaScript).toBeUndefined();
  });

  it.each([
    ['no argument', undefined],
    ['no url', { title: 'Orvel' }],
    ['a blank url', { url: '  ', title: 'Orvel' }],
    ['a url that is not a text', { url: 7 }],
  ])('with %s opens the website', (_case, arg) => {
    openWith(arg);
    // The URL parser normalises the text, for instance by adding the slash after a bare host, so
    // the setting is put through it before comparing.
    expect(webView().source).toEqual({ uri: new URL(WEBSITE).href });
  });

  it('opens the new address when opened again after closing', () => {
    // Unmounting first makes the second render a fresh screen, as after closing and reopening.
    openWith({ url: 'https://orvel.example/a' }).unmount();
    openWith({ url: 'https://orvel.example/b' });
    expect(webView().source).toEqual({ uri: 'https://orvel.example/b' });
  });

  it.each([['javascript:alert(document.cookie)'], ['intent://scan/#Intent;scheme=zxing;end'], ['file:///etc/hosts']])(
    'shows a message instead of loading %p, with one log line',
    (url) => {
      openWith({ url, title: 'Ligação' });
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByText('This link cannot be opened')).toBeTruthy();
      expect(screen.queryByTestId('message-button')).toBeNull();
      // Counts the log lines of the whole render, so any further logging on this path breaks the
      // test.
      expect(log).toHaveBeenCalledTimes(1);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('hands a mail address to the system and closes', () => {
    openWith({ url: 'mailto:redaccao@orvel.example' });
    expect(openURL).toHaveBeenCalledWith('mailto:redaccao@orvel.example');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  // `try_again` has the form of a translation key: a title that was looked up instead of shown as
  // given would fail here.
  it.each([['try_again'], ['Notícias: 日本語 / عربي']])('shows the title %p literally, in white on the black bar', (text) => {
    openWith({ url: 'https://orvel.example/', title: text });
    expect(title().props.children).toBe(text);
    expect(StyleSheet.flatten(title().props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 16, fontFamily: 'Font' });
    expect(StyleSheet.flatten(screen.getByTestId('default-app-bar').props.style).backgroundColor).toBe('#000000');
  });

  it('shows an empty title when there is none, and closes through the labelled button', () => {
    openWith({ url: 'https://orvel.example/' });
    // An empty title is no heading at all.
    expect(screen.queryByRole('header')).toBeNull();
    // Found by role and name, so the test also fails if the button loses its accessible label.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
