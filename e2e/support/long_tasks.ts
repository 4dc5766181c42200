import type { BrowserContext, Page } from 'playwright-core';

import { until } from './waits';
import { type JourneyContext, openContext } from './world';

/** The longest the page may be held up at a time by an article's body. */
export const LONGEST_TASK_MS = 200;

declare global {
  interface Window {
    longTasks?: { start: number; end: number }[];
  }
}

// Every task of 50 ms or more the page runs, from its first script on.
function watchLongTasks(): void {
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.longTasks?.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** When the page asked for the article: what follows is the answer's work, not the app's first load. */
export function askedAt(page: Page, id: number): Promise<number> {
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
export function longestTaskSince(page: Page, since: number): Promise<number> {
  return page.evaluate(
    (from) =>
      Math.max(
        0,
        ...(window.longTasks ?? []).filter((task) => task.end >= from).map((task) => task.end - Math.max(task.start, from)),
      ),
    since,
  );
}

export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

export function checkLongest(what: string, longest: number): void {
  console.log(`e2e: ${what}: longest task ${longest.toFixed(0)} ms`);
  if (longest > LONGEST_TASK_MS)
    throw new Error(`${what} held the page up for ${longest.toFixed(0)} ms at a time, over ${LONGEST_TASK_MS} ms`);
}

/** A context of its own whose pages record their long tasks from their first script on. */
export async function withLongTasks(
  context: JourneyContext,
  run: (browserContext: BrowserContext) => Promise<void>,
): Promise<void> {
  const browserContext = await openContext(context, 'pt-PT');
  await browserContext.addInitScript(watchLongTasks);
  try {
    await run(browserContext);
  } finally {
    await browserContext.close();
  }
}
