/*
 * Runs the splash screen inside a real navigation container with fake timers, and checks when it
 * leaves the logo and which routes it leaves behind. A fake link source supplies the launch link
 * and keeps the handler for later links, so a test can play both kinds. Tests start the app, move
 * the clock forward in steps, then read the route names and the article's id from the navigator's
 * state. The module-level mount counter and drawing time are shared between tests, so a test that
 * depends on them sets them itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type DynamicLinkParameters, DynamicLinks } from '@/domain/core/dynamic_links';
import type { Post } from '@/domain/posts/post';
import { navigatorKey, type RootParamList, useRouteArgument } from '@/presentation/core/navigation';
import { RegistryProvider } from '@/presentation/core/registry_provider';
import { fakeRegistry } from '@/test_support/registry';
import { messageToast } from '@/utils/message_toast';

import { logoShownMs } from './logo_shown';
import { SplashScreen } from './splash_screen';

jest.mock('@/utils/message_toast', () => ({ messageToast: jest.fn() }));
// How long the page showed its own splash before this one drew (the web's).
jest.mock('./logo_shown', () => ({ logoShownMs: jest.fn(() => 0) }));

const ADDRESS = 'https://orvel.page.link/nYJz';

/**
 * Extends the abstract type because that class is also the key under which the screen looks up its
 * links.
 */
class FakeLinks extends DynamicLinks {
  handler: ((url: string) => void) | null = null;

  /**
   * Takes a function rather than a promise, so the answer, or the rejection, comes into being only
   * when the screen asks after the logo's wait.
   */
  constructor(private readonly _initial: () => Promise<string | null>) {
    super();
  }

  buildLink(parameters: DynamicLinkParameters): Promise<string> {
    return Promise.resolve(parameters.link);
  }

  buildShortLink(parameters: DynamicLinkParameters): Promise<string> {
    return Promise.resolve(parameters.link);
  }

  getInitialLink(): Promise<string | null> {
    return this._initial();
  }

  /**
   * Keeps the latest handler, and the returned unsubscribe leaves it in place, so tests can
   * deliver a link at any later moment.
   */
  onLink(handler: (url: string) => void): () => void {
    this.handler = handler;
    return () => undefined;
  }
}

const Stack = createNativeStackNavigator<RootParamList>();

function Article() {
  const post = useRouteArgument('/details_post');
  return <Text>{`article ${post?.id ?? '?'}`}</Text>;
}

// Each drawing of home from nothing; a screen drawn ahead and then shown counts once.
let homeMounts = 0;
function Home() {
  React.useEffect(() => {
    homeMounts += 1;
  }, []);
  return <Text>home</Text>;
}

// How long the first drawing takes from the splash's render to its effects.
let drawingMs = 0;
function DrawingTime(): null {
  // Layout effects run before the passive effect in which the splash screen starts its timers, so
  // the clock has already moved when that effect measures the time since its first render.
  React.useLayoutEffect(() => {
    if (drawingMs > 0) jest.setSystemTime(Date.now() + drawingMs);
  }, []);
  return null;
}

/**
 * The explicit address keeps the screen from falling back to the deployment setting, and it must
 * be the one the test links begin with for their prefix to be removed.
 */
function App({ links }: { links: DynamicLinks }) {
  return (
    <RegistryProvider registry={fakeRegistry([[DynamicLinks, links]])}>
      <DrawingTime />
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator initialRouteName="/">
          <Stack.Screen name="/">{() => <SplashScreen dynamicLinkUrl={ADDRESS} />}</Stack.Screen>
          <Stack.Screen name="/home" component={Home} />
          <Stack.Screen name="/details_post" component={Article} />
        </Stack.Navigator>
      </NavigationContainer>
    </RegistryProvider>
  );
}

const routes = (): string[] => navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
const shownArticle = (): unknown => (navigatorKey.getCurrentRoute()?.params as { arg?: Post } | undefined)?.arg?.id;

