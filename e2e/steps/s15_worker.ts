import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { launchProfile } from '../browser';
import { expectHome } from '../support/screens';
import { FIRST_LOAD_MS } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

async function controlled(page: Page): Promise<void> {
  try {
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: FIRST_LOAD_MS });
  } catch {
    throw new Error(`the page was not controlled by a service worker within ${FIRST_LOAD_MS} ms`);
  }
}

/** The manifest parses, and the browser names no reason not to install the app but `allowed`. */
async function expectInstallable(page: Page, where: string, allowed: readonly string[] = ['in-incognito']): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { errors } = await cdp.send('Page.getAppManifest');
    if (errors.length > 0) throw new Error(`the manifest has errors: ${errors.map((error) => error.message).join('; ')}`);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    const reported = installabilityErrors.map((error) => error.errorId);
    console.log(`e2e: installability errors ${where}: ${reported.length === 0 ? 'none' : reported.join(', ')}`);
    const found = reported.filter((id) => !allowed.includes(id));
    if (found.length > 0) throw new Error(`the browser does not find the app installable ${where}: ${found.join(', ')}`);
  } finally {
    await cdp.detach();
  }
}

/**
 * 15. The first visit registers the service worker once the page has loaded,
 * and the worker takes over that same page; the browser finds the web app
 * installable.
 */
export async function workerControls(page: Page, context: JourneyContext): Promise<void> {
  await page.goto(`${context.webOrigin}/`);
  await expectHome(page, context);
  await controlled(page);
  const scriptUrl = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '');
  if (scriptUrl !== `${context.webOrigin}/sw.js`) throw new Error(`the page is controlled by ${scriptUrl}, not /sw.js`);

  await expectInstallable(page, 'in the journey');

  // Incognito, the browser reports only that it installs nothing there: ask it again with a profile.
  const profileDir = mkdtempSync(join(tmpdir(), 'orvel-profile-'));
  const profile = await launchProfile(profileDir);
  try {
    const installPage = await profile.newPage();
    await installPage.goto(`${context.webOrigin}/`);
    await controlled(installPage);
    await expectInstallable(installPage, 'with a profile', []);
  } finally {
    await profile.close();
    rmSync(profileDir, { recursive: true, force: true });
  }
  await shot(page, context, '15-controlled');
}
