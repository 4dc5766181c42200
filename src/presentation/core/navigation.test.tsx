/*
 * Drives the navigation functions against a real native stack mounted on the shared
 * `navigatorKey`, checking the results handed to pushers, full resets, route arguments and screens
 * drawn ahead. Each test mounts `App` first, because the functions do nothing until the key's
 * container is ready. Dispatches run inside `act`, so the new state and its redraw are in place
 * before the assertions. The tickets and waiting pushers live in the navigation module and carry
 * over from one test to the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Post } from '@/domain/posts/post';
import type { FilterResult } from '@/presentation/filter/filter_selection';

import {
  DRAWING_WAIT_MS,
  drawingAhead,
  navigatorKey,
  pop,
  preloadNamed,
  pushNamed,
  pushNamedAndRemoveAll,
  type RootParamList,
  type RouteName,
  useRouteArgument,
} from './navigation';

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Prints the argument as JSON so a test can find it by text, for example `filter:{"kind":0}`. An
 * undefined argument is printed as `null`.
 */
function Shows({ label, name }: { label: string; name: RouteName }) {
  const arg = useRouteArgument(name);
  return <Text>{`${label}:${JSON.stringify(arg ?? null)}`}</Text>;
}

/**
 * `/` must be among the screens because unknown names fall back to it. `/details_post`
 * deliberately asks for the argument of `/home`, a mismatch that the argument test relies on.
 */
function App() {
  return (
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName="/home">
        <Stack.Screen name="/home">{() => <Shows label="home" name="/home" />}</Stack.Screen>
        <Stack.Screen name="/">{() => <Shows label="splash" name="/" />}</Stack.Screen>
        <Stack.Screen name="/filter">{() => <Shows label="filter" name="/filter" />}</Stack.Screen>
        <Stack.Screen name="/details_post">{() => <Shows label="article" name="/home" />}</Stack.Screen>
        <Stack.Screen name="/live">{() => <Shows label="live" name="/live" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Never run: the compiler checks names, arguments and results against the route table.
export function typedAgainstTheRouteTable(post: Post): void {
  void pushNamed('/details_post', post);
  void pushNamed('/home');
  const filtered: Promise<Partial<FilterResult> | undefined> = pushNamed('/filter', { kind: 0 });
  void filtered;
  // @ts-expect-error a misspelt route name
  void pushNamed('/detail_post', post);
  // @ts-expect-error the article route needs its post
  void pushNamed('/details_post');
  // @ts-expect-error the filter takes the content kind, not a post
  void pushNamed('/filter', post);
  // @ts-expect-error home takes no argument
  void pushNamed('/home', post);
  // @ts-expect-error names compare exactly, case included
  void pushNamedAndRemoveAll('/Home');
}

describe('navigation by route name', () => {
  it('yields the popped result to the pusher, and nothing for the back action', async () => {
    render(<App />);
    let first: Promise<unknown> | undefined;
    act(() => {
      // The promise is kept, not awaited here: it settles when the route closes, so awaiting it
      // before the pop would hang.
      first = pushNamed('/filter', { kind: 0 });
    });
    expect(screen.getByText('filter:{"kind":0}')).toBeTruthy();
    // `pop` files the result under the route's ticket and goes back; the state listener then finds
    // that ticket gone from the open routes and resolves the pusher.
    act(() => pop({ search: 'a' }));
    await expect(first).resolves.toEqual({ search: 'a' });

    let second: Promise<unknown> | undefined;
    act(() => {
      second = pushNamed('/filter', { kind: 1 });
    });
    // Going back without `pop` files no result for the ticket, so the pusher gets undefined.
    act(() => navigatorKey.goBack());
    await expect(second).resolves.toBeUndefined();
  });

  it('still yields results once the container has been mounted anew', async () => {
    const first = render(<App />);
    act(() => {
      void pushNamed('/filter', { kind: 0 });
    });
    // Unmounting takes away the container that carries the state listener. The next push must
    // notice the new container and listen there, or its promise would never settle.
    first.unmount();

    render(<App />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = pushNamed('/filter', { kind: 1 });
    });
    act(() => pop({ search: 'b' }));
    await expect(result).resolves.toEqual({ search: 'b' });
  });

  it('replaces every route, and sends unknown names to the splash screen', async () => {
    render(<App />);
    act(() => {
      void pushNamed('/filter', { kind: 0 });
    });
    // @ts-expect-error a name from outside the code, as a link may bring
    await act(() => pushNamedAndRemoveAll('/Home'));
    // Before the reset the stack held `/home` and `/filter`. `/Home` differs in case from the
    // registered name, so the single route left is `/`.
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('gives a screen the argument of its own route only', () => {
    render(<App />);
    act(() => {
      void pushNamed('/details_post', new Post(42));
    });
    // The post was passed, but the screen asks under `/home` while its route is `/details_post`,
    // so it reads undefined.
    expect(screen.getByText('article:null')).toBeTruthy();
  });

  describe('leading to a screen drawn ahead', () => {
    const shownRoutes = () => navigatorKey.getRootState()?.routes.map((r) => r.name);
    // The cast is there because the state's declared type does not offer `preloadedRoutes`.
    const preloadedKey = (): string => {
      const state = navigatorKey.getRootState() as { preloadedRoutes?: { key: string }[] };
      return state.preloadedRoutes?.[0]?.key ?? '';
    };

    afterEach(() => jest.useRealTimers());

    it('waits until its drawing is done, and takes the drawn route over', async () => {
      render(<App />);
      act(() => preloadNamed('/live'));
      const key = preloadedKey();
      // The test stands in for the screen being drawn. This has to come before the reset, which
      // looks the drawing up as it is called and would otherwise go ahead at once.
      const finished = drawingAhead(key);

      let led: Promise<void> | undefined;
      act(() => {
        led = pushNamedAndRemoveAll('/live');
      });
      // Lets pending promise callbacks run, so a reset that did not wait would show up in the next
      // check.
      await act(async () => Promise.resolve());
      expect(shownRoutes()).toEqual(['/home']);

      finished();
      await act(async () => led);
      expect(shownRoutes()).toEqual(['/live']);
      // The same key proves the preloaded route itself was taken over; a newly made route would
      // have another key.
      expect(navigatorKey.getRootState()?.routes[0]?.key).toBe(key);
    });

    it('waits no longer than its limit for a drawing that does not finish', async () => {
      // Faked before the reset, so that its time limit is set on the clock the test advances.
      jest.useFakeTimers();
      render(<App />);
      act(() => preloadNamed('/live'));
      // The returned function is dropped, so this drawing never finishes and the limit alone can
      // release the reset.
      drawingAhead(preloadedKey());

      act(() => {
        void pushNamedAndRemoveAll('/live');
      });
      await act(async () => {
        // One millisecond short of the limit, `/home` must still be shown; the last millisecond
        // below lets the reset through.
        jest.advanceTimersByTime(DRAWING_WAIT_MS - 1);
      });
      expect(shownRoutes()).toEqual(['/home']);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(shownRoutes()).toEqual(['/live']);
    });
  });
});
