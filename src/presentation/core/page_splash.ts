/** What both platforms' twins of this module export; each checks itself against it. */
export interface PageSplashApi {
  readonly hidePageSplash: () => void;
  readonly pageSplashShown: () => boolean;
}

/** On a device the system's launch screen gives way by itself: nothing to remove. */
export function hidePageSplash(): void {}

/** On a device there is no page splash. */
export function pageSplashShown(): boolean {
  return false;
}

hidePageSplash satisfies PageSplashApi['hidePageSplash'];
pageSplashShown satisfies PageSplashApi['pageSplashShown'];
