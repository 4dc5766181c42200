/*
 * Exercises the router at two levels: the route table alone, then the whole `TalvorApp` mounted on
 * a device locale that each test chooses. Every screen except the splash is a stub that prints its
 * name, its argument and one translated text, so a single line of text shows which route is drawn,
 * with what and in which language. The dependency registry is filled once for the file and reset
 * at the end. The app tests run on fake timers, because the splash moves on to the home screen
 * only after a delay.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useLocales } from 'expo-localization';
import React from 'react';
import { Text } from 'react-native';

import en from '@assets/locale/i18n_en.json';
import pt from '@assets/locale/i18n_pt.json';

import { EarlyLoads } from './application/core/early_loads';
import { Post } from './domain/posts/post';
import { registerAdapters } from './injection/manager/adapter_registrations';
import { DependencyManager } from './injection/manager/dependency_manager';
import { MmkvBox } from './injection/manager/mmkv_box';
import { registerStores } from './injection/manager/store_registrations';
import { navigatorKey, pop, preloadRoute, pushNamed } from './presentation/core/navigation';
import { FilterScreen } from './presentation/filter/filter_screen';
import { HomeScreen } from './presentation/home/home_screen';
import { ImageVisualizationPage } from './presentation/image_visualization_page/image_visualization_page';
import { LiveScreen } from './presentation/live_screen/live_screen';
import { AllPosts } from './presentation/posts/all_posts';
import { PostDetailPage } from './presentation/posts/post_detail/post_detail_page';
import { AllPrograms } from './presentation/program/all_programs';
import { ProgramDetailPage } from './presentation/program/program_detail_page';
import { SavedScreen } from './presentation/saved/saved_screen';
import { SettingsScreen } from './presentation/settings/settings_screen';
import { SplashScreen } from './presentation/splash_home/splash_screen';
import { WebScreen } from './presentation/webpage/web_screen';
import { CustomRouter, TalvorApp } from './router';
import { ROUTE_NAMES, ROUTES, type TableRouteName } from './shell/route_table';
import { Translations } from './utils/Translations';

// `useLocales` has no return value of its own here; `start` has to set one before it renders.
jest.mock('expo-localization', () => ({ useLocales: jest.fn(), getLocales: jest.fn(() => []) }));

// The screens draw their name, their argument and one translated text.
function mockStub(name: string) {
  // Jest lifts the `jest.mock` calls above the imports and lets their factories use only outside
  // names that begin with `mock`. A function declaration is hoisted as well, so it can be called
  // by the time the factories run.
  return function Stub() {
    // A route pushed without an argument gives undefined here. The `?? null` below turns that into
    // the text "null", since `JSON.stringify(undefined)` is not a string and `includes` would
    // throw on it.
    const arg = (useRoute().params as { arg?: unknown } | undefined)?.arg;
    // The trigger travels in the argument, so one test can make a screen fail without mocking it
    // differently for the others.
    if (JSON.stringify(arg ?? null).includes('fails to draw')) throw new TypeError(`${name} fails to draw`);
    // The text is looked up at each drawing, so a screen that was not drawn anew after a language
    // change would still show the old word.
    return <Text>{`${name} ${JSON.stringify(arg ?? null)} ${Translations.current.text('news')}`}</Text>;
  };
}
jest.mock('./presentation/home/home_screen', () => ({ HomeScreen: mockStub('home') }));
jest.mock('./presentation/posts/post_detail/post_detail_page', () => ({ PostDetailPage: mockStub('article') }));
jest.mock('./presentation/webpage/web_screen', () => ({ WebScreen: mockStub('web') }));
jest.mock('./presentation/image_visualization_page/image_visualization_page', () => ({
  ImageVisualizationPage: mockStub('image'),
}));
jest.mock('./presentation/filter/filter_screen', () => ({ FilterScreen: mockStub('filter') }));
jest.mock('./presentation/live_screen/live_screen', () => ({ LiveScreen: mockStub('live') }));
jest.mock('./presentation/posts/all_posts', () => ({ AllPosts: mockStub('news') }));
jest.mock('./presentation/program/all_programs', () => ({ AllPrograms: mockStub('programmes') }));
jest.mock('./presentation/program/program_detail_page', () => ({ ProgramDetailPage: mockStub('programme') }));
jest.mock('./presentation/settings/settings_screen', () => ({ SettingsScreen: mockStub('settings') }));
jest.mock('./presentation/saved/saved_screen', () => ({ SavedScreen: mockStub('saved') }));

type DeviceLocale = { languageCode: string; regionCode: string | null; languageTag: string };
/**
 * 'pt-PT' becomes language 'pt' and region 'PT'; a tag without a hyphen gets a null region.
 */
