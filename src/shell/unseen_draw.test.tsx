/*
 * Checks when UnseenDraw goes through its placeholder, using a real native stack with two routes.
 * The home route is focused from the start, while the live route is first preloaded and then
 * opened. Each placeholder render is noted in a shared list, which shows a passing state that the
 * final tree no longer holds.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigatorKey, type RootParamList } from '@/presentation/core/navigation';

import { UnseenDraw } from './unseen_draw';

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Shared by the whole file, so it is emptied in place before each test.
 */
const placeholders: string[] = [];
function Placeholder({ name }: { readonly name: string }): React.ReactElement {
  placeholders.push(name);
  return <Text>…</Text>;
}

function App() {
  return (
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
        {(['/home', '/live'] as const).map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => (
              <UnseenDraw placeholder={<Placeholder name={name} />}>
                <Text>{`screen ${name}`}</Text>
              </UnseenDraw>
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('a screen drawn ahead', () => {
  beforeEach(() => {
    placeholders.length = 0;
  });

  it('is drawn at once when it is opened, and after its placeholder when it is preloaded', async () => {
    render(<App />);
    // The shown screen never passes through its placeholder.
    expect(screen.getByText('screen /home', { includeHiddenElements: true })).toBeTruthy();
    expect(placeholders).toEqual([]);

    // The preloaded route is not focused, so it starts with its placeholder; the async act also
    // carries out the effect and its transition.
    await act(async () => {
      navigatorKey.dispatch(CommonActions.preload('/live'));
    });
    // The preload itself drew only the placeholder; the transition then drew the screen.
    expect(placeholders).toEqual(['/live']);
    // The preloaded screen is drawn but not shown, so the query must include hidden elements.
    expect(screen.getByText('screen /live', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => {
      navigatorKey.dispatch(CommonActions.navigate('/live'));
    });
    expect(screen.getByText('screen /live')).toBeTruthy();
    // Still a single entry: opening the route kept the drawn screen and did not go back to the
    // placeholder.
    expect(placeholders).toEqual(['/live']);
  });
});
