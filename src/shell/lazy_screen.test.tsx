import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense, useEffect, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { lazyScreen } from './lazy_screen';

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

beforeEach(() => {
  mounts = 0;
});

describe('lazyScreen', () => {
  it('loads its code when first drawn, showing the fallback meanwhile, and keeps the drawn screen', async () => {
    const load = jest.fn(async () => Article);
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    const view = render(inSuspense(Screen));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('article')).toBeOnTheScreen();

    view.rerender(inSuspense(Screen));
    await settle();
    expect(mounts).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without the fallback, once preloaded; loads once however often preloaded', async () => {
    const load = jest.fn(async () => Article);
    const Screen = lazyScreen(load);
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
    await expect(Screen.preload()).resolves.toBe(Article);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
