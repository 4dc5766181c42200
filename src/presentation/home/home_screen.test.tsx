import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CategoriesViewModel } from '@/application/categories/categories_view_model';
import { HomeViewModel } from '@/application/home_view_model';
import { Injector } from '@/injection/manager/injector';
import { pushNamed } from '@/presentation/core/navigation';
import { useInject } from '@/presentation/core/registry_provider';
import { withRegistry } from '@/test_support/registry';
import { CustomTheme } from '@/utils/theme';
import { Translations } from '@/utils/Translations';
import en from '@assets/locale/i18n_en.json';

import { HomeScreen } from './home_screen';

// The factory replaces the whole module, so only these two functions exist for the code under
// test. pushNamed resolves at once and opens nothing; tests look only at the route it was given.
jest.mock('@/presentation/core/navigation', () => ({ pushNamed: jest.fn(() => Promise.resolve(undefined)), pop: jest.fn() }));

// A list page that counts its mounts, keeps a tap counter as its own state
// and registers its filter reactions the way the list screens do.
const mockMounts = { news: 0, programmes: 0 };
/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and rejects factories
 * that refer to outside variables without it.
 */
const mockFilters = { news: jest.fn(), programmes: jest.fn(), removeNews: jest.fn(), removeProgrammes: jest.fn() };
/**
 * Has to stay a function declaration. The mock factories run while home_screen is being imported,
 * before the constants above are assigned, and only a hoisted declaration can be called that
 * early. The constants are read later, when a page renders or its effect runs.
 */
