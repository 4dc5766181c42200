import type { Page, Route } from 'playwright-core';

import { articleFacts } from '../support/demo_facts';
import { FIRST_CARD_ID, newsCard, shownText } from '../support/screens';
import { PT } from '../support/texts';
import { FIRST_LOAD_MS, until, visible } from '../support/waits';
import { type JourneyContext, openContext, openPage, shot } from '../support/world';

// The chunks of the article and settings screens, whatever their hash.
const ARTICLE_CODE = /\/post_detail_page-[0-9a-f]+\.js$/;
const SETTINGS_CODE = /\/settings_screen-[0-9a-f]+\.js$/;

async function retry(page: Page): Promise<void> {
  await (await visible(page.getByRole('button', { name: PT.a11y_retry, exact: true }), 'the retry button')).click();
}

/**
 * 28. A screen whose code cannot be downloaded: the article's chunk refused
 * shows the failed request with a way back to a home that still works; a
 * second opening asks for the chunk again, and once it can be had the retry
 * draws the article. Offline, the settings screen says there is no
 * internet, and draws once back online. No worker: it would answer the
 * chunks from its cache.
 */
export async function unreachableCode(context: JourneyContext): Promise<void> {
  const browserContext = await openContext(context, 'pt-PT', { serviceWorkers: 'block' });
  try {
    const page = await openPage(browserContext);
    let refused = 0;
    const refuse = (route: Route) => {
      refused += 1;
      return route.abort('failed');
    };
    await page.route(ARTICLE_CODE, refuse);
    await page.goto(`${context.webOrigin}/home`);
    const facts = articleFacts(FIRST_CARD_ID);
    const card = await visible(newsCard(page, facts.titulo), 'the first news card', FIRST_LOAD_MS);

    await card.click();
    await visible(shownText(page, PT.connection_failed), `the failure "${PT.connection_failed}"`);
    await shot(page, context, '28-article-code-refused');
    await page.getByRole('button', { name: PT.a11y_back, exact: true }).click();
    await until(
      'the way back to lead home',
      async () => page.url(),
      (url) => url.endsWith('/home'),
    );
    const before = refused;
    await (await visible(newsCard(page, facts.titulo), 'the news card, home still working')).click();
    await visible(shownText(page, PT.connection_failed), 'the failure again');
    await until(
      'a second opening to ask for the code again',
      async () => refused,
      (count) => count > before,
    );

    await page.unroute(ARTICLE_CODE, refuse);
    await retry(page);
    await visible(page.getByText(facts.paragraphs[1] ?? '').filter({ visible: true }), 'the article body after the retry');

    await page.goto(`${context.webOrigin}/home`);
    const settings = await visible(
      page.getByRole('button', { name: PT.a11y_settings, exact: true }),
      'the settings button',
      FIRST_LOAD_MS,
    );
    let settingsAsked = 0;
    page.on('request', (request) => {
      if (SETTINGS_CODE.test(request.url())) settingsAsked += 1;
    });
    await browserContext.setOffline(true);
    try {
      await settings.click();
      await visible(shownText(page, PT.no_internet_access), `the failure "${PT.no_internet_access}"`);
      await shot(page, context, '28-settings-code-offline');
    } finally {
      await browserContext.setOffline(false);
    }
    const offlineAsks = settingsAsked;
    await retry(page);
    await visible(page.getByRole('heading', { name: PT.settings, exact: true }), 'the settings screen after the retry');
    if (settingsAsked <= offlineAsks) throw new Error('the retry did not ask for the settings code again');
  } finally {
    await browserContext.close();
  }
}
