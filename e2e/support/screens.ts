import type { Locator, Page } from 'playwright-core';

import { type ArticleFacts, listedNewsTitles } from './demo_facts';
import { PT, type Texts } from './texts';
import { labels, sameList, startsList, until, visible } from './waits';
import type { JourneyContext } from './world';

/** A text shown on the page, matched whole. */
export function shownText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** Every news card in view: one pressable each, named by the title and summary it shows. */
export const NEWS_CARDS = '[data-testid="post-item-text"], [data-testid="post-item-image"]';

/** The titles of the news cards shown, in page order. */
export function newsCardTitles(page: Page): Promise<string[]> {
  return page.locator(NEWS_CARDS).evaluateAll((cards) =>
    cards
      .filter((card) => card.closest('[aria-hidden="true"]') === null && card.getClientRects().length > 0)
      // The title is the card's first text.
      .map((card) => card.querySelector('[dir="auto"]')?.textContent ?? ''),
  );
}

/** The news card of the article titled `title`. */
export function newsCard(page: Page, title: string): Locator {
  return page.locator(NEWS_CARDS).filter({ has: page.getByText(title, { exact: true }) });
}

/** Home: the app bar, the carousel, and the service's first page of news under it. */
export async function expectHome(page: Page, context: JourneyContext): Promise<void> {
  await visible(page.getByRole('heading', { name: 'Orvel Online' }), 'the home app bar title');
  const expected = await listedNewsTitles(context.service, {});
  await until(
    'the news cards to be the first page of the service',
    () => newsCardTitles(page),
    (shown) => startsList(shown, expected),
  );
}

/** The newest article: the first news card. */
export const FIRST_CARD_ID = 66;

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
