/*
 * Opens the live screen from its button, checks the page framed there, and closes it again. The
 * button must be on screen at the start, and the step ends on home. The frame is checked twice,
 * first for its address and then for content inside it.
 */
import type { Page } from 'playwright-core';

import { PT } from '../support/texts';
import { hidden, until, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

/** 6. The live screen loads the live page that the service's configuration names. */
export async function live(page: Page, context: JourneyContext): Promise<void> {
  await page.getByRole('button', { name: PT.a11y_live, exact: true }).click();
  await until(
    'the address to be the live screen',
    async () => page.url(),
    (url) => url.endsWith('/live'),
  );

  const frame = await visible(page.locator(`iframe[title="${PT.a11y_live}"]`), 'the live page frame');
  const src = await frame.getAttribute('src');
  if (src !== `${context.service.origin}/aovivo`)
    throw new Error(`the live frame loads ${src}, not ${context.service.origin}/aovivo`);
  // A correct src does not prove that the page loaded, so an element inside the frame has to show
  // as well.
  await visible((await frame.contentFrame()).getByRole('status'), 'the live page inside the frame');
  // The page stays hidden behind the progress box until it has loaded.
  await hidden(page.getByLabel(PT.a11y_loading, { exact: true }), 'the live progress box');
  await shot(page, context, '06-live');
  await context.axe.scan(page, 'live');

  await page.getByRole('button', { name: PT.a11y_close, exact: true }).click();
  await visible(page.getByRole('heading', { name: 'Orvel Online' }), 'home after closing the live screen');
}
