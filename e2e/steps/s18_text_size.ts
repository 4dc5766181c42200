/*
 * Measures one article paragraph at the normal text size, picks the largest size in settings, then
 * measures the same paragraph again and compares the two. The first measurement is the baseline,
 * so it has to come before the choice. The choice must outlast two full page loads: the reload of
 * settings and the later visit to the article.
 */
import type { Locator, Page } from 'playwright-core';

import { articleFacts } from '../support/demo_facts';
import { FIRST_CARD_ID } from '../support/screens';
import { PT } from '../support/texts';
import { FIRST_LOAD_MS, until, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

/** The largest text size offered, as its radio button is named ("160%" or "160 %"). */
const LARGEST = /^160\s?%$/;

/** The computed font size of the article body's middle paragraph, in CSS pixels. */
async function bodyFontSize(page: Page): Promise<number> {
  const paragraph = articleFacts(FIRST_CARD_ID).paragraphs[1] ?? '';
  const body = await visible(page.getByText(paragraph).filter({ visible: true }), 'the article body', FIRST_LOAD_MS);
  return body.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
}

async function checked(radio: Locator): Promise<boolean> {
  // A missing attribute reads as null and counts as not checked.
  return (await radio.getAttribute('aria-checked')) === 'true';
}

/**
 * 18. A text size chosen in settings (opened from home's gear button)
 * survives a reload and makes the article body larger.
 */
export async function textSize(page: Page, context: JourneyContext): Promise<void> {
  await page.goto(`${context.webOrigin}/details_post?id=${FIRST_CARD_ID}`);
  const normal = await bodyFontSize(page);

  await page.goto(`${context.webOrigin}/home`);
  const gear = await visible(
    page.getByRole('button', { name: PT.a11y_settings, exact: true }),
    'the settings button',
    FIRST_LOAD_MS,
  );
  await gear.click();
  await until(
    'the address to be the settings',
    async () => page.url(),
    (url) => url.endsWith('/settings'),
  );
  const largest = await visible(page.getByRole('radio', { name: LARGEST }), 'the largest text size');
  await largest.click();
  await until(
    'the largest text size to be chosen',
    () => checked(largest),
    (yes) => yes,
  );
  await visible(page.getByText(PT.text_size_sample, { exact: true }), 'the sample line');
  await shot(page, context, '18-settings');

  await page.reload();
  // The state is polled again below, which leaves time for the stored choice to show once the
  // radio is drawn.
  const kept = await visible(page.getByRole('radio', { name: LARGEST }), 'the largest text size after a reload', FIRST_LOAD_MS);
  await until(
    'the chosen text size to survive the reload',
    () => checked(kept),
    (yes) => yes,
  );

  await page.goto(`${context.webOrigin}/details_post?id=${FIRST_CARD_ID}`);
  const larger = await bodyFontSize(page);
  // Half a pixel is allowed for rounding: a normal 17px expects 27.2px and accepts 26.7 to 27.7,
  // while an unchanged 17px is 10.2 off and fails. The ratio holds only if the baseline was taken
  // at 100 %.
  if (Math.abs(larger - normal * 1.6) > 0.5) {
    throw new Error(`the article body is ${larger}px at 160 %, not 1.6 times its normal ${normal}px`);
  }
  await shot(page, context, '18-large-article');
}
