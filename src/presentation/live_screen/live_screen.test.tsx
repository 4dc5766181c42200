/*
 * Drives the live screen through a fake repository whose streaming call stays pending until the
 * test answers it, so each stage can be checked in turn: waiting, page loading, page shown,
 * failure, rejected address. Rendering issues the request, `answer` settles it, and the web view
 * double's props then show what the page was given. The repository, the log spy and the wrapper
 * are rebuilt before each test, so call counts start at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AdvancedRepository } from '@/domain/core/advanced_repository';
import { left, type Result, right } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import { pop } from '@/presentation/core/navigation';
import { FakeAdvancedRepository } from '@/test_support/fake_repositories';
import { fakeRegistry, withRegistry } from '@/test_support/registry';
import { Translations } from '@/utils/Translations';

import { LiveScreen } from './live_screen';

jest.mock('react-native-webview', () => jest.requireActual('@/test_support/web_view_test_double'));
// The mock function is created once for the whole module, so its calls would add up across tests
// without the `mockClear` in `beforeEach`.
jest.mock('@/presentation/core/navigation', () => ({ pop: jest.fn() }));

const LIVE = 'http://127.0.0.1:8787/aovivo';

let repository: FakeAdvancedRepository;
let log: jest.SpyInstance;
let wrapper: ReturnType<typeof withRegistry>;

beforeAll(async () => {
  // The tests find elements by their English text, so the translations must be loaded before the
  // first render.
  await Translations.load({ languageCode: 'en' });
});
beforeEach(() => {
  repository = new FakeAdvancedRepository();
  wrapper = withRegistry(fakeRegistry([[AdvancedRepository, repository]]));
  // Silences the console and counts its lines; the rejected-address test relies on that count.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(pop).mockClear();
});
afterEach(() => log.mockRestore());

/**
 * Wrapped in `act` and awaited, so the state changes that follow the answer are drawn before the
 * next expectation.
 */
const answer = (result: Result<string>, index?: number) => act(() => repository.streaming.answer(result, index));
// While hidden the page is also out of the screen reader's reach, so queries must ask for hidden elements.
const webView = () => screen.getByTestId('web-view', { includeHiddenElements: true }).props as Record<string, unknown>;
/**
 * Once loaded, the style has no opacity at all, so the comparison gives false for undefined as
 * well as for any visible value.
 */
const isHidden = () =>
  StyleSheet.flatten(screen.getByTestId('live-page', { includeHiddenElements: true }).props.style).opacity === 0;
const messageColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('LiveScreen', () => {
  it('asks for the live address at once and shows a progress indicator under the bar', () => {
    render(<LiveScreen />, { wrapper });
    expect(repository.streaming.count).toBe(1);
    expect(screen.getByTestId('custom-progress')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('default-app-bar').props.style).backgroundColor).toBe('#000000');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the page hidden behind the black box until it reports the end of loading', async () => {
    render(<LiveScreen />, { wrapper });
    await answer(right(LIVE));

    expect(webView().source).toEqual({ uri: LIVE });
    expect(isHidden()).toBe(true);
    expect(screen.queryByTestId('web-view')).toBeNull(); // nor reachable by the screen reader
    expect(screen.getByTestId('live-loading')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('live-loading').props.style).backgroundColor).toBe('#000000');

    // Calls the handler directly in place of the native event; `act` applies the resulting state
    // change before the checks below.
    act(() => (webView().onLoadEnd as (event: object) => void)({ nativeEvent: { url: LIVE } }));
    expect(isHidden()).toBe(false);
    expect(screen.getByTestId('web-view')).toBeTruthy();
    expect(screen.queryByTestId('live-loading')).toBeNull();
  });

  it('opens the page with storage on, zoom and scroll bars off, and media waiting for a tap', async () => {
    render(<LiveScreen />, { wrapper });
    await answer(right(LIVE));
    expect(webView()).toMatchObject({
      domStorageEnabled: true,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      mediaPlaybackRequiresUserAction: true,
      accessibilityLabel: 'Watch the live channel',
    });
    expect(webView().injectedJavaScript).toContain('user-scalable=no');
    // Left unset, the prop keeps the web view's default, which is on; the injected script above
    // needs it.
    expect(webView().javaScriptEnabled).toBeUndefined();
  });

  it.each([
    [Failure.networkError(), 'No internet connection', 'Try again'],
    [Failure.failureRequest(), 'Could not connect to the service', 'Try again'],
    [Failure.empetyResult(), 'No results found', 'Refresh'],
  ])('shows %s in white with its button, which loads again', async (failure, message, button) => {
    render(<LiveScreen />, { wrapper });
    await answer(left(failure));
    expect(messageColor(message)).toBe('#FFFFFF');
    expect(screen.getByText(button)).toBeTruthy();

    // The accessible name is the same in all three rows, even where the visible label is
    // "Refresh", so one query finds the button each time.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // One request from mounting and one from the press.
    expect(repository.streaming.count).toBe(2);
    expect(screen.getByTestId('custom-progress')).toBeTruthy();
    await answer(right(LIVE));
    expect(webView().source).toEqual({ uri: LIVE });
  });

  it.each([['javascript:alert(1)'], ['intent://live#Intent;end'], ['']])(
    'does not open the address %p: the empty state, with one log line',
    async (address) => {
      render(<LiveScreen />, { wrapper });
      // The repository reports success here, so it is the address itself that leads to the empty
      // state, not a failure.
      await answer(right(address));
      expect(screen.queryByTestId('web-view', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByText('Nothing has been published yet')).toBeTruthy();
      expect(log).toHaveBeenCalledTimes(1);
    },
  );
});
