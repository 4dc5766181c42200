/*
 * Drives `lazyScreen` through its life: first drawing, preload, failed download and retry. Each
 * test wraps a mocked `load` in a fresh screen, since the load and its outcome are held in that
 * screen's closure, and counts the calls to `load` to tell a shared download from a repeated one.
 * Drawings go under a Suspense boundary, and the failure tests add a `FailureBoundary` inside it.
 * Downloads finish asynchronously, so `settle` must run before the outcome is checked.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType, Suspense, useEffect } from 'react';
import { Text, View } from 'react-native';

import { FailureBoundary } from '@/presentation/core/components/failure_boundary';
import { Translations } from '@/utils/Translations';

import { lazyScreen } from './lazy_screen';

/**
 * Counts mounts, not draws: the effect in `Article` has no dependencies, so a redraw leaves the
 * number alone and a remount raises it.
 */
let mounts = 0;
function Article() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>article</Text>;
}

const inSuspense = (Screen: ComponentType) => (
  <View>
    <Suspense fallback={<Text>loading</Text>}>
      <Screen />
    </Suspense>
  </View>
);

// Lets the loads and React's retries run.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});
beforeEach(() => {
  mounts = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('loads its code when first drawn, showing the fallback meanwhile, and keeps the drawn screen', async () => {
    const load = jest.fn(async () => Article);
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    const view = render(inSuspense(Screen));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('article')).toBeOnTheScreen();

    // The same component type is drawn again, so the mounted `Article` must stay; a count of 2
    // would mean that its state was lost.
    view.rerender(inSuspense(Screen));
    await settle();
    expect(mounts).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without the fallback, once preloaded; loads once however often preloaded', async () => {
    const load = jest.fn(async () => Article);
    const Screen = lazyScreen(load);
    // The second call finds the first one's promise still pending and shares it. After the wait
    // the component itself is at hand, so the drawing below is checked without `settle`.
    await Promise.all([Screen.preload(), Screen.preload()]);

    render(inSuspense(Screen));
    expect(screen.getByText('article')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed download again at the next preload', async () => {
    const load = jest.fn<Promise<ComponentType>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValueOnce(Article);
    const Screen = lazyScreen(load);

    await expect(Screen.preload()).rejects.toThrow('offline');
    // A rejected load clears the shared promise; were it kept, this call would reject with the
    // same error and `load` would stay at one call.
    await expect(Screen.preload()).resolves.toBe(Article);
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('whose code cannot be downloaded', () => {
    // The boundary sits inside Suspense, so a pending load passes it and shows the outer fallback,
    // while a failed one stops at it. Each call makes a new component type, so drawing a second
    // result remounts everything.
    const inBoundary = (Screen: ComponentType) =>
      inSuspense(() => (
        <FailureBoundary name="screen /details_post">
          <Screen />
        </FailureBoundary>
      ));
    const connected = (isConnected: boolean) =>
      jest
        .mocked(NetInfo.fetch)
        .mockResolvedValue({ type: isConnected ? 'wifi' : 'none', isConnected } as unknown as NetInfoState);
    // Only the first download fails: a hidden second attempt before the failure is shown would
    // draw the article and make the message check fail.
    const failingOnce = () =>
      jest
        .fn<Promise<ComponentType>, []>()
        .mockRejectedValueOnce(new Error('Loading module /details.js failed.'))
        .mockResolvedValue(Article);
    let log: jest.SpyInstance;
    beforeEach(() => {
      log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    it.each([
      ['online', true, 'Could not connect to the service'],
      ['offline', false, 'No internet connection'],
    ])(
      'shows the failure (%s) after one download, and its retry downloads again and draws the screen',
      async (_name, isConnected, message) => {
        connected(isConnected);
        const load = failingOnce();
        render(inBoundary(lazyScreen(load)));
        await settle();

        expect(screen.getByText(message)).toBeOnTheScreen();
        expect(load).toHaveBeenCalledTimes(1);
        // Exactly one line is logged, with the message of the download's own error, which the
        // thrown `FailureError` carries as its cause.
        expect(log.mock.calls).toEqual([['Log: screen /details_post failed: Loading module /details.js failed.']]);

        // Catching the failure dropped the failed lazy component, so the retry creates a new one,
        // whose preload calls `load` a second time.
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        await settle();
        expect(screen.getByText('article')).toBeOnTheScreen();
        expect(load).toHaveBeenCalledTimes(2);
      },
    );

    it('downloads again when drawn anew after a failure', async () => {
      connected(true);
      const load = failingOnce();
      const Screen = lazyScreen(load);
      const first = render(inBoundary(Screen));
      await settle();
      // The failure is left without a retry. The same `Screen` is drawn next, so a failed lazy
      // component kept in its closure would show the failure again.
      first.unmount();

      render(inBoundary(Screen));
      await settle();
      expect(screen.getByText('article')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
