import type { Locator, Page } from 'playwright-core';

import { listedNewsTitles } from '../support/demo_facts';
import { PT } from '../support/texts';
import { FIRST_LOAD_MS, picturesSettled, startsList, until, visible } from '../support/waits';
import { shot, type JourneyContext } from '../support/world';

/** Every news card in view: one pressable each, named by the title and summary it shows. */
const NEWS_CARDS = '[data-testid="post-item-text"], [data-testid="post-item-image"]';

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
  await until('the news cards to be the first page of the service', () => newsCardTitles(page), (shown) =>
    startsList(shown, expected),
  );
}

/** 1. The splash screen with the logo and signature, then home with news cards under the carousel. */
export async function splashThenHome(page: Page, context: JourneyContext): Promise<void> {
  await page.goto(context.webOrigin);
  await visible(page.getByText('Orvel Multimédia', { exact: true }), 'the splash screen signature', FIRST_LOAD_MS);
  const splashShown = Date.now();
  await shot(page, context, '01-splash');
  await context.axe.scan(page, 'splash');

  await expectHome(page, context);
  // The splash screen waits 1.5 s from its start; we saw it a little after that start.
  const splashFor = Date.now() - splashShown;
  if (splashFor < 1000) throw new Error(`home replaced the splash screen after ${splashFor} ms, not about 1.5 s`);
  if (!page.url().endsWith('/home')) throw new Error(`home is at ${page.url()}, not /home`);

  const banner = await visible(page.getByRole('region', { name: PT.a11y_banner, exact: true }), 'the banner carousel');
  const firstCard = await visible(page.locator(NEWS_CARDS), 'the first news card');
  // The first banner shows still until the carousel's code is there, and the carousel then takes its place.
  await visible(page.getByTestId('banners-screen'), 'the turning carousel');
  const bannerBox = await until('the carousel to be laid out', () => banner.boundingBox(), (box) => box !== null);
  const cardBox = await firstCard.boundingBox();
  if (bannerBox === null || cardBox === null || cardBox.y < bannerBox.y + bannerBox.height - 1) {
    throw new Error(`the first news card is not under the carousel (carousel ${JSON.stringify(bannerBox)}, card ${JSON.stringify(cardBox)})`);
  }
  await visible(page.getByRole('tab', { name: PT.news }), 'the news tab');
  await visible(page.getByRole('tab', { name: PT.videos }), 'the programmes tab');
  await picturesSettled(page);
  await shot(page, context, '01-home');
  await context.axe.scan(page, 'home (news)');
}
