/*
 * Checks what AppWebView hands to the platform web view and where it sends addresses. A test
 * double stands in for the web view, so a test renders the component, reads the double's props and
 * calls its handlers as the library would. Outcomes show in the handler's return value, in
 * Linking.openURL for addresses given to the system, and in pushNamed for those opened in the
 * app's own web page.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { pushNamed } from '@/presentation/core/navigation';

import { AppWebView } from './app_web_view';

jest.mock('react-native-webview', () => jest.requireActual('@/test_support/web_view_test_double'));
jest.mock('@/presentation/core/navigation', () => ({ pushNamed: jest.fn(async () => undefined) }));

let log: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // A refused address writes a log line; the spy keeps it out of the test output and lets a test
  // count it.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  log.mockRestore();
  openURL.mockRestore();
});

const webView = () => screen.getByTestId('web-view').props as Record<string, unknown>;
/**
 * Plays the library asking whether a load may start: true lets the page go there, false cancels
 * it.
 */
const navigate = (url: string): boolean =>
  (webView().onShouldStartLoadWithRequest as (request: { url: string }) => boolean)({ url });

describe('AppWebView', () => {
  it('loads the gated address and runs every in-page navigation through the gate', () => {
    render(<AppWebView url=" https://orvel.example/aovivo " />);
    expect(webView().source).toEqual({ uri: 'https://orvel.example/aovivo' });

    expect(navigate('https://orvel.example/outra')).toBe(true);
    expect(navigate('javascript:alert(1)')).toBe(false);
    expect(navigate('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();

    // False covers two outcomes: a script address is dropped, while a mail address is cancelled in
    // the page and handed to the system. The check that openURL is untouched therefore has to come
    // before this step.
    expect(navigate('mailto:redaccao@orvel.example')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('mailto:redaccao@orvel.example');
  });

  // The library would hand an address outside its origin list to the system
  // itself, past the gate; so no address may fall outside that list.
  it('leaves no address to the library origin check', () => {
    render(<AppWebView url="https://orvel.example/" />);
    expect(webView().originWhitelist).toEqual(['*']);
  });

  it.each([['javascript:alert(1)'], ['mailto:redaccao@orvel.example'], ['file:///etc/hosts'], ['']])(
    'shows nothing for %p, with one log line',
    (url) => {
      // As a starting address even the mailto one is refused, though the same address is passed to
      // the system when a page navigates to it. The component then returns null, so there is no
      // web view to find.
      render(<AppWebView url={url} />);
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(log).toHaveBeenCalledTimes(1);
    },
  );

  it('passes the flags a screen sets, and turns zoom off through the page viewport', () => {
    render(
      <AppWebView
        url="https://orvel.example/"
        domStorageEnabled
        zoomEnabled={false}
        showScrollBars={false}
        mediaPlaybackRequiresUserAction
      />,
    );
    expect(webView()).toMatchObject({
      domStorageEnabled: true,
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
      mediaPlaybackRequiresUserAction: true,
    });
    // The viewport script is the path for platforms other than Android, where
    // setBuiltInZoomControls is passed instead.
    expect(webView().injectedJavaScript).toContain('user-scalable=no');
  });

  it('keeps zoom and scripts at the web view defaults when nothing is set', () => {
    render(<AppWebView url="https://orvel.example/" />);
    // Undefined rather than false leaves the choice to the library, whereas the scroll bars get
    // their true from the component's own default.
    expect(webView().injectedJavaScript).toBeUndefined();
    expect(webView().javaScriptEnabled).toBeUndefined();
    expect(webView().showsVerticalScrollIndicator).toBe(true);
  });

  it('reports the end of loading', () => {
    const onLoadEnd = jest.fn();
    render(<AppWebView url="https://orvel.example/" onLoadEnd={onLoadEnd} />);
    // The component wraps the callback, so the library's event is not passed on to the caller.
    act(() => (webView().onLoadEnd as (event: object) => void)({ nativeEvent: {} }));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // Without a handler Android opens a second web view that no gate sees.
  it.each<[string, 'webPage' | 'system' | 'nothing']>([
    ['https://orvel.example/programa', 'webPage'],
    [' HTTP://orvel.example/x ', 'webPage'],
    ['javascript:alert(document.cookie)', 'nothing'],
    ['intent://scan/#Intent;scheme=zxing;end', 'nothing'],
    ['file:///data/data/quorvin.orvel_online/files/orvel-cached', 'nothing'],
    ['data:text/html,<script>alert(1)</script>', 'nothing'],
    ['content://media/external/images/1', 'nothing'],
    ['//orvel.example/x', 'nothing'],
    ['tel:+351210000000', 'system'],
  ])('sends a new window for %p through the gate: %s', (targetUrl, where) => {
    render(<AppWebView url="https://orvel.example/" />);
    const openWindow = webView().onOpenWindow as ((event: { nativeEvent: { targetUrl: string } }) => void) | undefined;
    expect(openWindow).toBeDefined();
    openWindow?.({ nativeEvent: { targetUrl } });
    expect(jest.mocked(pushNamed).mock.calls.length).toBe(where === 'webPage' ? 1 : 0);
    if (where === 'webPage') {
      expect(pushNamed).toHaveBeenCalledWith('/webPage', { url: new URL(targetUrl.trim()).href, title: 'orvel.example' });
    }
    expect(openURL).toHaveBeenCalledTimes(where === 'system' ? 1 : 0);
    // The clean-up after each test restores only the two spies, so these calls are cleared by
    // hand; otherwise the next row would count them too.
    jest.mocked(pushNamed).mockClear();
  });
});