/**
 * Firing the timers is synchronous, but the launch-link query and the route reset go on in
 * promises; the awaited act lets those settle and React redraw before the test looks.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function start(initial: () => Promise<string | null>): FakeLinks {
  const links = new FakeLinks(initial);
  render(<App links={links} />);
  return links;
}

describe('SplashScreen', () => {
  beforeEach(() => {
    // Must come before the render, since both the timers and the clock that the waits are computed
    // from have to be fake.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The toast mock belongs to the module and would carry calls from one test into the next,
    // upsetting the checks that no toast was shown.
    jest.mocked(messageToast).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the logo and the signature', () => {
    start(async () => null);
    expect(screen.getByText('Orvel Multimédia')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  });

  it('without a link, goes home only after 1.5 s, as the only route', async () => {
    start(async () => null);
    await advance(1499);
    expect(routes()).toEqual(['/']);

    await advance(1);
    expect(routes()).toEqual(['/home']);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  // The time already shown shortens the first wait of 500 ms, then the second of 1,000 ms: 300
  // leaves 200 + 1,000, 900 leaves 0 + 600, and 2,000 leaves nothing, as neither wait goes below
  // zero.
  it.each([
    [300, 1200],
    [900, 600],
    [2000, 0],
  ])('after the page showed the logo for %i ms, goes home %i ms later', async (shown, left) => {
    jest.mocked(logoShownMs).mockReturnValueOnce(shown);
    start(async () => null);
    await advance(Math.max(0, left - 1));
    // With nothing left to wait, home may already be showing here, so only the positive waits are
    // checked for leaving too early.
    if (left > 0) expect(routes()).toEqual(['/']);
    await advance(1);
    expect(routes()).toEqual(['/home']);
  });

  it('keeps to 1.5 s when its first timer fires late on a busy thread', async () => {
    start(async () => null);
    // The thread is held for 200 ms just before the first timer is due.
    await advance(300);
    // Moves the clock without bringing pending timers closer: the first timer still needs 200 ms
    // more and so fires at 700 on the clock, 200 late.
    jest.setSystemTime(Date.now() + 200);
    await advance(200);
    // 300 + 200 + 200 on the clock: the second wait is 800 ms, not 1,000.
    await advance(799);
    expect(routes()).toEqual(['/']);
    await advance(1);
    expect(routes()).toEqual(['/home']);
  });

  it('counts the time the page showed the logo until its timers start, drawing included', async () => {
    jest.mocked(logoShownMs).mockReturnValueOnce(550);
    drawingMs = 120;
    try {
      start(async () => null);
    } finally {
      // Reset even when the render throws, or later tests would have their clocks moved too.
      drawingMs = 0;
    }
    // 1,500 ms in all: 550 before the first render, 120 while it was drawn.
    await advance(829);
    expect(routes()).toEqual(['/']);
    await advance(1);
    expect(routes()).toEqual(['/home']);
  });

  it.each([
    ['without a link', null, ['/home']],
    ['with the link of post 42', `${ADDRESS}?post=42`, ['/home', '/details_post']],
  ])('%s, draws home unseen while the logo shows, and leads to that drawing', async (_case, link, after) => {
    homeMounts = 0;
    start(async () => link);
    // Fires the zero-delay timer that preloads home; a preloaded screen is mounted but not yet
    // among the routes.
    await advance(0);
    expect(homeMounts).toBe(1);
    expect(routes()).toEqual(['/']);
    expect(screen.queryByText('home')).not.toBeOnTheScreen();

    await advance(1500);
    await advance(0);
    expect(routes()).toEqual(after);
    expect(homeMounts).toBe(1);
  });

  it('with the link of post 42, opens its article over home, and back shows home', async () => {
    start(async () => `${ADDRESS}?post=42`);
    await advance(1500);
    // The article is pushed once the navigator has taken home in.
    await advance(0);

    expect(routes()).toEqual(['/home', '/details_post']);
    expect(shownArticle()).toBe(42);
    expect(console.log).toHaveBeenCalledWith(`Log: deepLink ${ADDRESS}?post=42`);
    expect(console.log).toHaveBeenCalledWith('Log: Init deepLink = link 42');

    act(() => navigatorKey.goBack());
    expect(routes()).toEqual(['/home']);
  });

  // The first two leave "abc" and "42&x=1" once the prefix is removed, and the third stays whole;
  // none is a plain decimal id, so the error comes before any route changes.
  it.each([
    ['letters', `${ADDRESS}?post=abc`],
    ['extra query members', `${ADDRESS}?post=42&x=1`],
    ['another address', 'https://elsewhere.example/page'],
  ])('with a launch link of %s, goes home alone, without a toast', async (_case, link) => {
    start(async () => link);
    await advance(1500);

    expect(routes()).toEqual(['/home']);
    expect(messageToast).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Log: catch /));
  });

  it('goes home when the launch-link query itself fails', async () => {
    start(() => Promise.reject(new Error('link service unavailable')));
    await advance(1500);

    expect(routes()).toEqual(['/home']);
    expect(console.log).toHaveBeenCalledWith('Log: getInitialLink link service unavailable');
  });

  it('opens a link that arrives while the app runs on top of what is shown', async () => {
    const links = start(async () => `${ADDRESS}?post=42`);
    await advance(1500);
    await advance(0);

    // A link in the running app is pushed without a reset, so article 7 lies over article 42 and
    // going back uncovers it.
    act(() => links.handler?.(`${ADDRESS}?post=7`));
    expect(routes()).toEqual(['/home', '/details_post', '/details_post']);
    expect(shownArticle()).toBe(7);

    act(() => navigatorKey.goBack());
    expect(shownArticle()).toBe(42);
  });

  it('shows "no_results_found" for a running-app link with letters, and changes nothing else', async () => {
    const links = start(async () => null);
    await advance(1500);

    act(() => links.handler?.(`${ADDRESS}?post=abc`));

    expect(messageToast).toHaveBeenCalledWith('no_results_found');
    expect(routes()).toEqual(['/home']);
  });

  it('keeps the link handler after the splash screen is gone, and ignores an empty link', async () => {
    const links = start(async () => null);
    await advance(1500);
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    // An empty link is dropped before its id is read; otherwise it would fail as a post id and
    // raise the toast.
    act(() => links.handler?.(''));
    expect(routes()).toEqual(['/home']);
    expect(messageToast).not.toHaveBeenCalled();
  });
});
