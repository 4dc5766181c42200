import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ContentService } from '@content-service/src/server';
import type { Browser, Page } from 'playwright-core';

import { CACHE } from '../build/web_export';
import { percentile } from '../stats';
import {
  BUILD_STATIC_CARDS,
  CAPTURE_CARDS,
  CARD,
  LOAD_RECORDER,
  PROGRAMME_CARD,
  PROGRAMMES_TAB,
  windowRecorder,
} from './page_scripts';
import { heapAfterGc, openPhone, pause, type Phone, wheelScroll } from './phone';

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
  /** Frames that took longer than 20 ms: more than one frame at 60 Hz, with slack. */
  readonly overBudget: number;
  /** Frames a second over the window. */
  readonly fps: number;
  /** How far the window scrolled, in px. */
  readonly distance: number;
  readonly longTasks: readonly number[];
  readonly blankFrames: number;
}

/** The measured speed, in px/s, and the distance of one window: 5 s of it. */
const SCROLL_SPEED = 2_000;
export const WINDOW_PX = 10_000;
/** A frame past this is one the reader can see drop (one 60 Hz frame and slack). */
export const FRAME_BUDGET_MS = 20;

async function scrollWindow(phone: Phone, from: number, distance: number, checkBlank: boolean): Promise<ScrollWindow> {
  await phone.page.bringToFront();
  await phone.page.evaluate(`window.__benchScroller().scrollTop = ${from}`);
  // The jump draws its cells and pictures before the window starts.
  await pause(1_500);
  await phone.page.evaluate(windowRecorder(checkBlank));
  await wheelScroll(phone.cdp, distance, SCROLL_SPEED);
  const seen = (await phone.page.evaluate('(function () { var w = window.__benchWindow; w.running = false; return w; })()')) as {
    frames: number[];
    longTasks: number[];
    blankFrames: number;
  };
  const span = seen.frames.reduce((sum, frame) => sum + frame, 0);
  return {
    p50: percentile(seen.frames, 50),
    p95: percentile(seen.frames, 95),
    p99: percentile(seen.frames, 99),
    frames: seen.frames.length,
    overBudget: seen.frames.filter((frame) => frame > FRAME_BUDGET_MS).length,
    fps: span > 0 ? (seen.frames.length * 1_000) / span : 0,
    distance,
    longTasks: seen.longTasks,
    blankFrames: seen.blankFrames,
  };
}

/** A card as an element tree: text, or a tag with its attributes and children. */
type CardTree = string | { tag: string; attributes: [string, string][]; children: CardTree[] };

/** What a static page copies: which cards, and how many distinct pictures the service has for them. */
interface CardKind {
  readonly selector: string;
  readonly pictures: number;
  readonly file: string;
}

/**
 * The same cards as the app drew them, `count` of them round and round in
 * one plain scrolling column, each with a picture of its own.
 */
function staticPage(css: string, cards: readonly CardTree[], count: number, kind: CardKind): string {
  // "<" inside the JSON would end the script early.
  const trees = JSON.stringify(cards).replace(/</g, '\\u003c');
  return `<!DOCTYPE html><html lang="pt"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { height: 100%; margin: 0; overflow: hidden; } #list { height: 100%; overflow-y: auto; display: flex; flex-direction: column; }</style>
<style>${css.replace(/<\/style/gi, '<\\/style')}</style></head><body><div id="list"></div>
<script>window.__benchTrees = ${trees}; window.__benchCount = ${count}; window.__benchPictures = ${kind.pictures};
window.__benchCard = ${JSON.stringify(kind.selector)};</script>
<script>${BUILD_STATIC_CARDS}</script></body></html>`;
}

export interface ScrollFigures {
  readonly app: readonly ScrollWindow[];
  readonly staticCards: readonly ScrollWindow[];
}

export interface LongListFigures {
  readonly heapOnePage: number;
  readonly heapFiftyPages: number;
  readonly cards: number;
  /** The scroll windows, or why they could not be taken. */
  readonly scroll: ScrollFigures | { readonly error: unknown };
  /** The same on the programme list, or why not. */
  readonly programmes: (ScrollFigures & { readonly cards: number }) | { readonly error: unknown };
}

/** Where window `index` (from 0) starts: past the carousel, each further down. */
const windowStart = (index: number): number => 400 + index * (WINDOW_PX + 1_000);

/** Tries at sizing the static column before it is taken as too short. */
const SIZING_TRIES = 4;

const NEWS: CardKind = { selector: CARD, pictures: 1_000, file: 'static-cards.html' };
// The demo service holds 32 programmes, each with its cover.
const PROGRAMMES: CardKind = { selector: PROGRAMME_CARD, pictures: 32, file: 'static-programmes.html' };

/**
 * A static page of the cards the app drew, as many as the windows scroll
 * past (`reach` px): a column of all 1,000 would cost the browser more per
 * frame than the list it stands for, whose whole point is to draw only what
 * shows. The column is sized from its own measured height, in whole rounds
 * of the captured cards, so that it covers the windows whatever the cards'
 * heights. Every card shows a picture of its own, as in the app's list.
 */