function mockPage(name: 'news' | 'programmes') {
  return function Page() {
    const [taps, setTaps] = useState(0);
    const home = useInject(HomeViewModel);
    // The view model is one instance per registry, so within a test this effect runs again only if
    // the page is remounted. That makes the counter a true count of mounts.
    useEffect(() => {
      mockMounts[name] += 1;
      if (name === 'news') {
        home.onListenerFilterPost({ event: mockFilters.news });
        home.onListenerRemoveFilterPost({ event: mockFilters.removeNews });
      } else {
        home.onListenerFilterProgram({ event: mockFilters.programmes });
        home.onListenerRemoveFilterrogram({ event: mockFilters.removeProgrammes });
      }
    }, [home]);
    return (
      <Pressable testID={`${name}-page`} onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${name} taps ${taps}`}</Text>
      </Pressable>
    );
  };
}
jest.mock('@/presentation/posts/all_posts', () => ({ AllPosts: mockPage('news') }));
jest.mock('@/presentation/program/all_programs', () => ({ AllPrograms: mockPage('programmes') }));

const loading = jest.fn(() => Promise.resolve());
const mockAfterTitles: (() => void)[] = [];
jest.mock('@/utils/first_title', () => ({
  // Holds the callback back instead of running it, so a test can look at the screen before the
  // titles arrive. The returned function stands in for the cleanup that HomeScreen's effect hands
  // to React.
  afterFirstTitles: (run: () => void) => {
    mockAfterTitles.push(run);
    return () => undefined;
  },
}));
let registry: Injector;
/**
 * A function rather than a constant, because the registry is replaced before each test. It yields
 * the same lazily created instance the rendered screen uses.
 */
const home = (): HomeViewModel => registry.get(HomeViewModel);

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

beforeEach(() => {
  registry = new Injector();
  registry.registerLazySingleton(HomeViewModel, () => new HomeViewModel());
  // The cast is enough because HomeScreen calls nothing but loading on this view model.
  registry.registerLazySingleton(CategoriesViewModel, () => ({ loading }) as unknown as CategoriesViewModel);
  mockMounts.news = 0;
  mockMounts.programmes = 0;
  // Clears recorded calls but keeps implementations, so pushNamed and loading still return
  // promises afterwards.
  jest.clearAllMocks();
});

const labelColor = (label: string): unknown => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('HomeScreen', () => {
  it('starts on the news tab, loads the sections once, and builds the programme page only when shown', () => {
    render(<HomeScreen />, { wrapper: withRegistry(registry) });

    expect(screen.getByText('Orvel Online')).toBeOnTheScreen();
    // Once the first titles are there.
    expect(loading).not.toHaveBeenCalled();
    // splice(0) empties the queue while handing over its callbacks, so none of them can run twice.
    act(() => mockAfterTitles.splice(0).forEach((run) => run()));
    expect(loading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('news taps 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('programmes-page')).toBeNull();

    // The first press on a tab sets its entry in the built list; until then HomeScreen renders
    // null in that page's place.
    fireEvent.press(screen.getByRole('tab', { name: en.videos }));
    expect(screen.getByText('programmes taps 0')).toBeOnTheScreen();
  });

  it('keeps both pages and their state across tab switches', () => {
    render(<HomeScreen />, { wrapper: withRegistry(registry) });
    // Each page gets one tap, then the tabs go 0, 1, 0, 1. A page that was unmounted on the way
    // would come back with "taps 0" and a mount count of 2.
    fireEvent.press(screen.getByTestId('news-page'));
    fireEvent.press(screen.getByTestId('home-tab-1'));
    fireEvent.press(screen.getByTestId('programmes-page'));
    fireEvent.press(screen.getByTestId('home-tab-0'));
    fireEvent.press(screen.getByTestId('home-tab-1'));

    expect(screen.getByText('programmes taps 1')).toBeOnTheScreen();
    // The other page stays, out of view and hidden from screen readers.
    expect(screen.queryByText('news taps 1')).toBeNull();
    expect(screen.getByText('news taps 1', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(mockMounts).toEqual({ news: 1, programmes: 1 });
    // left is (index - current) * 100 %. With tab 1 shown, page 1 gets (1 - 1) * 100 = 0 % and
    // page 0 gets (0 - 1) * 100 = -100 %, one full width to the left.
    expect(StyleSheet.flatten(screen.getByTestId('home-page-1').props.style).left).toBe('0%');
    expect(StyleSheet.flatten(screen.getByTestId('home-page-0', { includeHiddenElements: true }).props.style).left).toBe('-100%');
  });

  it('does not move the pages when the shown tab is tapped again', () => {
    render(<HomeScreen />, { wrapper: withRegistry(registry) });
    // Tapping the current tab returns early with a scroll-to-top request, so neither the position
    // nor the list of built pages changes.
    fireEvent.press(screen.getByTestId('home-tab-0'));
    expect(StyleSheet.flatten(screen.getByTestId('home-page-0').props.style).left).toBe('0%');
    expect(screen.queryByTestId('home-page-1')).toBeNull();
  });

  it('marks the pages as the main landmark and the bottom bar as navigation', () => {
    render(<HomeScreen />, { wrapper: withRegistry(registry) });
    expect(screen.getByTestId('home-bottom-bar').props.role).toBe('navigation');
    expect(screen.getByTestId('home-pager').props.role).toBe('main');
    expect(screen.getByTestId('default-app-bar').props.role).toBe('banner');
  });

  it('draws the shown item in the brand colour, the other in 45 % black, on the placeholder colour', () => {
    render(<HomeScreen />, { wrapper: withRegistry(registry) });
    expect(labelColor(en.news)).toBe(CustomTheme.AppColor);
    expect(labelColor(en.videos)).toBe('rgba(0, 0, 0, 0.54)');
    expect(screen.getByTestId('home-bottom-bar')).toHaveStyle({ backgroundColor: CustomTheme.placeholderColor });
    expect(screen.getByRole('tab', { name: en.news, selected: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('home-tab-1'));
    expect(labelColor(en.videos)).toBe(CustomTheme.AppColor);
    expect(labelColor(en.news)).toBe('rgba(0, 0, 0, 0.54)');
  });

  it('sends the filter button to the list of the shown tab', () => {
    render(<HomeScreen />, { wrapper: withRegistry(registry) });
    fireEvent.press(screen.getByRole('button', { name: en.a11y_filter }));
    expect(mockFilters.news).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('home-tab-1'));
    fireEvent.press(screen.getByRole('button', { name: en.a11y_filter }));
    expect(mockFilters.programmes).toHaveBeenCalledTimes(1);
    // Still one call from the first press: the second went to the programme listener alone.
    expect(mockFilters.news).toHaveBeenCalledTimes(1);
  });

  it('shows the remove-filter button only while the shown tab has a filter', () => {
    render(<HomeScreen />, { wrapper: withRegistry(registry) });
    expect(screen.queryByTestId('home-remove-filter')).toBeNull();

    // The flag changes outside any press, so act is needed to let the observer redraw before the
    // next query.
    act(() => home().updateStateFilterPost(true));
    expect(screen.getByTestId('icon-filter_delete')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: en.a11y_remove_filter }));
    expect(mockFilters.removeNews).toHaveBeenCalledTimes(1);

    // The button depends on the shown tab's own flag, and the programme flag has not been set yet.
    fireEvent.press(screen.getByTestId('home-tab-1'));
    expect(screen.queryByTestId('home-remove-filter')).toBeNull();
    act(() => home().updateStateFilterProgram(true));
    fireEvent.press(screen.getByTestId('home-remove-filter'));
    expect(mockFilters.removeProgrammes).toHaveBeenCalledTimes(1);

    act(() => home().updateStateFilterProgram(false));
    expect(screen.queryByTestId('home-remove-filter')).toBeNull();
  });

  it('opens the live screen', () => {
    render(<HomeScreen />, { wrapper: withRegistry(registry) });
    fireEvent.press(screen.getByRole('button', { name: en.a11y_live }));
    expect(pushNamed).toHaveBeenCalledWith('/live');
  });

  // One test per row; %s takes the label, and the route serves only as the expected argument.
  it.each([
    [en.a11y_saved, '/saved'],
    [en.a11y_settings, '/settings'],
  ])('opens %s from the app bar', (label, route) => {
    render(<HomeScreen />, { wrapper: withRegistry(registry) });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(pushNamed).toHaveBeenCalledWith(route);
  });
});
