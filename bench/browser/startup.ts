import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { LOAD_RECORDER } from './page_scripts';
import { openPhone } from './phone';

/** What one cold load of a page showed, in milliseconds from navigation start. */
export interface LoadFigures {
  readonly fcp: number;
  /** The first frame with the splash logo drawn. */
  readonly logo: number;
  /**
   * The longest task before the first news title was painted, or before the
   * first contentful paint for a page without news (the blank app).
   */
  readonly longestTask: number;
  /** When that longest task started. */
  readonly longestTaskAt: number;
  /** When the first news title was painted (Element Timing, else its largest contentful paint). */
  readonly titlePainted: number;
  /** The first animation frame with a news card in the page: the start of the work that paints it. */
  readonly titleFrame: number;
  /** Gzip bytes of the JavaScript files loaded before `ready`. */
  readonly jsGzip: number;
  readonly jsFiles: number;
}

interface PageMarks {
  readonly fcp: number | null;
  readonly marks: { logo?: number; card?: number; titlePaint?: number; titleLcp?: number };
  readonly longTasks: readonly { start: number; duration: number }[];
  readonly scripts: readonly { path: string; end: number }[];
}

const READ_MARKS = `
(function () {
  var paint = performance.getEntriesByName('first-contentful-paint')[0];
  var scripts = performance.getEntriesByType('resource')
    .filter(function (entry) { return /\\.js(\\?|$)/.test(entry.name); })
    .map(function (entry) { return { path: new URL(entry.name).pathname, end: entry.responseEnd }; });
  return { fcp: paint ? paint.startTime : null, marks: window.__bench.marks, longTasks: window.__bench.longTasks, scripts: scripts };
})()
`;

/** Gzip size of each JavaScript file of an export, by its served path. */
export function gzipSizes(folder: string): ReadonlyMap<string, number> {
  const sizes = new Map<string, number>();
  const walk = (dir: string, path: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) walk(join(dir, entry.name), `${path}${entry.name}/`);
      else if (entry.name.endsWith('.js'))
        sizes.set(`${path}${entry.name}`, gzipSync(readFileSync(join(dir, entry.name))).length);
    }
  };
  walk(folder, '/');
  return sizes;
}

/**
 * One cold load (fresh context: no cache, no storage) of `origin`, read once
 * `ready` holds: the first news title painted for the app, the first paint
 * for the blank app. JavaScript counts when it arrived before that.
 */
export async function coldLoad(
  browser: Browser,
  origin: string,
  sizes: ReadonlyMap<string, number>,
  ready: 'title' | 'paint',
): Promise<LoadFigures> {
  const phone = await openPhone(browser, LOAD_RECORDER);
  try {
    await phone.page.goto(origin);
    const condition =
      ready === 'title'
        ? 'window.__bench.marks.card !== undefined'
        : "performance.getEntriesByName('first-contentful-paint').length > 0";
    await phone.page.waitForFunction(condition, undefined, { timeout: 60_000 });
    if (ready === 'title') {
      // The frame with the card is under way; its paint comes when it is presented.
      await phone.page
        .waitForFunction(
          'window.__bench.marks.titlePaint !== undefined || window.__bench.marks.titleLcp !== undefined',
          undefined,
          {
            timeout: 20_000,
          },
        )
        .catch(() => undefined);
    }
    // Let a last long task or paint entry arrive.
    await phone.page.waitForTimeout(500);
    const seen = (await phone.page.evaluate(READ_MARKS)) as PageMarks;
    // Files of the bundle that the page carries in itself arrived with it.
    const carried = (await phone.page.evaluate(
      "Array.from(document.querySelectorAll('script[type=\"text/plain\"][data-src]'), (script) => script.getAttribute('data-src'))",
    )) as string[];
    const fcp = seen.fcp ?? Number.NaN;
    const titlePainted = seen.marks.titlePaint ?? seen.marks.titleLcp ?? Number.NaN;
    const readyAt = ready === 'title' ? titlePainted : fcp;
    const loaded = seen.scripts.filter((script) => script.end <= readyAt);
    const before = seen.longTasks.filter((task) => task.start < readyAt);
    return {
      fcp,
      logo: seen.marks.logo ?? Number.NaN,
      longestTask: Math.max(0, ...before.map((task) => task.duration)),
      longestTaskAt: before.reduce((longest, task) => (task.duration > longest.duration ? task : longest), {
        start: 0,
        duration: 0,
      }).start,
      titlePainted,
      titleFrame: seen.marks.card ?? Number.NaN,
      jsGzip:
        loaded.reduce((sum, script) => sum + (sizes.get(script.path) ?? 0), 0) +
        carried.reduce((sum, path) => sum + (sizes.get(path) ?? 0), 0),
      jsFiles: loaded.length + carried.length,
    };
  } finally {
    await phone.close();
  }
}
