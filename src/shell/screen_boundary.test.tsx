/*
 * Draws `ScreenBoundary` inside a real stack navigator, to check that a failing screen is replaced
 * by its failure message and can be left or retried. The module flag `failing` decides whether the
 * article throws, and is set again before each test. The tests start either at home or directly at
 * the article, which decides whether closing the failure pops the stack or opens home afresh.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigatorKey, pushNamed, type RootParamList } from '@/presentation/core/navigation';
import { Translations } from '@/utils/Translations';

import { ScreenBoundary } from './screen_boundary';

const Stack = createNativeStackNavigator<RootParamList>();

let failing = true;
function Article(): React.ReactElement {
  if (failing) throw new TypeError("Cannot read properties of undefined (reading 'titulo')");
  return <Text>o artigo</Text>;
}

function App({ initial }: { readonly initial: '/home' | '/details_post' }) {
  // The boundary's way back and `pushNamed` both act through `navigatorKey`, so the container must
  // hold it for the buttons to work.
  return (
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/home">
          {() => (
            <ScreenBoundary route="/home">
              <Text>início</Text>
            </ScreenBoundary>
          )}
        </Stack.Screen>
        <Stack.Screen name="/details_post">
          {() => (
            <ScreenBoundary route="/details_post">
              <Article />
            </ScreenBoundary>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Names the whole stack from the bottom up, so a test can tell a route that was removed from one
 * merely covered.
 */
const routes = (): string[] => navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

beforeAll(async () => {
  // The texts and button names below are matched in English, so the translations must be loaded
  // before the first drawing.
  await Translations.load({ languageCode: 'en' });
});
beforeEach(() => {
  failing = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenBoundary', () => {
  it('shows a failing screen as its failure with a way back to the screen below, which works on', async () => {
    render(<App initial="/home" />);
    // `void` keeps `act` from waiting on what the push returns; the argument's type does not
    // matter, as `Article` reads none.
    await act(async () => void pushNamed('/details_post', { id: 5 } as never));

    expect(screen.getByTestId('screen-failure')).toBeOnTheScreen();
    // An ordinary error such as this TypeError gets the general message on screen, and its own
    // text goes only to the log.
    expect(screen.getByText('Could not connect to the service')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith(
      "Log: screen /details_post failed: Cannot read properties of undefined (reading 'titulo')",
    );

    await act(async () => fireEvent.press(screen.getByTestId('app-bar-close')));
    expect(routes()).toEqual(['/home']);
    expect(screen.getByText('início')).toBeOnTheScreen();
  });

  it('retries by drawing the screen anew', async () => {
    render(<App initial="/details_post" />);
    // Cleared only after the first drawing has failed: the failure stays on screen until the retry
    // draws `Article` again, which now succeeds.
    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('o artigo')).toBeOnTheScreen();
  });

  it('with nothing below, leads home', async () => {
    render(<App initial="/details_post" />);
    // The article is the only route, so there is nothing to pop; home replaces it, and the stack
    // holds `/home` alone rather than home over the failed screen.
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-close')));
    expect(routes()).toEqual(['/home']);
    expect(screen.getByText('início')).toBeOnTheScreen();
  });
});
