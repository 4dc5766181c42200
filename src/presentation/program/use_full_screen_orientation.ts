import * as ScreenOrientation from 'expo-screen-orientation';
import { reaction } from 'mobx';
import { useEffect } from 'react';

import { logs } from '@/utils/logs';

import type { PlayerController } from './player_controller';

function lock(orientation: ScreenOrientation.OrientationLock): void {
  // A browser outside full screen, or a device that cannot turn, refuses;
  // the player stays usable either way.
  ScreenOrientation.lockAsync(orientation).catch((error: unknown) => {
    logs(`orientation lock refused: ${String(error)}`);
  });
}

/**
 * Turns the device to landscape while the player is in full screen and
 * back to portrait after, also when the player goes away in full screen.
 */
export function useFullScreenOrientation(controller: PlayerController | null): void {
  useEffect(() => {
    if (controller === null) return undefined;
    const dispose = reaction(
      () => controller.isFullScreen,
      (fullScreen) =>
        lock(fullScreen ? ScreenOrientation.OrientationLock.LANDSCAPE : ScreenOrientation.OrientationLock.PORTRAIT_UP),
    );
    return () => {
      dispose();
      if (controller.isFullScreen) lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    };
  }, [controller]);
}
