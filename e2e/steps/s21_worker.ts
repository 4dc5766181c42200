import type { Page } from 'playwright-core';

import { FIRST_LOAD_MS } from '../support/waits';
import { shot, type JourneyContext } from '../support/world';
import { expectHome } from './s01_splash_home';

/**
 * 21. The first visit registers the service worker once the page has loaded,
 * and the worker takes over that same page; the browser finds the web app
 * installable.
 */
export async function workerControls(page: Page, context: JourneyContext): Promise<void> {
  await page.goto(`${context.webOrigin}/`);
  await expectHome(page, context);
  try {
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: FIRST_LOAD_MS });
  } catch {
    throw new Error(`the page was not controlled by a service worker within ${FIRST_LOAD_MS} ms`);
  }
  const scriptUrl = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '');
  if (scriptUrl !== `${context.webOrigin}/sw.js`) throw new Error(`the page is controlled by ${scriptUrl}, not /sw.js`);

  const cdp = await page.context().newCDPSession(page);
  try {
    const { errors } = await cdp.send('Page.getAppManifest');
    if (errors.length > 0) throw new Error(`the manifest has errors: ${errors.map((error) => error.message).join('; ')}`);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    const reported = installabilityErrors.map((error) => error.errorId);
    console.log(`e2e: installability errors reported by the browser: ${reported.length === 0 ? 'none' : reported.join(', ')}`);
    // The journey's contexts are incognito ones, where no app installs: that one is the browser's, not the app's.
    const found = reported.filter((id) => id !== 'in-incognito');
    if (found.length > 0) throw new Error(`the browser does not find the app installable: ${found.join(', ')}`);
  } finally {
    await cdp.detach();
  }
  await shot(page, context, '21-controlled');
}
