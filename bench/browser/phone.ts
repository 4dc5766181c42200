import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { PAGE_HELPERS } from './page_scripts';

/** The slow phone: a 412 × 860 page with its CPU slowed down four times. */
export const CPU_SLOWDOWN = 4;

export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

/** A fresh phone-sized browser context (empty cache and storage) whose requests stay on loopback. */
export async function openPhone(browser: Browser, initScript?: string): Promise<Phone> {
  const context = await browser.newContext({ locale: 'pt-PT', viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  await context.addInitScript({ content: PAGE_HELPERS });
  if (initScript !== undefined) await context.addInitScript({ content: initScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, close: () => context.close() };
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Scrolls the page's main scroller with the mouse wheel at `speed` px/s, as a finger fling would not stop. */
export async function wheelScroll(cdp: CDPSession, distance: number, speed: number): Promise<void> {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 206,
    y: 430,
    yDistance: -distance,
    speed,
    gestureSourceType: 'mouse',
  });
}

export const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
