/*
 * Drives the app in a wide window and measures, in CSS pixels, that content keeps to a centred
 * column while the bars span the window. wideIn owns the browser context and hands its page to
 * wideWindow, which puts the measured content through centredColumn. That run returns to home
 * before each next screen, because the buttons it presses are there. darkScreens stands apart and
 * works on a page its caller supplies.
 */
import type { Page } from 'playwright-core';

import { articleFacts } from '../support/demo_facts';
import { expectHome, FIRST_CARD_ID, newsCard } from '../support/screens';
import { PT } from '../support/texts';
import { FIRST_LOAD_MS, until, visible } from '../support/waits';
import { type JourneyContext, openContext, openPage, shot } from '../support/world';

/**
 * centredColumn lets one pixel more through, so 721 passes and 722 throws.
 */
const COLUMN = 720;

/**
 * Polls because boundingBox gives null for an element that is not visible. The filter comes before
 * first(), so a hidden element with the same test ID is not the one measured.
 */
async function widthOf(page: Page, testID: string): Promise<{ x: number; width: number }> {
  const box = await until(
    `the box of ${testID}`,
    () => page.getByTestId(testID).filter({ visible: true }).first().boundingBox(),
    (found) => found !== null,
  );
  if (box === null) throw new Error(`no box for ${testID}`);
  return { x: box.x, width: box.width };
}

/**
 * Compares the margins: a 720 box at x 280 in a 1280 window leaves 280 on both sides. Shifted by
 * 12 it leaves 292 and 268, a difference of 24 that still passes; shifted by 13 the difference is
 * 26 and it throws.
 */
function centredColumn(box: { x: number; width: number }, window: number, what: string): void {
  if (box.width > COLUMN + 1) throw new Error(`${what} is ${box.width} wide, over the ${COLUMN} column`);
  const left = box.x;
  const right = window - (box.x + box.width);
  if (Math.abs(left - right) > 24) throw new Error(`${what} is not centred: ${left} on the left, ${right} on the right`);
}

/**
 * 25 and 26. A 1280 px window (light, then dark): the news list and the article in a
 * centred column at most 720 wide, the header picture no wider, the bars
 * across the window; every screen scanned by axe.
 */
export async function wideWindow(page: Page, context: JourneyContext, scheme: string): Promise<void> {
  const window = page.viewportSize()?.width ?? 0;
  await page.goto(`${context.webOrigin}/home`);
  await visible(page.getByRole('heading', { name: 'Orvel Online' }), 'home', FIRST_LOAD_MS);
  await expectHome(page, context);
  const bar = await widthOf(page, 'default-app-bar');
  const tabs = await widthOf(page, 'home-bottom-bar');
  if (bar.width < window - 1 || tabs.width < window - 1)
    throw new Error(`the bars are ${bar.width} and ${tabs.width} wide, not the window's ${window}`);
  const card = await newsCard(page, articleFacts(FIRST_CARD_ID).titulo).boundingBox();
  if (card === null) throw new Error('no first news card');
  centredColumn(card, window, 'the first news card');
  await shot(page, context, `25-wide-home-${scheme}`);
  await context.axe.scan(page, `home (news), 1280, ${scheme}`);

  await newsCard(page, articleFacts(FIRST_CARD_ID).titulo).click();
  await visible(page.getByRole('progressbar', { name: PT.a11y_reading_progress }), 'the article');
  centredColumn(await widthOf(page, 'post-detail-header'), window, 'the header picture');
  centredColumn(await widthOf(page, 'post-published'), window, 'the date line');
  await shot(page, context, `25-wide-article-${scheme}`);
  await context.axe.scan(page, `article, 1280, ${scheme}`);
  await page.keyboard.press('Escape');
  await expectHome(page, context);

  for (const [button, route, name] of [
    [PT.a11y_settings, '/settings', 'settings'],
    [PT.a11y_saved, '/saved', 'saved'],
  ] as const) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await until(
      `${name} to open`,
      async () => page.url(),
      (url) => url.endsWith(route),
    );
    await visible(page.getByTestId(`${name}-screen`), name);
    await context.axe.scan(page, `${name}, 1280, ${scheme}`);
    // Recently read is opened from settings, so one Escape leads back to settings and the one
    // after this branch leads home.
    if (name === 'settings') {
      await page.getByRole('link', { name: PT.a11y_history }).click();
      await visible(page.getByTestId('history-screen'), 'recently read');
      await context.axe.scan(page, `history, 1280, ${scheme}`);
      await page.keyboard.press('Escape');
      await visible(page.getByTestId('settings-screen'), 'settings again');
    }
    await page.keyboard.press('Escape');
    await expectHome(page, context);
  }
}

/** Settings, saved and recently read on a phone in the dark scheme, for axe. */
export async function darkScreens(page: Page, context: JourneyContext): Promise<void> {
  // Nothing here sets the colour scheme: the page must come in dark already, or the labels of
  // these scans would be untrue.
  await page.goto(`${context.webOrigin}/settings`);
  await visible(page.getByTestId('settings-screen'), 'settings', FIRST_LOAD_MS);
  await context.axe.scan(page, 'settings, dark');
  await page.getByRole('link', { name: PT.a11y_history }).click();
  await visible(page.getByTestId('history-screen'), 'recently read');
  await context.axe.scan(page, 'history, dark');
  await page.goto(`${context.webOrigin}/saved`);
  await visible(page.getByTestId('saved-screen'), 'saved', FIRST_LOAD_MS);
  await context.axe.scan(page, 'saved, dark');
}

/** `wideWindow` in a 1280 × 800 window of its own, in the given colour scheme. */
export async function wideIn(context: JourneyContext, scheme: 'light' | 'dark'): Promise<void> {
  const wide = await openContext(context, 'pt-PT', { colorScheme: scheme, viewport: { width: 1280, height: 800 } });
  try {
    const page = await openPage(wide);
    try {
      await wideWindow(page, context, scheme);
    } catch (error) {
      // Taken here because the outer finally closes the context. A failed screenshot is swallowed
      // so that the journey's own error is the one thrown.
      await shot(page, context, `25-wide-${scheme}-failed`).catch(() => undefined);
      throw error;
    }
  } finally {
    await wide.close();
  }
}
