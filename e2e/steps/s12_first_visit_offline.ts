import type { Page } from 'playwright-core';

import { shownText } from '../support/screens';
import { PT } from '../support/texts';
import { FIRST_LOAD_MS, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

/**
 * 12. A first visit with the service away: the page's own address is no
 * share link (no "catch" line at start), and the filter screen, with no
 * sections to show, says so.
 */
export async function firstVisitOffline(page: Page, context: JourneyContext): Promise<void> {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await context.service.stop();
  try {
    await page.goto(context.webOrigin);
    await visible(page.getByRole('heading', { name: 'Orvel Online' }), 'home', FIRST_LOAD_MS);
    const spurious = lines.filter((line) => line.includes('not a post id'));
    if (spurious.length > 0) throw new Error(`the start logged ${JSON.stringify(spurious)}`);

    await page.getByRole('button', { name: PT.a11y_filter, exact: true }).click();
    await visible(page.getByRole('heading', { name: PT.filter, exact: true }), 'the filter screen');
    await visible(shownText(page, PT.no_results_found), `the empty grid's "${PT.no_results_found}"`);
    await shot(page, context, '12-filter-offline');
    await page.keyboard.press('Escape');
  } finally {
    await context.service.start();
  }
}
