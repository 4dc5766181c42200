/*
 * Renders `AppWebView` and reads the props that reach its `iframe` element, since no browser loads
 * a page here. The origin cases go straight to `sandboxOf` and `isAppOrigin`, with the app's
 * origin passed in; one later test sets a global `location` to check that the drawn frame picks it
 * up. A console spy renewed for each test keeps the output quiet and lets the refused address be
 * counted as one log line.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppWebView } from './app_web_view.web';
import { isAppOrigin, sandboxOf } from './frame_sandbox';

// The browser build has no native web view: loading the library is a fault.
jest.mock('react-native-webview', () => {
  // The factory runs only when something requires the module, so an import anywhere below
  // `AppWebView` fails the whole suite.
  throw new Error('the web build must not load react-native-webview');
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Throws unless exactly one iframe is drawn, so reading its props also proves that the frame is
 * there.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
const frameProps = () => frame().props as Record<string, unknown>;

describe('AppWebView in the browser', () => {
  it('draws an iframe on the gated address that cannot navigate the app away', () => {
    render(<AppWebView url="https://orvel.example/aovivo" accessibilityLabel="Live" />);
    expect(frameProps()).toMatchObject({ src: 'https://orvel.example/aovivo', title: 'Live' });
    const sandbox = String(frameProps().sandbox).split(' ');
    expect(sandbox).toContain('allow-scripts');
    // The prefix also catches the longer variants, such as
    // `allow-top-navigation-by-user-activation`.
    expect(sandbox.some((right) => right.startsWith('allow-top-navigation'))).toBe(false);
    expect(String(frameProps().allow)).not.toContain('autoplay');
  });

  it('runs no scripts when they are off', () => {
    render(<AppWebView url="https://orvel.example/" javaScriptEnabled={false} />);
    expect(String(frameProps().sandbox)).not.toContain('allow-scripts');
  });

  it('maps the frame load to the end of loading, and drops its progress indicator then', () => {
    const onLoadEnd = jest.fn();
    render(<AppWebView url="https://orvel.example/" showLoadingIndicator onLoadEnd={onLoadEnd} />);
    expect(screen.getByTestId('custom-progress')).toBeTruthy();
    // No load event comes by itself here, so the handler is called by hand; `act` applies the
    // state change before the indicator is looked up again.
    act(() => (frameProps().onLoad as () => void)());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-progress')).toBeNull();
  });

  it('shows nothing for an address the gate does not send to a web view', () => {
    render(<AppWebView url="javascript:alert(1)" />);
    expect(screen.UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType)).toHaveLength(0);
    expect(log).toHaveBeenCalledTimes(1);
  });

  // With scripts and the app's own origin a page could read the app's
  // storage and rewrite its document; as an opaque origin it can do neither.
  it("takes the origin from a page on the app's own origin, and from no other", () => {
    const sandbox = (address: string): string[] => sandboxOf(true, isAppOrigin(address, 'https://app.orvel.example')).split(' ');
    expect(sandbox('https://app.orvel.example/nYJz?post=7')).not.toContain('allow-same-origin');
    expect(sandbox('https://APP.orvel.example:443/x')).not.toContain('allow-same-origin');
    expect(sandbox('https://app.orvel.example/x')).toContain('allow-scripts');
    expect(sandbox('https://live.orvel.example/aovivo')).toContain('allow-same-origin');
    // The scheme is part of an origin: the same host over http is a foreign page and keeps its own
    // origin.
    expect(sandbox('http://app.orvel.example/x')).toContain('allow-same-origin');
    expect(isAppOrigin('https://app.orvel.example/', undefined)).toBe(false);
  });

  it("gives the frame on the app's own origin an opaque origin when drawn", () => {
    // `configurable` is what lets the `finally` block delete the property, so the origin does not
    // leak into later tests.
    Object.defineProperty(globalThis, 'location', { value: { origin: 'https://app.orvel.example' }, configurable: true });
    try {
      render(<AppWebView url="https://app.orvel.example/pagina" />);
      expect(String(frameProps().sandbox).split(' ')).toEqual(['allow-scripts', 'allow-forms', 'allow-presentation']);
    } finally {
      delete (globalThis as { location?: unknown }).location;
    }
  });

  // The browser shows the app no address of a window a frame opens.
  it('opens no windows from the frame', () => {
    render(<AppWebView url="https://live.orvel.example/aovivo" />);
    expect(String(frameProps().sandbox)).not.toMatch(/allow-popups/);
  });
});
