import type { Page } from 'playwright-core';

import { expectHome, NEWS_CARDS } from '../support/screens';
import { FIRST_LOAD_MS, until, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

// Plain loops only: the page's code may not call helpers the test runner's compiler adds.
/** The titles of the news cards inside the list's view, top to bottom. */
function titlesInView(page: Page): Promise<string[]> {
  return page.locator(NEWS_CARDS).evaluateAll((cards) => {
    const titles: string[] = [];
    for (const card of cards) {
      const box = card.getBoundingClientRect();
      if (box.height > 0 && box.bottom > 150 && box.top < window.innerHeight - 100)
        titles.push(card.querySelector('[dir="auto"]')?.textContent ?? '');
    }
    return titles;
  });
}

/**
 * 31. Scrolled down the news list, a card opens its article; back on home,
 * the list stands where it was, with the same cards in view.
 */
export async function listPosition(page: Page, context: JourneyContext): Promise<void> {
  await page.goto(`${context.webOrigin}/home`);
  await visible(page.getByRole('heading', { name: 'Orvel Online' }), 'the home app bar title', FIRST_LOAD_MS);
  await expectHome(page, context);
  await page.mouse.move(200, 500);
  for (let step = 0; step < 6; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  // The list settles, its cards measured and the next page in.
  await page.waitForTimeout(1_500);
  const before = await until(
    'cards in view down the list',
    () => titlesInView(page),
    (titles) => titles.length > 0,
  );

  const card = page
    .locator(NEWS_CARDS)
    .filter({ hasText: before[0] ?? '' })
    .first();
  await card.click();
  await until(
    'the card to open its article',
    async () => page.url(),
    (url) => url.includes('/details_post'),
  );
  await visible(
    page.getByText(before[0] ?? '', { exact: true }).filter({ visible: true }),
    'the article opened from down the list',
  );
  await page.goBack();
  await until(
    'the address to be home again',
    async () => page.url(),
    (url) => url.endsWith('/home'),
  );
  await until(
    `the same cards in view as before, ${JSON.stringify(before)}`,
    () => titlesInView(page),
    (titles) => JSON.stringify(titles) === JSON.stringify(before),
  );
  await shot(page, context, '31-list-position');
}
