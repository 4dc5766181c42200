import type { Page } from 'playwright-core';

import { expectHome, NEWS_CARDS } from '../support/screens';
import { PT } from '../support/texts';
import { FIRST_LOAD_MS, picturesSettled, until, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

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
  const bannerBox = await until(
    'the carousel to be laid out',
    () => banner.boundingBox(),
    (box) => box !== null,
  );
  const cardBox = await firstCard.boundingBox();
  if (bannerBox === null || cardBox === null || cardBox.y < bannerBox.y + bannerBox.height - 1) {
    throw new Error(
      `the first news card is not under the carousel (carousel ${JSON.stringify(bannerBox)}, card ${JSON.stringify(cardBox)})`,
    );
  }
  await visible(page.getByRole('tab', { name: PT.news }), 'the news tab');
  await visible(page.getByRole('tab', { name: PT.videos }), 'the programmes tab');
  await picturesSettled(page);
  await shot(page, context, '01-home');
  await context.axe.scan(page, 'home (news)');
}
