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
import { workerControls } from './steps/s21_worker';
import { offlineShell } from './steps/s22_offline_shell';
import { update } from './steps/s23_update';
import { waysBack } from './steps/s10_ways_back';
import { firstVisitOffline, honestStates } from './steps/s11_honest_states';
import { textSize } from './steps/s10_text_size';
import { savedOffline } from './steps/s11_saved_offline';
import { darkTheme } from './steps/s10_dark_theme';
import { keyboard } from './steps/s10_keyboard';
import { listPosition } from './steps/s18_list_position';
import { frameIsolation } from './steps/s10_frame_isolation';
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
  { number: '10', name: 'a way back and Escape on every pushed screen, a related article in the history', run: waysBack },
  { number: '11', name: 'refresh, the named filter, the end of a list, not found and saved news', run: honestStates },
];
const SHARE_LINK: Step = { number: '08', name: 'a share link opens its article over home, back shows home' };
const FIRST_VISIT_OFFLINE: Step = { number: '12', name: 'a first visit without the service: no link noise, an honest filter grid' };
const LOCALES: Step = { number: '09', name: 'the language from the browser locale' };
// The installable web app, in a context of its own: a first visit, offline, then a new version.
const WEB_APP: readonly (Step & { run: PageStep })[] = [
  { number: '21', name: 'the first load registers the worker and the page becomes controlled', run: workerControls },
  { number: '22', name: 'offline, a reload shows the kept news list and pictures; a share link opens the app', run: offlineShell },
  { number: '23', name: 'a new export shows the update toast; a tap loads the new version', run: update },
];
// On a browser profile of their own, so that the choices they keep touch no other step.
const READER_COMFORT: readonly (Step & { run: PageStep })[] = [
  { number: '13', name: 'a text size chosen in settings survives a reload and enlarges the article body', run: textSize },
  { number: '14', name: 'an article saved online opens from the saved list offline', run: savedOffline },
];
// A browser whose colour scheme is dark, with the theme left on "system".
const DARK_THEME: Step = { number: '17', name: "with a dark colour scheme, home's background and card backgrounds are dark" };
const KEYBOARD: Step = { number: '15', name: 'keyboard only: Tab to a news card, Enter opens it, Escape returns home' };
const LIST_POSITION: Step = { number: '18', name: 'back from an article opened down the news list, the list stands where it was' };
const FRAME_ISOLATION: Step = { number: '16', name: "a frame on the app's own origin reads neither its storage nor its document" };

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Walks every step and fails at the end with every failed step named. The
 * steps on one page stop at the first failure, since each needs the screen
 * the one before left; steps 8, 9, 12, 15, 16, 17 and 18 start afresh and run whatever happened.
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
    const scrolled = await openPage(browserContext);
    await attempt(LIST_POSITION, () => listPosition(scrolled, context), scrolled);
  } finally {
    await browserContext.close();
  }
  // A context of its own: nothing kept on the device from the steps before.
  const fresh = await openContext(context, 'pt-PT');
  try {
    const page = await openPage(fresh);
    await attempt(FIRST_VISIT_OFFLINE, () => firstVisitOffline(page, context), page);
  } finally {
    await fresh.close();
  }
  await attempt(LOCALES, () => locales(context));
  await attempt(FRAME_ISOLATION, () => frameIsolation(context));

  const webAppContext = await openContext(context, 'pt-PT');
  try {
    const page = await openPage(webAppContext);
    for (const step of WEB_APP) {
      if (!(await attempt(step, () => step.run(page, context), page))) break;
    }
  } finally {
    await webAppContext.close();
  }

  const comfort = await openContext(context, 'pt-PT');
  try {
    for (const step of READER_COMFORT) {
      const page = await openPage(comfort);
      await attempt(step, () => step.run(page, context), page);
    }
  } finally {
    await comfort.close();
  }
  const dark = await openContext(context, 'pt-PT', { colorScheme: 'dark' });
  try {
    const page = await openPage(dark);
    await attempt(DARK_THEME, () => darkTheme(page, context), page);
  } finally {
    await dark.close();
  }

  console.log(context.axe.report());
  const blocking = context.axe.blocking();
  if (blocking.length > 0) {
    failures.push(
      `axe found critical or serious violations: ${blocking.map((found) => `${found.screen} ${found.rule} ${found.nodes} (${found.example})`).join('; ')}`,
    );
  }

  if (failures.length > 0) throw new Error(`${failures.length} step(s) failed:\n- ${failures.join('\n- ')}`);
}