async function openStaticCards(browser: Browser, app: Phone, origin: string, reach: number, kind: CardKind): Promise<Phone> {
  const { css, cards } = (await app.page.evaluate(CAPTURE_CARDS)) as { css: string; cards: CardTree[] };
  if (cards.length === 0) throw new Error('the app showed no card to copy for the static page');
  const still = await openPhone(browser);
  const address = `${origin}/bench-static-cards`;
  let html = '';
  await still.page.route(address, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }));
  let count = cards.length;
  let height = 0;
  for (let tries = 0; tries < SIZING_TRIES && height < reach; tries++) {
    if (height > 0) count = cards.length * Math.ceil((count * (reach / height) * 1.05) / cards.length);
    html = staticPage(css, cards, count, kind);
    await still.page.goto(address);
    await still.page.waitForFunction(`window.__benchCards() >= ${count}`);
    // The column itself: with too few cards to scroll, no scroller holds them yet.
    height = (await still.page.evaluate("document.getElementById('list').scrollHeight")) as number;
  }
  // Kept for a look at what the baseline scrolled.
  writeFileSync(join(CACHE, kind.file), html);
  if (height < reach) {
    await still.close();
    throw new Error(`the static page of ${count} cards is ${height} px high, short of the ${reach} px the windows scroll`);
  }
  return still;
}

/** Windows down the list, each on the app and then on the static page. */
async function scrollWindows(app: Phone, still: Phone, windows: number): Promise<ScrollFigures> {
  const appWindows: ScrollWindow[] = [];
  const staticWindows: ScrollWindow[] = [];
  for (let window = 0; window < windows; window++) {
    const from = windowStart(window);
    appWindows.push(await scrollWindow(app, from, WINDOW_PX, true));
    staticWindows.push(await scrollWindow(still, from, WINDOW_PX, false));
  }
  return { app: appWindows, staticCards: staticWindows };
}

/**
 * The programme tab loaded to its end (the demo's 32 programmes, shorter
 * than a window), then `windows` windows from its top over as much of it as
 * scrolls, each followed by the same on a static page of its cards.
 */
async function programmeWindows(
  browser: Browser,
  app: Phone,
  origin: string,
  windows: number,
): Promise<ScrollFigures & { readonly cards: number }> {
  await app.page.click(PROGRAMMES_TAB);
  await app.page.evaluate(`window.__benchCard = ${JSON.stringify(PROGRAMME_CARD)}`);
  await app.page.waitForFunction('window.__benchCards() > 0', undefined, { timeout: 30_000 });
  const deadline = Date.now() + 60_000;
  while (!(await app.page.evaluate('document.querySelector(\'[data-testid="list-end"]\') !== null'))) {
    if (Date.now() > deadline) throw new Error('the programme list did not reach its end');
    await app.page.evaluate('window.__benchToEnd()');
    await pause(500);
  }
  await app.page.evaluate('window.__benchScroller().scrollTop = 0');
  await pause(2_000);
  const room = (await app.page.evaluate(
    '(function () { var s = window.__benchScroller(); return s.scrollHeight - s.clientHeight; })()',
  )) as number;
  const distance = Math.min(WINDOW_PX, Math.max(0, room - 200));
  if (distance < 2_000) throw new Error(`the programme list scrolls only ${room} px`);
  const still = await openStaticCards(browser, app, origin, distance + 2_000, PROGRAMMES);
  try {
    const appWindows: ScrollWindow[] = [];
    const staticWindows: ScrollWindow[] = [];
    for (let window = 0; window < windows; window++) {
      appWindows.push(await scrollWindow(app, 0, distance, true));
      staticWindows.push(await scrollWindow(still, 0, distance, false));
    }
    return { app: appWindows, staticCards: staticWindows, cards: PROGRAMMES.pictures };
  } finally {
    await still.close();
  }
}

const LONG_LIST_PAGES = 50;

/**
 * Loads the news list page by page to 1,000 cards (the heap after page 1 and
 * after page 50), then scrolls it in `windows` windows at 2,000 px/s down
 * the list, each followed by the same window on a static page of the same
 * cards; then the same on the programme list.
 */
export async function longList(browser: Browser, origin: string, windows: number): Promise<LongListFigures> {
  const phone = await openHome(browser, origin);
  let still: Phone | undefined;
  try {
    await untilSettled(phone.requests, 10_000);
    await pause(2_000);
    const heapOnePage = await heapAfterGc(phone.cdp);

    const deadline = Date.now() + 180_000;
    while (!phone.requests.pages.includes(LONG_LIST_PAGES) || !phone.requests.settled) {
      if (Date.now() > deadline)
        throw new Error(`the list reached only page ${Math.max(...phone.requests.pages)} of ${LONG_LIST_PAGES}`);
      await phone.page.evaluate('window.__benchToEnd()');
      await pause(300);
    }
    await pause(2_000);
    await phone.page.evaluate('window.__benchScroller().scrollTop = 0');
    await pause(2_000);
    const heapFiftyPages = await heapAfterGc(phone.cdp);
    const cards = LONG_LIST_PAGES * 20;

    let scroll: LongListFigures['scroll'];
    let programmes: LongListFigures['programmes'];
    try {
      if (windows < 1) throw new Error('no scroll window was asked for');
      still = await openStaticCards(browser, phone, origin, windowStart(windows - 1) + WINDOW_PX + 2_000, NEWS);
      scroll = await scrollWindows(phone, still, windows);
    } catch (error) {
      scroll = { error };
    }
    try {
      if (windows < 1) throw new Error('no scroll window was asked for');
      programmes = await programmeWindows(browser, phone, origin, windows);
    } catch (error) {
      programmes = { error };
    }
    return { heapOnePage, heapFiftyPages, cards, scroll, programmes };
  } finally {
    await still?.close();
    await phone.close();
  }
}
