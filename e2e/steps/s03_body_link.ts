/*
 * Follows the link in an article's body to a page framed inside the app, closes it, then goes back
 * to home. The article with the id FIRST_CARD_ID must already be open, and its title is expected
 * both on the web page's bar and on the screen that returns after closing.
 */
import type { Page } from 'playwright-core';

import { articleFacts } from '../support/demo_facts';
import { expectHome, FIRST_CARD_ID } from '../support/screens';
import { PT } from '../support/texts';
import { until, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

/** 3. The link in the body opens the website page in the app; closing it shows the article, back shows home. */
export async function bodyLink(page: Page, context: JourneyContext): Promise<void> {
  const { titulo } = articleFacts(FIRST_CARD_ID);
  await page.getByRole('link', { name: 'orvel.pt/sobre' }).click();

  await visible(page.getByRole('heading', { name: titulo, exact: true }), 'the web page bar with the article title');
  const frame = await visible(
    page.locator(`iframe[src="${context.service.origin}/sobre"]`),
    `a frame on ${context.service.origin}/sobre`,
  );
  // Page locators do not reach into an iframe, so the heading is looked up through the frame's own
  // content. Finding it shows that the website rendered, which a matching src alone would not.
  const content = await frame.contentFrame();
  await visible(content.getByRole('heading', { name: 'Sobre a Orvel' }), 'the website page inside the frame');
  await shot(page, context, '03-web-page');
  await context.axe.scan(page, 'web page');

  await page.getByRole('button', { name: PT.a11y_close, exact: true }).click();
  await until(
    'closing the web page to show the article again',
    async () => page.url(),
    (url) => url.endsWith(`/details_post?id=${FIRST_CARD_ID}`),
  );
  await visible(page.getByText(titulo, { exact: true }).filter({ visible: true }), 'the article after the web page');

  // The browser's back button is the web's back action.
  await page.goBack();
  await expectHome(page, context);
}
