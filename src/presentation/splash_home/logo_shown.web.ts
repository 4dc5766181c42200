import { pageSplashShown } from '@/presentation/core/page_splash';

import type { LogoShownApi } from './logo_shown';

/**
 * How long the logo has been on screen before the splash screen first
 * draws: the page draws the same splash from its first paint, while the
 * app's code downloads and runs, and that time counts towards the logo's
 * moment. Zero when the page painted nothing yet or the browser keeps no
 * paint timing.
 */
export function logoShownMs(): number {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  if (paint === undefined || !pageSplashShown()) return 0;
  return Math.max(0, performance.now() - paint.startTime);
}

logoShownMs satisfies LogoShownApi['logoShownMs'];
