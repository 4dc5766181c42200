import { ARTICLES } from '@content-service/src/data/articles';
import { relatedTo } from '@content-service/src/data/news_json';
import type { Page } from 'playwright-core';

import { articleFacts, newestProgramme } from '../support/demo_facts';
import { expectHome, FIRST_CARD_ID, newsCard } from '../support/screens';
import { PT } from '../support/texts';
import { FIRST_LOAD_MS, until, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

const back = (page: Page) => page.getByRole('button', { name: PT.a11y_back, exact: true }).filter({ visible: true });

function addressEnds(page: Page, ending: string, what: string): Promise<string> {
  return until(
    what,
    async () => page.url(),
    (url) => url.endsWith(ending),
  );
}

/** The first related article of an article, as the service lists it. */
function firstRelated(id: number): { id: number; titulo: string } {
  const article = ARTICLES.find((candidate) => candidate.id === id);
  const [related] = article === undefined ? [] : relatedTo(article);
  if (related === undefined) throw new Error(`the demo article ${id} has no related articles`);
  return related;
}

async function openFirstArticle(page: Page): Promise<void> {
  const { titulo } = articleFacts(FIRST_CARD_ID);
  await newsCard(page, titulo).click();
  await addressEnds(page, `/details_post?id=${FIRST_CARD_ID}`, 'the address to name the article');
  await visible(page.getByText(titulo, { exact: true }).filter({ visible: true }), 'the article title');
}

/**
 * 8. A visible way back and Escape on every pushed screen: the article's
 * back arrow, a related article as a history entry of its own, and Escape on
 * the article, the image viewer, the web page, the filter, the live screen
 * and the programme.
 */
export async function waysBack(page: Page, context: JourneyContext): Promise<void> {
  await page.goto(`${context.webOrigin}/home`);
  await visible(page.getByRole('heading', { name: 'Orvel Online' }), 'home', FIRST_LOAD_MS);
  await expectHome(page, context);

  // The article's header carries the back arrow; it leads home.
  await openFirstArticle(page);
  await (await visible(back(page), 'the back button in the article header')).click();
  await addressEnds(page, '/home', 'the back button to lead home');

  // A related article is a history entry of its own, with its address.
  await openFirstArticle(page);
  const related = firstRelated(FIRST_CARD_ID);
  await page.getByRole('button', { name: `${PT.a11y_related_post}: ${related.titulo}`, exact: true }).click();
  await addressEnds(page, `/details_post?id=${related.id}`, 'the address to name the related article');
  await visible(page.getByText(related.titulo, { exact: true }).filter({ visible: true }), 'the related article');
  await shot(page, context, '08-related');
  await page.goBack();
  await addressEnds(page, `/details_post?id=${FIRST_CARD_ID}`, 'browser back to return to the first article');

  // Escape closes the image viewer, the web page and the article itself.
  await page.getByRole('button', { name: PT.a11y_image, exact: true }).filter({ visible: true }).first().click();
  await addressEnds(page, '/imageVisualizationPage', 'the image viewer to open');
  // Its code loads on first opening: Escape is heard once the screen is drawn.
  await visible(page.getByRole('button', { name: PT.a11y_close, exact: true }).filter({ visible: true }), 'the image viewer');
  await page.keyboard.press('Escape');
  await addressEnds(page, `/details_post?id=${FIRST_CARD_ID}`, 'Escape to close the image viewer');

  await page.getByRole('link', { name: 'orvel.pt/sobre' }).click();
  await addressEnds(page, '/webPage', 'the web page to open');
  await visible(page.getByRole('button', { name: PT.a11y_close, exact: true }).filter({ visible: true }), 'the web page');
  await page.keyboard.press('Escape');
  await addressEnds(page, `/details_post?id=${FIRST_CARD_ID}`, 'Escape to close the web page');

  await page.keyboard.press('Escape');
  await addressEnds(page, '/home', 'Escape to close the article');

  // The filter screen closes on Escape without a filter.
  await page.getByRole('button', { name: PT.a11y_filter, exact: true }).click();
  await visible(page.getByRole('heading', { name: PT.filter, exact: true }), 'the filter screen');
  await page.keyboard.press('Escape');
  await addressEnds(page, '/home', 'Escape to close the filter screen');
  await expectHome(page, context);

  // So does the live screen.
  await page.getByRole('button', { name: PT.a11y_live, exact: true }).click();
  await addressEnds(page, '/live', 'the live screen to open');
  await visible(page.getByRole('button', { name: PT.a11y_close, exact: true }).filter({ visible: true }), 'the live screen');
  await page.keyboard.press('Escape');
  await addressEnds(page, '/home', 'Escape to close the live screen');

  // The programme screen: its back arrow, what plays, and Escape.
  const newest = newestProgramme();
  await page.getByRole('tab', { name: PT.videos }).click();
  await (
    await visible(
      page.getByRole('button', { name: `${PT.a11y_open_program}: ${newest.titulo}`, exact: true }),
      'the newest programme card',
    )
  ).click();
  await addressEnds(page, `/details_program?id=${newest.id}`, 'the programme to open');
  await visible(back(page), 'the back button on the programme screen');
  await visible(page.getByText(newest.titulo, { exact: true }).filter({ visible: true }), 'the programme title under the player');
  await visible(page.getByText(newest.resumo, { exact: true }).filter({ visible: true }), 'the programme summary');
  await shot(page, context, '08-programme');
  await page.keyboard.press('Escape');
  await addressEnds(page, '/home', 'Escape to close the programme');
  await page.getByRole('tab', { name: PT.news }).click();
}
