import type { LazyScreen } from './lazy_screen';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface ScreenPrefetchApi {
  readonly prefetchScreen: (screen: LazyScreen) => void;
}

/**
 * Readies the code of a screen before it is first opened. On a device the
 * code is in the app already: its modules are made ready, so that the first
 * opening does not wait for them.
 */
export function prefetchScreen(screen: LazyScreen): void {
  void screen.preload().catch(() => undefined);
}

prefetchScreen satisfies ScreenPrefetchApi['prefetchScreen'];
