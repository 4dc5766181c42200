import type { PageSplashApi } from './page_splash';

// The id of the page splash's element in index.html.
const PAGE_SPLASH_ID = 'splash-shell';

/**
 * Removes the splash that the page draws before the app's code has run
 * (index.html). Called once the app's first screen is there, or its
 * start-up error page; later calls do nothing.
 */
export function hidePageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}

/** Whether the page's own splash is still on screen. */
export function pageSplashShown(): boolean {
  return document.getElementById(PAGE_SPLASH_ID) !== null;
}

hidePageSplash satisfies PageSplashApi['hidePageSplash'];
pageSplashShown satisfies PageSplashApi['pageSplashShown'];