const device = (tag: string): DeviceLocale[] => {
  const [languageCode = '', regionCode = null] = tag.split('-');
  return [{ languageCode, regionCode, languageTag: tag }];
};

// The real splash screen looks up the link adapter, the root the reader's preferences.
beforeAll(() => {
  registerAdapters(DependencyManager.getInstance(), new MmkvBox('router-test'));
  registerStores(DependencyManager.getInstance(), new EarlyLoads());
});
afterAll(() => DependencyManager.getInstance().reset());

/**
 * Lists the stack from the bottom up, and gives an empty list while no navigation container is
 * mounted.
 */
const routes = (): string[] => navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

// The screen a route draws once its code is there.
async function loadedScreen(name: TableRouteName): Promise<unknown> {
  // A lazy screen carries `preload`, which resolves to the component itself; a screen of the first
  // load is already that component. Being async, the function returns a promise for both.
  const { screen } = ROUTES[name];
  return 'preload' in screen ? screen.preload() : screen;
}

describe('CustomRouter.generateRoute', () => {
  it.each<[TableRouteName, unknown]>([
    ['/', SplashScreen],
    ['/filter', FilterScreen],
    ['/all_posts', AllPosts],
    ['/all_programs', AllPrograms],
    ['/home', HomeScreen],
    ['/live', LiveScreen],
    ['/imageVisualizationPage', ImageVisualizationPage],
    ['/webPage', WebScreen],
    ['/details_post', PostDetailPage],
    ['/details_program', ProgramDetailPage],
    ['/settings', SettingsScreen],
    ['/saved', SavedScreen],
  ])('%p opens %p', async (name, screenType) => {
    // The element's type is what the table holds, which for a lazy route is the wrapper. The
    // component behind it is compared separately, after loading.
    expect(CustomRouter.generateRoute(name, {}).type).toBe(ROUTES[name].screen);
    await expect(loadedScreen(name)).resolves.toBe(screenType);
  });

  // Compared exactly, case included: anything else is the splash screen.
  it.each(['/Home', 'home', '/details_post/', '', 'toString', '__proto__'])('%p opens the splash screen', (name) => {
    // 'toString' and '__proto__' are found on any plain object through its prototype, so a lookup
    // that did not check for own names would return something other than a screen.
    expect(CustomRouter.generateRoute(name, {}).type).toBe(SplashScreen);
  });

  it('preloads the code of a lazy route through navigation', () => {
    const article = ROUTES['/details_post'].screen;
    // Narrows the type for the spy, and makes the test fail loudly if this route ever stops being
    // lazy.
    if (!('preload' in article)) throw new Error('the article screen is part of the first load');
    const preload = jest.spyOn(article, 'preload');
    // This reaches the table through the callback that `router.tsx` hands to `setScreenPreloader`
    // when it is imported.
    preloadRoute('/details_post');
    expect(preload).toHaveBeenCalledTimes(1);
    preload.mockRestore();
  });

  it('has a screen for every route name', async () => {
    // A set drops duplicates, so the sizes match only if no two route names lead to the same
    // component.
    const opened = new Set(await Promise.all(ROUTE_NAMES.map(loadedScreen)));
    expect(opened.size).toBe(ROUTE_NAMES.length);
  });
});

