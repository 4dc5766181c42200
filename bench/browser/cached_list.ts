import type { ContentService } from '@content-service/src/server';
import type { Browser } from 'playwright-core';

import { LOAD_RECORDER } from './page_scripts';
import { openPhone } from './phone';

/** Routes a viewer may reload on; each but home opens over home. */
export const RELOAD_ROUTES: readonly string[] = ['/home', '/details_post?id=42', '/details_program?id=32', '/live'];

/** How slow the service is while the reloaded page starts: far slower than the cache. */
const SLOW_SERVICE_MS = 4_000;

/**
 * Frames drawn with home but without the cached news list, after a reload
 * on each route with a slow service, for one fresh context: the list is
 * first loaded once, so that the device has it cached. -1 for a route whose
 * reload never showed home and a card.
 */
export async function framesWithoutCachedList(
  browser: Browser,
  service: ContentService,
  origin: string,
): Promise<ReadonlyMap<string, number>> {
  const phone = await openPhone(browser, LOAD_RECORDER);
  const frames = new Map<string, number>();
  try {
    await phone.page.goto(`${origin}/`);
    await phone.page.waitForFunction('window.__bench.marks.card !== undefined', undefined, { timeout: 60_000 });
    // The repository caches page 1 without waiting; give it the moment.
    await phone.page.waitForTimeout(1_000);
    for (const route of RELOAD_ROUTES) {
      await phone.page.goto(`${origin}${route}`);
      await phone.page.waitForTimeout(1_500);
      service.setFault({ kind: 'delay', ms: SLOW_SERVICE_MS });
      try {
        await phone.page.reload();
        await phone.page.waitForFunction('window.__bench.marks.card !== undefined', undefined, { timeout: 20_000 });
        const marks = (await phone.page.evaluate('window.__bench.marks')) as { homeFrame?: number; cardFrame?: number };
        frames.set(
          route,
          marks.homeFrame === undefined || marks.cardFrame === undefined ? -1 : marks.cardFrame - marks.homeFrame,
        );
      } catch {
        frames.set(route, -1);
      } finally {
        service.setFault(null);
      }
    }
    return frames;
  } finally {
    await phone.close();
  }
}
