import type { Browser, Page } from 'playwright-core';

import type { ContentService } from '../../content-service/src/server';
import { percentile } from '../stats';
import { CAPTURE_CARDS, LOAD_RECORDER, WINDOW_RECORDER } from './page_scripts';
import { heapAfterGc, openPhone, pause, wheelScroll, type Phone } from './phone';

const NEWS_LIST = /\/ListarNoticias\/?\?/;

/** Pages of 20 news requested by the app (GETs; the browser's preflights aside). */
class NewsRequests {
  readonly pages: number[] = [];
  answered = 0;

  constructor(page: Page) {
    page.on('request', (request) => {
      if (request.method() !== 'GET' || !NEWS_LIST.test(request.url())) return;
      this.pages.push(Number(new URL(request.url()).searchParams.get('pagina') ?? '1'));
    });
    page.on('requestfinished', (request) => {
      if (request.method() === 'GET' && NEWS_LIST.test(request.url())) this.answered += 1;
    });
  }

  get duplicates(): number {
    return this.pages.length - new Set(this.pages).size;
  }

  get settled(): boolean {
    return this.answered >= this.pages.length;
  }
}

async function untilSettled(requests: NewsRequests, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!requests.settled && Date.now() < deadline) await pause(100);
}

async function openHome(browser: Browser, origin: string): Promise<Phone & { requests: NewsRequests }> {
  const phone = await openPhone(browser, LOAD_RECORDER);
  const requests = new NewsRequests(phone.page);
  await phone.page.goto(`${origin}/`);
  await phone.page.waitForFunction('window.__bench.marks.card !== undefined', undefined, { timeout: 60_000 });
  return { ...phone, requests };
}

export interface FlingFigures {
  readonly requests: number;
  readonly pages: number;
  readonly duplicates: number;
}

/** Flings the news list to its end 20 times, half a second apart, while every answer takes 1.5 s. */
export async function flingRequests(browser: Browser, service: ContentService, origin: string): Promise<FlingFigures> {
  service.setFault({ kind: 'delay', ms: 1_500 });
  const phone = await openHome(browser, origin);
  try {
    await untilSettled(phone.requests, 10_000);
    const before = phone.requests.pages.length;
    for (let fling = 0; fling < 20; fling++) {
      await phone.page.evaluate('window.__benchToEnd()');
      await pause(500);
    }
    await untilSettled(phone.requests, 10_000);
    await pause(2_000);
    const pages = phone.requests.pages.slice(before);
    return { requests: pages.length, pages: new Set(pages).size, duplicates: phone.requests.duplicates };
  } finally {
    service.setFault(null);
    await phone.close();
  }
}

export interface ScrollWindow {
  readonly p50: number;
  readonly p95: number;
  readonly p99: number;
  readonly frames: number;
  readonly slowFrames: number;
  readonly longTasks: readonly number[];
  readonly blankFrames: number;
}

/** The scroll distance of one window: 5 s at the measured speed. */
export const SCROLL_SPEED = 2_000;
const WINDOW_PX = 10_000;

async function scrollWindow(phone: Phone, from: number): Promise<ScrollWindow> {
  await phone.page.bringToFront();
  await phone.page.evaluate(`window.__benchScroller().scrollTop = ${from}`);
  // The jump draws its cells and pictures before the window starts.
  await pause(1_500);
  await phone.page.evaluate(WINDOW_RECORDER);
  await wheelScroll(phone.cdp, WINDOW_PX, SCROLL_SPEED);
  const seen = (await phone.page.evaluate(
    '(function () { var w = window.__benchWindow; w.running = false; return w; })()',
  )) as { frames: number[]; longTasks: number[]; blankFrames: number };
  return {
    p50: percentile(seen.frames, 50),
    p95: percentile(seen.frames, 95),
    p99: percentile(seen.frames, 99),
    frames: seen.frames.length,
    slowFrames: seen.frames.filter((frame) => frame > 33.4).length,
    longTasks: seen.longTasks,
    blankFrames: seen.blankFrames,
  };
}

/** The same cards as the app drew them, 1,000 of them in one plain scrolling column. */
function staticPage(css: string, cards: readonly string[], count: number): string {
  const column = Array.from({ length: count }, (_, i) => cards[i % cards.length]).join('\n');
  return `<!DOCTYPE html><html lang="pt"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { height: 100%; margin: 0; overflow: hidden; } #list { height: 100%; overflow-y: auto; display: flex; flex-direction: column; }</style>
<style>${css}</style></head><body><div id="list">${column}</div></body></html>`;
}

export interface LongListFigures {
  readonly heapOnePage: number;
  readonly heapFiftyPages: number;
  readonly cards: number;
  readonly app: readonly ScrollWindow[];
  readonly staticCards: readonly ScrollWindow[];
}

const LONG_LIST_PAGES = 50;

/**
 * Loads the news list page by page to 1,000 cards (the heap after page 1 and
 * after page 50), then scrolls it in `windows` windows at 2,000 px/s down
 * the list, each followed by the same window on a static page of the same
 * cards.
 */
export async function longList(browser: Browser, origin: string, windows: number): Promise<LongListFigures> {
  const phone = await openHome(browser, origin);
  let still: Phone | undefined;
  try {
    await untilSettled(phone.requests, 10_000);
    await pause(2_000);
    const heapOnePage = await heapAfterGc(phone.cdp);

    const deadline = Date.now() + 240_000;
    while (!phone.requests.pages.includes(LONG_LIST_PAGES) || !phone.requests.settled) {
      if (Date.now() > deadline) throw new Error(`the list reached only page ${Math.max(...phone.requests.pages)} of ${LONG_LIST_PAGES}`);
      await phone.page.evaluate('window.__benchToEnd()');
      await pause(300);
    }
    await pause(2_000);
    await phone.page.evaluate('window.__benchScroller().scrollTop = 0');
    await pause(2_000);
    const heapFiftyPages = await heapAfterGc(phone.cdp);
    const cards = LONG_LIST_PAGES * 20;

    const { css, cards: shown } = (await phone.page.evaluate(CAPTURE_CARDS)) as { css: string; cards: string[] };
    if (shown.length === 0) throw new Error('the app showed no card to copy for the static page');
    still = await openPhone(browser);
    const address = `${origin}/bench-static-cards`;
    await still.page.route(address, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: staticPage(css, shown, cards) }),
    );
    await still.page.goto(address);
    await still.page.waitForFunction('window.__benchCards() > 0');

    const app: ScrollWindow[] = [];
    const staticCards: ScrollWindow[] = [];
    for (let window = 0; window < windows; window++) {
      // Down the list: each window starts past the carousel, further on.
      const from = 400 + window * (WINDOW_PX + 1_000);
      app.push(await scrollWindow(phone, from));
      staticCards.push(await scrollWindow(still, from));
    }
    return { heapOnePage, heapFiftyPages, cards, app, staticCards };
  } finally {
    await still?.close();
    await phone.close();
  }
}
