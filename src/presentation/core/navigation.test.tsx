import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  navigatorKey,
  pop,
  pushNamed,
  pushNamedAndRemoveAll,
  resolveRouteName,
  useRouteArgument,
  type RootParamList,
} from './navigation';

const Stack = createNativeStackNavigator<RootParamList>();

function Shows({ label }: { label: string }) {
  const arg = useRouteArgument<unknown>();
  return <Text>{`${label}:${JSON.stringify(arg ?? null)}`}</Text>;
}

function App() {
  return (
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName="/home">
        <Stack.Screen name="/home">{() => <Shows label="home" />}</Stack.Screen>
        <Stack.Screen name="/">{() => <Shows label="splash" />}</Stack.Screen>
        <Stack.Screen name="/filter">{() => <Shows label="filter" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigation by route name', () => {
  it.each([
    ['/filter', '/filter'],
    ['/home', '/home'],
    ['/Home', '/'],
    ['home', '/'],
    ['/nowhere', '/'],
  ])('%s resolves to %s', (name, route) => {
    expect(resolveRouteName(name)).toBe(route);
  });

  it('yields the popped result to the pusher, and nothing for the back action', async () => {
    render(<App />);
    let first: Promise<unknown> | undefined;
    act(() => {
      first = pushNamed('/filter', 0);
    });
    expect(screen.getByText('filter:0')).toBeTruthy();
    act(() => pop({ search: 'a' }));
    await expect(first).resolves.toEqual({ search: 'a' });

    let second: Promise<unknown> | undefined;
    act(() => {
      second = pushNamed('/filter', 1);
    });
    act(() => navigatorKey.goBack());
    await expect(second).resolves.toBeUndefined();
  });

  it('still yields results once the container has been mounted anew', async () => {
    const first = render(<App />);
    act(() => {
      void pushNamed('/filter', 0);
    });
    first.unmount();

    render(<App />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = pushNamed('/filter', 1);
    });
    act(() => pop({ search: 'b' }));
    await expect(result).resolves.toEqual({ search: 'b' });
  });

  it('replaces every route, and sends unknown names to the splash screen', async () => {
    render(<App />);
    act(() => {
      void pushNamed('/filter', 0);
    });
    await act(() => pushNamedAndRemoveAll('/Home'));
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/']);
  });
});
