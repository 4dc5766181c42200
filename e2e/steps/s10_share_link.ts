/*
 * Opens a share link, waits for the linked article to take over the address, then goes back and
 * expects home. The article is opened by address rather than from a card, so no earlier screen is
 * needed.
 */
import type { Page } from 'playwright-core';

import { articleFacts } from '../support/demo_facts';
import { expectArticle, expectHome } from '../support/screens';
import { FIRST_LOAD_MS, until, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

const LINKED_ID = 42;

/** 10. A share link opens its article over home, after the splash screen; back shows home. */
export async function shareLink(page: Page, context: JourneyContext): Promise<void> {
  await page.goto(`${context.webOrigin}/nYJz?post=${LINKED_ID}`);
  await visible(page.getByText('Orvel Multimédia', { exact: true }), 'the splash screen', FIRST_LOAD_MS);
  await until(
    'the address to name the linked article',
    async () => page.url(),
    (url) => url.endsWith(`/details_post?id=${LINKED_ID}`),
  );
  await expectArticle(page, articleFacts(LINKED_ID));
  await shot(page, context, '10-linked-article');

  await page.goBack();
  // Checked before home is looked for, so that leaving the app is reported with the address
  // reached rather than as a missing home screen.
  if (!page.url().startsWith(context.webOrigin)) {
    throw new Error(`back from the linked article left the app for ${page.url()} instead of showing home`);
  }
  await expectHome(page, context);
  await shot(page, context, '10-back-home');
}
