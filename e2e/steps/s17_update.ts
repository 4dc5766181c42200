import type { Page } from 'playwright-core';

import { expectHome } from '../support/screens';
import { PT } from '../support/texts';
import { withinLimit } from '../support/time_limit';
import { FIRST_LOAD_MS, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

const NEXT_VERSION = 'meta[name="orvel-e2e-version"][content="next"]';

/** True while the page is the one this step marked: it has not reloaded since. */
const sameDocument = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as { orvelMarked?: boolean }).orvelMarked === true);

/** The registration's workers as the page sees them, for a failure's message; a page stuck loading cannot say. */
const workerStates = (page: Page): Promise<string> =>
  withinLimit(
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      const state = (worker: ServiceWorker | null | undefined) => worker?.state ?? 'none';
      return [
        `active ${state(registration?.active)}`,
        `waiting ${state(registration?.waiting)}`,
        `installing ${state(registration?.installing)}`,
        `controlled ${navigator.serviceWorker.controller !== null}`,
      ].join(', ');
    }),
    5000,
    'asking the page for its workers',
  ).catch((error: unknown) => `workers unknown: ${String(error)}`);

/** Taps the toast and waits for the page to reload onto the new version. */
async function takeNewVersion(page: Page, context: JourneyContext, where: string): Promise<void> {
  await page.getByRole('button', { name: PT.new_version, exact: true }).click();
  try {
    await page.waitForFunction((selector) => document.querySelector(selector) !== null, NEXT_VERSION, { timeout: FIRST_LOAD_MS });
  } catch {
    const workers = await workerStates(page);
    throw new Error(
      `the tap on "${PT.new_version}" ${where} did not load the new version within ${FIRST_LOAD_MS} ms (${workers})`,
    );
  }
  if (await sameDocument(page)) throw new Error(`the new version showed ${where} without a reload`);
  await expectHome(page, context);
}

/**
 * 17. Once a new export is served, the next visit finds the new worker
 * waiting: the toast "new version: reload" shows and the page stays as it
 * is; a tap on the toast reloads the page onto the new version. A second
 * tab shows the toast too, and its tap reloads it, also after the first
 * tab took the new version.
 */
export async function update(page: Page, context: JourneyContext): Promise<void> {
  context.deployNextVersion();
  // A navigation makes the browser look for a new worker.
  await page.goto(`${context.webOrigin}/home`);
  await expectHome(page, context);
  if ((await page.locator(NEXT_VERSION).count()) > 0) throw new Error('the new version showed before the reader asked for it');
  await page.evaluate(() => {
    (window as unknown as { orvelMarked?: boolean }).orvelMarked = true;
  });

  await visible(page.getByRole('button', { name: PT.new_version, exact: true }), `the toast "${PT.new_version}"`, FIRST_LOAD_MS);
  await page.waitForTimeout(1000);
  if (!(await sameDocument(page))) throw new Error('the page reloaded by itself once the new version was ready');
  await shot(page, context, '17-update-toast');

  const second = await page.context().newPage();
  try {
    await second.goto(`${context.webOrigin}/home`);
    await expectHome(second, context);
    await second.evaluate(() => {
      (window as unknown as { orvelMarked?: boolean }).orvelMarked = true;
    });
    await visible(second.getByRole('button', { name: PT.new_version, exact: true }), 'the toast in a second tab', FIRST_LOAD_MS);
    // The tap comes once the second tab has settled, as a reader's would. A
    // skip-waiting asked while the old worker still answers that tab's
    // requests (its first pictures, 50 ms after its load) is dropped by
    // Chromium now and then: the new worker goes on waiting, and the reload
    // that the limit then makes never ends.
    await second.waitForLoadState('networkidle');

    await takeNewVersion(page, context, 'in the first tab');
    await shot(page, context, '17-new-version');
    if (!(await sameDocument(second))) throw new Error('the second tab reloaded without a tap');
    await takeNewVersion(second, context, 'in the second tab, after the first one');
  } finally {
    await second.close();
  }
}
