import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { left, right } from '@/domain/core/either';
import { EmpetyRequest, type Failure, FailureRequest, NetworkFailure } from '@/domain/core/failure';
import { Program } from '@/domain/program/program';
import { ProgramRepository } from '@/domain/program/program_repository';
import { navigatorKey, pushNamed, type RootParamList } from '@/presentation/core/navigation';
import { RegistryProvider } from '@/presentation/core/registry_provider';
import { FakeProgramRepository } from '@/test_support/fake_repositories';
import { fakeRegistry } from '@/test_support/registry';
import { Translations } from '@/utils/Translations';

import type { PlayerController } from './player_controller';
import { ProgramDetailPage } from './program_detail_page';

/**
 * Replaced before each test and read when `App` renders, so a test has to render after the setup
 * has run.
 */
let repository: FakeProgramRepository;

// The player stands in as a box that shows which video it would play.
const mockPlayers: PlayerController[] = [];
// Jest hoists this call above the imports, so the factory fetches `Text` itself and may refer to
// outer variables only if their names begin with `mock`.
jest.mock('./video_player', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoPlayer: ({ controller }: { controller: PlayerController }) => {
      // Redraws pass the same controller again; recording it once keeps the array in order of
      // first appearance, with the newest last.
      if (!mockPlayers.includes(controller)) mockPlayers.push(controller);
      return <MockText testID="video-player">{controller.videoId ?? 'no id'}</MockText>;
    },
  };
});

// The real module's constants stay available for the orientation checks, while the lock call
// becomes a recorded no-op that resolves.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual<object>('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));

const ID = 'dQw4w9WgXcQ';
/**
 * Equal to `PLAYER_DELAY_MS` but written out, so a changed delay fails the test that stops one
 * millisecond short of it.
 */
const TWO_SECONDS = 2000;
/**
 * Carries no video link, so the link has to come from the answer built by `full`.
 */
const listed = new Program({ id: 7, titulo: 'Grande Reportagem', img_g: 'https://img.example.org/g.jpg' });
const full = (link: string | null): Program =>
  new Program({
    id: 7,
    titulo: 'Grande Reportagem',
    resumo: 'Rios &amp; barragens',
    texto: 'Descrição',
    data_hora: '2024-03-05 14:07:00',
    img_g: 'https://img.example.org/g.jpg',
    link_video: link,
  });

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * `listed` arrives as the initial route argument, as if tapped in the list; the second route
 * exists to cover the page.
 */
