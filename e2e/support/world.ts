import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { ServiceControl } from '../service_control';
import type { AxeLedger } from './axe';

export interface JourneyContext {
  browser: Browser;
  service: ServiceControl;
  webOrigin: string;
  shots: string;
  /** Serves the second export (the same app, a new version) in place of the first. */
  deployNextVersion: () => void;
  /** The accessibility scans of every screen the journey visits. */
  axe: AxeLedger;
}

/** A phone-sized browser context whose requests stay on loopback, in the light colour scheme unless asked. */
export async function openContext(
  context: JourneyContext,
  locale: string,
  options: {
    readonly serviceWorkers?: 'allow' | 'block';
    readonly colorScheme?: 'light' | 'dark';
    readonly viewport?: { readonly width: number; readonly height: number };
  } = {},
): Promise<BrowserContext> {
  const browserContext = await context.browser.newContext({
    locale,
    colorScheme: 'light',
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    ...options,
  });
  await browserContext.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  return browserContext;
}

/** A new page, with the app's uncaught errors on the console. */
export async function openPage(browserContext: BrowserContext): Promise<Page> {
  const page = await browserContext.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return page;
}

/** Saves test-results/e2e/NAME.png. */
export async function shot(page: Page, context: JourneyContext, name: string): Promise<void> {
  await page.screenshot({ path: `${context.shots}/${name}.png` });
}
