// Every way an outside address enters the app, against the same table of
// hostile forms: none of them loads, http(s) does, and mail and phone
// addresses go to the system where a link may open them.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, View } from 'react-native';

import { Banners } from '@/domain/banners/banners';
import { bannerAddress } from '@/presentation/banners/bannes_post/banner_tap';
import { linkRemainder, postIdOf } from '@/presentation/splash_home/post_link';
import { webPageAddress } from '@/presentation/webpage/web_page_address';
import { isWebAddress } from '@/utils/url_gate';

import { RemoteImage } from './components/remote_image';
import { pushNamed } from './navigation';
import { openLink } from './open_link';
import { AppWebView } from './web/app_web_view';
import { allowInPageNavigation } from './web/in_page_navigation';
import { openNewWindow } from './web/new_window';

// pushNamed becomes a recorder, so opening the web page leaves a call to inspect and nothing
// navigates.
jest.mock('./navigation', () => ({ pushNamed: jest.fn(async () => undefined) }));
jest.mock('react-native-webview', () => jest.requireActual('@/test_support/web_view_test_double'));
/**
 * Filled by the expo-image double below with the address of each picture it is asked to draw, so
 * an empty list means that no picture was requested.
 */
const pictures: string[] = [];
jest.mock('expo-image', () => ({
  Image: (props: { source: { uri: string } }) => {
    pictures.push(props.source.uri);
    return null;
  },
}));

// The browser's twin, loaded by hand: an import of it reads as the same module.
const { AppWebView: WebFrame } = jest.requireActual<typeof import('./web/app_web_view.web')>('./web/app_web_view.web');

/**
 * "loads" is shown inside the app, "system" is handed to Linking.openURL, and "nothing" is
 * neither.
 */
type Where = 'loads' | 'system' | 'nothing';

// The forms, and where a content link with each goes.
const FORMS: [string, Where][] = [
  ['https://orvel.example/a', 'loads'],
  ['http://orvel.example/a?b=1#c', 'loads'],
  ['HTTPS://ORVEL.example/a', 'loads'],
  ['  https://orvel.example/padded  ', 'loads'],
  ['javascript:alert(document.domain)', 'nothing'],
  ['JaVaScRiPt:alert(1)', 'nothing'],
  ['  javascript:alert(1)', 'nothing'],
  ['java\tscript:alert(1)', 'nothing'],
  ['file:///data/data/quorvin.orvel_online/files/orvel-cached', 'nothing'],
  ['FILE:///etc/hosts', 'nothing'],
  ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', 'nothing'],
  ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', 'nothing'],
  ['content://com.android.contacts/contacts', 'nothing'],
  ['//evil.example/protocol-relative', 'nothing'],
  ['/relative/path', 'nothing'],
  ['ftp://orvel.example/a', 'nothing'],
  ['mailto:redaccao@orvel.example', 'system'],
  ['TEL:+351210000000', 'system'],
];

const WEB_ONLY = (where: Where): Where => (where === 'system' ? 'nothing' : where);

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clearing drops the recorded calls but keeps the resolved promise of the mock. Without it, a
  // "/webPage" call from an earlier row would make a refused address read as "loads".
  jest.mocked(pushNamed).mockClear();
  // Emptied in place, because the expo-image double keeps pushing to this same array.
  pictures.length = 0;
});
// Puts back console.log and Linking.openURL, which beforeEach spies on afresh for the next test.
afterEach(() => jest.restoreAllMocks());

/** Where a link handler sent the address: the web page, the system or nowhere. */
const whereOpened = (): Where => {
  // The web page is looked for first, and pushes to other routes don't count as loading.
  if (jest.mocked(pushNamed).mock.calls.some(([route]) => route === '/webPage')) return 'loads';
  return openURL.mock.calls.length > 0 ? 'system' : 'nothing';
};

// Each row of the table runs through every entry point below, so a new form needs only one new
// row.
describe.each(FORMS)('the address %p', (address, where) => {
  it('as a link in an article body', () => {
    openLink(address, 'Artigo', 'article link');
    // Read straight after the call with nothing awaited, so openLink has to choose the destination
    // synchronously.
    expect(whereOpened()).toBe(where);
  });

  it('as a banner address', () => {
    const tapped = bannerAddress(new Banners({ url: address }));
    // An address dropped by bannerAddress and one refused later by openLink both end as "nothing";
    // the test accepts either.
    if (tapped !== undefined) openLink(tapped, '', 'banner');
    expect(whereOpened()).toBe(where);
  });

  it('as a window a page opens', () => {
    openNewWindow(address);
    expect(whereOpened()).toBe(where);
  });

  it('as a navigation inside a web view', () => {
    // A true result means the view loads the address itself. On false, the callback may have
    // passed it to the system, so whereOpened tells "system" from "nothing".
    const allowed = allowInPageNavigation(address, (url) => void Linking.openURL(url));
    expect(allowed ? 'loads' : whereOpened()).toBe(where);
  });

  it('as a picture in an article body', () => {
    // Checks the gate function alone; no article is rendered here.
    expect(isWebAddress(address) ? 'loads' : 'nothing').toBe(WEB_ONLY(where));
  });

  it('as a card, banner or header picture', () => {
    render(<RemoteImage value={address} rounded={false} />);
    // The double records during render, so a refused address must keep Image from being rendered
    // at all.
    expect(pictures.length > 0 ? 'loads' : 'nothing').toBe(WEB_ONLY(where));
  });

  it('as the live address, on a phone and in the browser', () => {
    render(
      <View>
        <AppWebView url={address} testID="native" />
        <WebFrame url={address} testID="frame" />
      </View>,
    );
    // Both twins get the same address in one tree. The native one is found by its test id, the
    // browser one by its iframe element, and comparing them as a pair shows which platform
    // disagrees.
    const native = screen.queryByTestId('native') !== null;
    const frame = screen.UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType).length > 0;
    expect([native, frame]).toEqual(WEB_ONLY(where) === 'loads' ? [true, true] : [false, false]);
  });

  it('as the address of "/webPage"', () => {
    const verdict = webPageAddress(address, () => 'https://orvel.example/');
    // Translates the table's outcome into the verdict's own words: a "javascript:" row expects
    // "refused", a "mailto:" row "system".
    const expected = { loads: 'webView', system: 'system', nothing: 'refused' }[where];
    expect(verdict.kind).toBe(expected);
  });

  it('after the share-link address of an incoming link: never an article', () => {
    // The address is appended without encoding, so its own "?", "#" and tabs reach the parser.
    // Every row must throw, the ordinary https ones included.
    const link = `https://orvel.example/nYJz?post=${address}`;
    expect(() => postIdOf(linkRemainder(link, 'https://orvel.example/nYJz'))).toThrow();
  });
});