function App() {
  return (
    <RegistryProvider registry={fakeRegistry([[ProgramRepository, repository]])}>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator initialRouteName="/details_program" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/details_program" component={ProgramDetailPage} initialParams={{ arg: listed }} />
          <Stack.Screen name="/webPage">{() => <Text>web page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </RegistryProvider>
  );
}

async function answer(value: Program | Failure): Promise<void> {
  // A programme settles the request as a success and anything else as a failure. Awaiting `act`
  // lets the page's promise continuations and redraws finish before the next assertion.
  await act(() => repository.byId.answer(value instanceof Program ? right(value) : left(value)));
}

function elapse(ms: number): void {
  // The delay's callback sets React state, so the clock has to move inside `act` for the redraw to
  // be applied.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Opens the page, delivers a programme with a video link and waits for the player. */
async function openWithPlayer(): Promise<PlayerController> {
  render(<App />);
  await answer(full(`https://youtu.be/${ID}`));
  elapse(TWO_SECONDS);
  const controller = mockPlayers[mockPlayers.length - 1];
  if (controller === undefined) throw new Error('no player');
  return controller;
}

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

beforeEach(() => {
  jest.useFakeTimers();
  repository = new FakeProgramRepository();
  // Emptied in place, because the mocked player holds on to this same array.
  mockPlayers.length = 0;
  // Clears the recorded calls but keeps the resolving implementation.
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProgramDetailPage', () => {
  it('loads the opened programme by its id, with a progress indicator meanwhile', () => {
    render(<App />);
    expect(repository.byId.lastArgs).toEqual({ programId: 7 });
    expect(screen.getByTestId('custom-progress')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // The last column says whether a retry is offered: an empty answer has none, and for the others
  // pressing it must send a second request.
  it.each<[string, Failure, string, boolean]>([
    ['no network', NetworkFailure.instance, 'No internet connection', true],
    ['a failed request', FailureRequest.instance, 'Could not connect to the service', true],
    ['an empty answer', EmpetyRequest.instance, 'No results found', false],
  ])('shows %s in white with the "programs" icon', async (_case, failure, text, retry) => {
    render(<App />);
    await answer(failure);
    expect(screen.getByText(text).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#FFFFFF' })]));
    expect(screen.getByTestId('icon-programs')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByLabelText('Try again') !== null).toBe(retry);
    if (retry) {
      fireEvent.press(screen.getByLabelText('Try again'));
      expect(repository.byId.count).toBe(2);
    }
  });

  it('shows no player and no picture, only the texts and the way back, for a programme without a video link', async () => {
    render(<App />);
    await answer(full(''));
    // Waiting out the full delay shows that the player is absent, not merely late.
    elapse(TWO_SECONDS);
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByTestId('program-cover')).toBeNull();
    expect(screen.queryByTestId('custom-progress')).toBeNull();
    expect(screen.queryByTestId('message')).toBeNull();
    expect(screen.getByText('Grande Reportagem')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(mockPlayers).toHaveLength(0);
  });

  it('shows the title, the date and the decoded summary under the player, in light text on black', async () => {
    render(<App />);
    await answer(full(`https://youtu.be/${ID}`));
    expect(screen.getByText('Grande Reportagem')).toHaveStyle({ color: '#FFFFFF', fontWeight: '700', fontSize: 16 });
    // The row's texts join without a space because the gap is an empty view; `2024-03-05 14:07:00`
    // reads as day, month, year and then the time.
    expect(screen.getByTestId('program-published')).toHaveTextContent('Published:05/03/2024 • 14:07');
    expect(screen.getByTestId('program-summary')).toHaveTextContent('Rios & barragens');
  });

  it('shows the cover with a progress indicator where the player will be, until the player is ready', async () => {
    render(<App />);
    await answer(full(`https://www.youtube.com/watch?v=${ID}`));
    // At 1999 ms just the cover shows; at 2000 ms the player mounts beneath it, and the cover
    // stays until `onReady` reports in.
    elapse(TWO_SECONDS - 1);
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(within(screen.getByTestId('program-cover')).getAllByTestId('custom-progress').length).toBeGreaterThan(0);
    elapse(1);
    expect(screen.getByTestId('video-player')).toHaveTextContent(ID);
    expect(screen.getByTestId('program-cover')).toBeTruthy();
    act(() => mockPlayers[0]?.onReady());
    expect(screen.queryByTestId('program-cover')).toBeNull();
  });

  it('still makes a player for a link that gives no id', async () => {
    render(<App />);
    await answer(full('https://www.example.org/video'));
    elapse(TWO_SECONDS);
    expect(screen.getByTestId('video-player')).toHaveTextContent('no id');
  });

  it('pauses the video when another screen covers it', async () => {
    const controller = await openWithPlayer();
    expect(controller.playing).toBe(true);
    // The covered page stays mounted in the stack, so its controller is paused here, not released.
    act(() => {
      void pushNamed('/webPage', { url: 'https://orvel.example/', title: '' });
    });
    expect(screen.getByText('web page')).toBeTruthy();
    expect(controller.playing).toBe(false);
  });

  it('pauses the video when the app goes to the background', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The spy has to be in place before the page mounts, since that is when its listener is
    // registered.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    const controller = await openWithPlayer();
    act(() => listeners.forEach((listener) => listener('background')));
    expect(controller.playing).toBe(false);
  });

  it('releases the player when the screen is destroyed', async () => {
    const controller = await openWithPlayer();
    // Unmounting runs the page's effect cleanup, which releases the current controller.
    screen.unmount();
    expect(controller.released).toBe(true);
  });

  it('replaces the player on a pull-down refresh, without a second wait', async () => {
    const first = await openWithPlayer();
    act(() => {
      void pushNamed('/webPage', { url: 'https://orvel.example/', title: '' });
    });
    act(() => navigatorKey.goBack());
    const scroll = screen.UNSAFE_getByProps({ alwaysBounceVertical: true });
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    // Just 16 ms pass, far below the delay. The new player still appears at once because
    // `videoLoaded` stays true after the first wait.
    elapse(16);
    await answer(full('https://youtu.be/aaaaaaaaaaa'));
    expect(first.released).toBe(true);
    expect(screen.getByTestId('video-player')).toHaveTextContent('aaaaaaaaaaa');
  });

  it('turns the device to landscape in full screen and back to portrait after', async () => {
    const controller = await openWithPlayer();
    act(() => controller.onFullScreenChange(true));
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
    act(() => controller.onFullScreenChange(false));
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    // Entering full screen again makes landscape the last recorded lock, so the portrait call
    // checked next can come only from the unmount.
    act(() => controller.onFullScreenChange(true));
    screen.unmount();
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });
});
