import type { Page } from 'playwright-core';

import { splashThenHome } from './steps/s01_splash_home';
import { article } from './steps/s02_article';
import { bodyLink } from './steps/s03_body_link';
import { programme } from './steps/s04_programme';
import { filter } from './steps/s05_filter';
import { live } from './steps/s06_live';
import { offline } from './steps/s07_offline';
import { shareLink } from './steps/s08_share_link';
import { locales } from './steps/s09_locales';
import { keyboard } from './steps/s10_keyboard';
import { openContext, openPage, shot, type JourneyContext } from './support/world';

export type { JourneyContext } from './support/world';

type PageStep = (page: Page, context: JourneyContext) => Promise<void>;

interface Step {
  readonly number: string;
  readonly name: string;
}

// Each of these starts where the one before it left the page.
const ON_ONE_PAGE: readonly (Step & { run: PageStep })[] = [
  { number: '01', name: 'splash, then home with news cards under the carousel', run: splashThenHome },
  { number: '02', name: 'an article with all its parts', run: article },
  { number: '03', name: 'a body link opens the web page, then back', run: bodyLink },
  { number: '04', name: 'the programme tab and a programme player after 2 s', run: programme },
  { number: '05', name: 'filter by section and search, then remove the filter', run: filter },
  { number: '06', name: 'the live screen', run: live },
  { number: '07', name: 'a reload with the service stopped', run: offline },
];
const SHARE_LINK: Step = { number: '08', name: 'a share link opens its article over home, back shows home' };
const LOCALES: Step = { number: '09', name: 'the language from the browser locale' };
const KEYBOARD: Step = { number: '10', name: 'keyboard only: Tab to a news card, Enter opens it, back returns home' };

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Walks every step and fails at the end with every failed step named. The
 * steps on one page stop at the first failure, since each needs the screen
 * the one before left; steps 8 to 10 start afresh and run whatever happened.
 */
export async function journey(context: JourneyContext): Promise<void> {
  const failures: string[] = [];
  const attempt = async (step: Step, run: () => Promise<void>, page?: Page): Promise<boolean> => {
    const started = Date.now();
    try {
      await run();
      console.log(`e2e: step ${step.number} passed in ${Date.now() - started} ms: ${step.name}`);
      return true;
    } catch (error) {
      failures.push(`step ${step.number} (${step.name}): ${message(error)}`);
      console.error(`e2e: step ${step.number} FAILED: ${step.name}: ${message(error)}`);
      if (page !== undefined) await shot(page, context, `${step.number}-failed`).catch(() => undefined);
      return false;
    }
  };

  const browserContext = await openContext(context, 'pt-PT');
  try {
    const page = await openPage(browserContext);
    for (const step of ON_ONE_PAGE) {
      if (!(await attempt(step, () => step.run(page, context), page))) break;
    }
    // Whatever step 7 left behind, the later steps need the service.
    await context.service.start();
    const linked = await openPage(browserContext);
    await attempt(SHARE_LINK, () => shareLink(linked, context), linked);
    const keys = await openPage(browserContext);
    await attempt(KEYBOARD, () => keyboard(keys, context), keys);
  } finally {
    await browserContext.close();
  }
  await attempt(LOCALES, () => locales(context));

  console.log(context.axe.report());
  const blocking = context.axe.blocking();
  if (blocking.length > 0) {
    failures.push(
      `axe found critical or serious violations: ${blocking.map((found) => `${found.screen} ${found.rule} ${found.nodes} (${found.example})`).join('; ')}`,
    );
  }

  if (failures.length > 0) throw new Error(`${failures.length} step(s) failed:\n- ${failures.join('\n- ')}`);
}
