import type { Page } from 'playwright-core';

import { articleFacts, listedNewsTitles } from '../support/demo_facts';
import { expectArticle, newsCard, newsCardTitles } from '../support/screens';
import { PT } from '../support/texts';
import { FIRST_LOAD_MS, hidden, startsList, until, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

/** An article that is on no list the device has kept. */
const UNCACHED_ID = 42;

/**
 * 7. With the service stopped, a reload shows the list kept from the last
 * visit. An article of that list shows what was kept, with the failure; one
 * the device never had shows "no_internet_access" and its retry button,
 * which loads it once the service is back.
 */
export async function offline(page: Page, context: JourneyContext): Promise<void> {
  const kept = await listedNewsTitles(context.service, {});
  const noInternet = page.getByRole('alert').filter({ hasText: PT.no_internet_access });
  await context.service.stop();

  await page.goto(`${context.webOrigin}/home`);
  await until(
    'the kept news list to show without the service',
    () => newsCardTitles(page),
    (shown) => startsList(shown, kept),
    FIRST_LOAD_MS,
  );
  await visible(noInternet, `the toast "${PT.no_internet_access}"`);
  await shot(page, context, '07-kept-list');

  const [first = ''] = kept;
  await newsCard(page, first).click();
  // The kept article has its text; the failed load adds the bar with the back button.
  await visible(page.getByRole('heading', { name: first, exact: true }), 'the failure app bar over the kept article');
  await visible(page.getByRole('button', { name: PT.a11y_back, exact: true }), 'the back button over the kept article');
  await visible(noInternet, `the toast "${PT.no_internet_access}" over the kept article`);
  await shot(page, context, '07-kept-article');

  await page.goto(`${context.webOrigin}/details_post?id=${UNCACHED_ID}`);
  await visible(
    page.getByText(PT.no_internet_access, { exact: true }).filter({ visible: true }),
    `the message "${PT.no_internet_access}"`,
    FIRST_LOAD_MS,
  );
  const retry = await visible(page.getByRole('button', { name: PT.a11y_retry, exact: true }), `the button "${PT.try_again}"`);
  await visible(page.getByText(PT.try_again, { exact: true }).filter({ visible: true }), `the label "${PT.try_again}"`);
  await shot(page, context, '07-no-internet');

  await context.service.start();
  await retry.click();
  await hidden(retry, 'the retry button once the service is back');
  await expectArticle(page, articleFacts(UNCACHED_ID));
  await shot(page, context, '07-retried');
}
