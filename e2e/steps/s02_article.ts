/*
 * Opens the first news card, checks the article behind it, then opens and closes the image viewer
 * over that article. The news list must already be on screen, since nothing here navigates to it,
 * and the step ends on the article rather than on home. The card title, the address and the
 * article are all checked against the facts of one fixed id.
 */
import type { Page } from 'playwright-core';

import { articleFacts } from '../support/demo_facts';
import { expectArticle, FIRST_CARD_ID, newsCard, newsCardTitles } from '../support/screens';
import { PT } from '../support/texts';
import { picturesSettled, until, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

/** 2. An article: title, date, author, sections, body and related articles. */
export async function article(page: Page, context: JourneyContext): Promise<void> {
  const facts = articleFacts(FIRST_CARD_ID);
  const [first] = await newsCardTitles(page);
  // The click below finds its card by title, so it would succeed wherever that card stood; this
  // check is what holds the article to first place in the list.
  if (first !== facts.titulo) throw new Error(`the first news card is "${first}", not article ${FIRST_CARD_ID}`);
  await newsCard(page, facts.titulo).click();
  await until(
    'the address to name the article',
    async () => page.url(),
    (url) => url.endsWith(`/details_post?id=${FIRST_CARD_ID}`),
  );
  await expectArticle(page, facts);
  await visible(page.getByRole('button', { name: PT.a11y_share }), 'the share button');
  await picturesSettled(page);
  await shot(page, context, '02-article');
  await context.axe.scan(page, 'article');

  // The header picture opens the image viewer, named by the article's title.
  await page.getByRole('button', { name: PT.a11y_image, exact: true }).first().click();
  await visible(page.getByRole('heading', { name: facts.titulo, exact: true }), 'the image viewer bar with the article title');
  await until(
    'the address to be the image viewer',
    async () => page.url(),
    (url) => url.includes('/imageVisualizationPage'),
  );
  await picturesSettled(page);
  await shot(page, context, '02-image-viewer');
  await context.axe.scan(page, 'image viewer');
  await page.getByRole('button', { name: PT.a11y_close, exact: true }).click();
  await until(
    'closing the viewer to show the article again',
    async () => page.url(),
    (url) => url.endsWith(`/details_post?id=${FIRST_CARD_ID}`),
  );
}
