import type { Page } from 'playwright-core';

import { articleFacts, type ArticleFacts } from '../support/demo_facts';
import { PT, type Texts } from '../support/texts';
import { labels, picturesSettled, sameList, until, visible } from '../support/waits';
import { shot, type JourneyContext } from '../support/world';
import { newsCard, newsCardTitles } from './s01_splash_home';

/** The newest article: the first news card. */
export const FIRST_CARD_ID = 66;

function shownText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** The whole article as the screen shows it once loaded: every fact, then its related articles in order. */
export async function expectArticle(page: Page, article: ArticleFacts, texts: Texts = PT): Promise<void> {
  await visible(shownText(page, article.titulo), `the title "${article.titulo}"`);
  await visible(shownText(page, texts.published), `the label "${texts.published}"`);
  await visible(shownText(page, article.date), `the date ${article.date}`);
  if (article.autor !== '') {
    await visible(shownText(page, texts.autor), `the label "${texts.autor}"`);
    await visible(shownText(page, article.autor), `the author ${article.autor}`);
  }
  for (const section of article.sections) await visible(shownText(page, section), `the section chip ${section}`);
  // The body is rendered from the article's HTML; its middle paragraph stands alone.
  await visible(page.getByText(article.paragraphs[1] ?? '').filter({ visible: true }), 'the body text');
  await visible(shownText(page, texts.related), `the heading "${texts.related}"`);
  const prefix = `${texts.a11y_related_post}: `;
  await until(
    `the related articles to be ${JSON.stringify(article.related)}`,
    async () => (await labels(page.getByRole('button', { name: prefix }))).map((name) => name.slice(prefix.length)),
    (shown) => sameList(shown, article.related),
  );
}

/** 2. An article: title, date, author, sections, body and related articles. */
export async function article(page: Page, context: JourneyContext): Promise<void> {
  const facts = articleFacts(FIRST_CARD_ID);
  const [first] = await newsCardTitles(page);
  if (first !== facts.titulo) throw new Error(`the first news card is "${first}", not article ${FIRST_CARD_ID}`);
  await newsCard(page, facts.titulo).click();
  await until('the address to name the article', async () => page.url(), (url) => url.endsWith(`/details_post?id=${FIRST_CARD_ID}`));
  await expectArticle(page, facts);
  await visible(page.getByRole('button', { name: PT.a11y_share }), 'the share button');
  await picturesSettled(page);
  await shot(page, context, '02-article');
  await context.axe.scan(page, 'article');

  // The header picture opens the image viewer, named by the article's title.
  await page.getByRole('button', { name: PT.a11y_image, exact: true }).first().click();
  await visible(page.getByRole('heading', { name: facts.titulo, exact: true }), 'the image viewer bar with the article title');
  await until('the address to be the image viewer', async () => page.url(), (url) => url.includes('/imageVisualizationPage'));
  await picturesSettled(page);
  await shot(page, context, '02-image-viewer');
  await context.axe.scan(page, 'image viewer');
  await page.getByRole('button', { name: PT.a11y_close, exact: true }).click();
  await until('closing the viewer to show the article again', async () => page.url(), (url) =>
    url.endsWith(`/details_post?id=${FIRST_CARD_ID}`),
  );
}
