import type { Browser, Page } from 'playwright-core';

import type { ContentService } from '../content-service/src/server';

export interface JourneyContext {
  browser: Browser;
  service: ContentService;
  webOrigin: string;
  shots: string;
}

async function shot(page: Page, context: JourneyContext, name: string): Promise<void> {
  await page.screenshot({ path: `${context.shots}/${name}.png` });
}

/** Opens a phone-sized page whose requests stay on loopback. */
async function openPage(context: JourneyContext, locale: string): Promise<Page> {
  const browserContext = await context.browser.newContext({
    locale,
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
  });
  await browserContext.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  const page = await browserContext.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return page;
}

export async function journey(context: JourneyContext): Promise<void> {
  const page = await openPage(context, 'pt-PT');
  await page.goto(context.webOrigin);
  await page.getByText('Orvel Online').first().waitFor({ timeout: 60_000 });
  await shot(page, context, '01-home');
}
