import type { BrowserContext, Page } from 'playwright-core';

import { OUTSIZED_IDS, OUTSIZED_TEXTS } from '../../content-service/src/data/outsized_articles';
import { PT } from '../support/texts';
import { FIRST_LOAD_MS, until, visible } from '../support/waits';
import { openContext, openPage, shot, type JourneyContext } from '../support/world';
import { newsCard } from './s01_splash_home';

/** The longest the page may be held up at a time by an article's body. */
const LONGEST_TASK_MS = 200;

declare global {
  interface Window {
    longTasks?: { start: number; end: number }[];
  }
}

// Every task of 50 ms or more the page runs, from its first script on.
function watchLongTasks(): void {
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks?.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** When the page asked for the article: what follows is the answer's work, not the app's first load. */
function askedAt(page: Page, id: number): Promise<number> {
  return until(
    `the request for article ${id}`,
    () =>
      page.evaluate((wanted) => {
        const entry = performance
          .getEntriesByType('resource')
          .find((resource) => resource.name.includes('ConsultarNoticia') && resource.name.includes(`id=${wanted}`));
        return entry?.startTime ?? -1;
      }, id),
    (start) => start >= 0,
  );
}

/** The longest task, in ms, that ran at or after `since` (page time). */
function longestTaskSince(page: Page, since: number): Promise<number> {
  return page.evaluate(
    (from) => Math.max(0, ...(window.longTasks ?? []).filter((task) => task.end >= from).map((task) => task.end - Math.max(task.start, from))),
    since,
  );
}

const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

function checkLongest(what: string, longest: number): void {
  console.log(`e2e: ${what}: longest task ${longest.toFixed(0)} ms`);
  if (longest > LONGEST_TASK_MS) throw new Error(`${what} held the page up for ${longest.toFixed(0)} ms at a time, over ${LONGEST_TASK_MS} ms`);
}

async function withContext(context: JourneyContext, run: (browserContext: BrowserContext) => Promise<void>): Promise<void> {
  const browserContext = await openContext(context, 'pt-PT');
  await browserContext.addInitScript(watchLongTasks);
  try {
    await run(browserContext);
  } finally {
    await browserContext.close();
  }
}

/**
 * 25. An article whose body nests 10,000 elements draws, the text past the
 * depth limit flattened; saved, it opens from the saved list offline the
 * same way.
 */
export async function deepBody(context: JourneyContext): Promise<void> {
  await withContext(context, async (browserContext) => {
    const page = await openPage(browserContext);
    await page.goto(`${context.webOrigin}/details_post?id=${OUTSIZED_IDS.deep}`);
    await visible(shownText(page, OUTSIZED_TEXTS.deepTitle), 'the deep article title', FIRST_LOAD_MS);
    const asked = await askedAt(page, OUTSIZED_IDS.deep);
    await visible(page.getByText(OUTSIZED_TEXTS.deepBottom).filter({ visible: true }), 'the text 10,000 elements down');
    await visible(shownText(page, OUTSIZED_TEXTS.deepEnd), 'the paragraph after the deep part');
    await shot(page, context, '25-deep-body');
    checkLongest('the article 10,000 deep', await longestTaskSince(page, asked));

    await (await visible(page.getByRole('button', { name: PT.a11y_save_post, exact: true }), 'the bookmark button')).click();
    await visible(page.getByRole('button', { name: PT.a11y_unsave_post, exact: true }), 'the bookmark saying it removes');
    await page.goto(`${context.webOrigin}/home`);
    const savedButton = await visible(page.getByRole('button', { name: PT.a11y_saved, exact: true }), 'the saved button', FIRST_LOAD_MS);
    await browserContext.setOffline(true);
    try {
      await savedButton.click();
      await (await visible(newsCard(page, OUTSIZED_TEXTS.deepTitle), 'the deep article on the saved list')).click();
      await visible(page.getByText(OUTSIZED_TEXTS.deepBottom).filter({ visible: true }), 'the saved copy 10,000 deep, offline');
      await shot(page, context, '25-deep-body-saved-offline');
    } finally {
      await browserContext.setOffline(false);
    }
  });
}

/**
 * 26. An article of 5 M characters shows its title at once, its first
 * paragraphs soon after, and more of it as the reader scrolls, never
 * holding the page up for more than 200 ms at a time.
 */
export async function longBody(context: JourneyContext): Promise<void> {
  await withContext(context, async (browserContext) => {
    const page = await openPage(browserContext);
    await page.goto(`${context.webOrigin}/details_post?id=${OUTSIZED_IDS.long}`);
    await visible(shownText(page, OUTSIZED_TEXTS.longTitle), 'the long article title', FIRST_LOAD_MS);
    const asked = await askedAt(page, OUTSIZED_IDS.long);
    const titled = await pageNow(page);
    await visible(shownText(page, OUTSIZED_TEXTS.longFirst), 'the first paragraph');
    const begun = await pageNow(page);
    console.log(
      `e2e: the article of 5 M characters: title ${(titled - asked).toFixed(0)} ms after it was asked for, first paragraph ${(begun - asked).toFixed(0)} ms`,
    );
    await shot(page, context, '26-long-body');
    checkLongest('the article of 5 M characters, opening', await longestTaskSince(page, asked));

    const scrolled = await pageNow(page);
    const later = page.getByText(/^Parágrafo 400:/).first();
    await page.mouse.move(200, 500);
    await until(
      'scrolling to reveal the body further down',
      async () => {
        await page.mouse.wheel(0, 3000);
        return later.count();
      },
      (count) => count > 0,
      30_000,
    );
    if ((await page.getByText(OUTSIZED_TEXTS.longEnd).count()) > 0) throw new Error('the whole body was drawn at once');
    checkLongest('the article of 5 M characters, scrolling', await longestTaskSince(page, scrolled));
  });
}