describe('TalvorApp', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Stands in for start-up. No translation matches fr_FR, and this call then settles on English,
    // which the language test below relies on.
    await Translations.load({ languageCode: 'fr_FR' });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function start(tag: string): Promise<ReturnType<typeof render>> {
    // The locale must be in place before the first render, which already reads it.
    jest.mocked(useLocales).mockReturnValue(device(tag) as ReturnType<typeof useLocales>);
    const view = render(<TalvorApp />);
    // An empty async act lets promises that are already pending settle, together with the state
    // updates they cause.
    await act(async () => undefined);
    return view;
  }

  it('starts on the splash screen and goes home after its delay', async () => {
    await start('pt-PT');
    expect(screen.getByText('Orvel Multimédia')).toBeOnTheScreen();

    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    // Home takes the place of the splash instead of lying on top of it, so going back cannot
    // return there.
    expect(routes()).toEqual(['/home']);
    expect(screen.getByText(`home null ${pt.news}`)).toBeOnTheScreen();
  });

  it('loads the resolved language: fr_FR matches nothing and shows Portuguese, though start-up chose English', async () => {
    expect(Translations.current.currentLanguage).toEqual({ languageCode: 'en' });
    await start('fr-FR');
    // The promise of `pushNamed` settles only when the route is left, so it is deliberately not
    // awaited.
    act(() => {
      void pushNamed('/home');
    });
    expect(screen.getByText(`home null ${pt.news}`)).toBeOnTheScreen();
  });

  it('loads again when the device locale changes, keeping the routes shown', async () => {
    const view = await start('pt-PT');
    act(() => {
      void pushNamed('/details_post', new Post(42));
    });
    // The article's code is loaded lazily, so the text appears only after a wait.
    expect(await screen.findByText(`article ${JSON.stringify(new Post(42))} ${pt.news}`)).toBeOnTheScreen();

    jest.mocked(useLocales).mockReturnValue(device('en-GB') as ReturnType<typeof useLocales>);
    // The mocked hook cannot announce a change by itself; the rerender makes the app read the new
    // locale.
    view.rerender(<TalvorApp />);

    await waitFor(() => expect(screen.getByText(`article ${JSON.stringify(new Post(42))} ${en.news}`)).toBeOnTheScreen());
    expect(routes()).toEqual(['/', '/details_post']);
  });

  it('yields the filter result to the pusher, and nothing for the back action', async () => {
    await start('pt-PT');
    let applied: Promise<unknown> = Promise.resolve();
    // The braces keep the pushed promise out of act's return value. If it were returned, act would
    // wait for a result that comes only with the pop.
    act(() => {
      applied = pushNamed('/filter', { kind: 0 });
    });
    expect(await screen.findByText(`filter {"kind":0} ${pt.news}`)).toBeOnTheScreen();
    act(() => pop({ pesquisa: 'mar' }));
    await expect(applied).resolves.toEqual({ pesquisa: 'mar' });

    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = pushNamed('/filter', { kind: 1 });
    });
    // Going back through the navigator carries no result, yet the pusher's promise must still
    // settle, or its caller would wait forever.
    act(() => navigatorKey.goBack());
    await expect(closed).resolves.toBeUndefined();
  });

  it('shows a screen that fails to draw as its failure with a way back; the routes below keep working', async () => {
    // React reports errors thrown while drawing through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start('pt-PT');
    // Leaves the splash first, so that the failing article lies on '/home' and closing it has a
    // working screen to return to.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    act(() => {
      void pushNamed('/details_post', new Post(7, { titulo: 'fails to draw' }));
    });
    expect(await screen.findByText(pt.connection_failed)).toBeOnTheScreen();
    // The log names the route and carries the stub's own error message, which shows that the
    // boundary caught this very error.
    expect(console.log).toHaveBeenCalledWith('Log: screen /details_post failed: article fails to draw');

    await act(async () => fireEvent.press(screen.getByTestId('app-bar-close')));
    expect(routes()).toEqual(['/home']);
    expect(screen.getByText(`home null ${pt.news}`)).toBeOnTheScreen();
  });

  it('opens the splash screen for a name outside the table, which then goes home', async () => {
    await start('en-US');
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    act(() => {
      // @ts-expect-error a name outside the table, as a link may bring
      void pushNamed('/Home');
    });
    // The stack holds '/' and not '/Home': the unknown name is replaced before it becomes a route.
    expect(routes()).toEqual(['/home', '/']);

    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    // The second splash ends on the existing home route; a plain push or replace would have left
    // '/home' twice.
    expect(routes()).toEqual(['/home']);
  });
});
