/*
 * Walks an ordered list of browser steps against the running app and turns what happens into one
 * report and, if anything failed, one error at the end. JOURNEY groups the steps into runs, and a
 * run decides which browser context its steps get, whether they share a page and what is awaited
 * first. A context is opened at the first run with a chosen step that needs it, kept for later
 * runs naming the same profile, and closed after the last of them. A step that throws is recorded
 * instead of rethrown, so later runs still happen. Accessibility findings gathered on the way are
 * judged after the last run.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { splashThenHome } from './steps/s01_splash_home';
import { article } from './steps/s02_article';
import { bodyLink } from './steps/s03_body_link';
import { programme } from './steps/s04_programme';
import { filter } from './steps/s05_filter';
import { live } from './steps/s06_live';
import { offline } from './steps/s07_offline';
import { waysBack } from './steps/s08_ways_back';
import { honestStates } from './steps/s09_honest_states';
import { shareLink } from './steps/s10_share_link';
import { keyboard } from './steps/s11_keyboard';
import { firstVisitOffline } from './steps/s12_first_visit_offline';
import { locales } from './steps/s13_locales';
import { frameIsolation } from './steps/s14_frame_isolation';
import { workerControls } from './steps/s15_worker';
import { offlineShell } from './steps/s16_offline_shell';
import { update } from './steps/s17_update';
import { textSize } from './steps/s18_text_size';
import { savedOffline } from './steps/s19_saved_offline';
import { darkTheme } from './steps/s20_dark_theme';
import { keptStorage } from './steps/s21_kept_storage';
import { framedRedirect } from './steps/s22_framed_redirect';
import { addresses } from './steps/s23_addresses';
import { reader } from './steps/s24_reader';
import { darkScreens, wideIn } from './steps/s25_wide';
import { unreachableCode } from './steps/s28_unreachable_code';
import { deepBody } from './steps/s29_deep_body';
import { longBody } from './steps/s30_long_body';
import { listPosition } from './steps/s31_list_position';
import { chosenSteps, outcomeLine, type PageStep, type Step, type StepOutcome } from './support/step_choice';
import { withinLimit } from './support/time_limit';
import { type JourneyContext, openContext, openPage, shot } from './support/world';

export type { Step } from './support/step_choice';
export type { JourneyContext } from './support/world';

/** The browser profile a run of steps uses: none (the step opens its own), or one shared by the runs that name it. */
type Profile = 'none' | 'main' | 'fresh' | 'web app' | 'comfort' | 'dark' | 'storage';

/**
 * A group of steps with the same needs. Runs naming the same profile need not be neighbours:
 * "main" serves steps 01 to 09, 10 and 11, and much later 31, all in one browser context, so what
 * earlier steps stored there is still present.
 */
interface Run {
  readonly profile: Profile;
  /**
   * Chained steps share one page, each starting where the one before left
   * it; after a failure the rest of the chain is skipped. Other steps each
   * take a new page and run whatever happened before them.
   */
  readonly chained: boolean;
  /**
   * Awaited once for the run, before its context or pages are opened, and only when at least one
   * of its steps is chosen. It runs outside the per-step error handling, so a rejection ends the
   * whole journey.
   */
  readonly before?: (context: JourneyContext) => Promise<void>;
  /**
   * The step objects themselves serve as keys when looking up the choice and sorting the report,
   * so each belongs to one run only.
   */
  readonly steps: readonly Step[];
}

/**
 * The number is text, so "05" keeps its zero in the log and in the name of the failure screenshot,
 * "05-failed".
 */
const step = (number: string, id: string, name: string, run: PageStep): Step => ({ number, id, name, run });
/** A step that opens the browser contexts it needs itself. */
const own = (number: string, id: string, name: string, run: (context: JourneyContext) => Promise<void>): Step =>
  step(number, id, name, (_page, context) => run(context));

/** The whole journey, in the order it runs; the step files are numbered in this order. */
export const JOURNEY: readonly Run[] = [
  {
    profile: 'main',
    chained: true,
    steps: [
      step('01', 'splash_home', 'splash, then home with news cards under the carousel', splashThenHome),
      step('02', 'article', 'an article with all its parts', article),
      step('03', 'body_link', 'a body link opens the web page, then back', bodyLink),
      step('04', 'programme', 'the programme tab and a programme player after 2 s', programme),
      step('05', 'filter', 'filter by section and search, then remove the filter', filter),
      step('06', 'live', 'the live screen', live),
      step('07', 'offline', 'a reload with the service stopped', offline),
      step('08', 'ways_back', 'a way back and Escape on every pushed screen, a related article in the history', waysBack),
      step('09', 'honest_states', 'refresh, the named filter, the end of a list, not found and saved news', honestStates),
    ],
  },
  {
    profile: 'main',
    chained: false,
    // Whatever the offline step left behind, these need the service.
    before: (context) => context.service.start(),
    steps: [
      step('10', 'share_link', 'a share link opens its article over home, back shows home', shareLink),
      step('11', 'keyboard', 'keyboard only: Tab to a news card, Enter opens it, Escape returns home', keyboard),
    ],
  },
  {
    // Nothing kept on the device from the steps before.
    profile: 'fresh',
    chained: false,
    steps: [
      step(
        '12',
        'first_visit_offline',
        'a first visit without the service: no link noise, an honest filter grid',
        firstVisitOffline,
      ),
    ],
  },
  {
    profile: 'none',
    chained: false,
    steps: [
      own('13', 'locales', 'the language from the browser locale', locales),
      own('14', 'frame_isolation', "a frame on the app's own origin reads neither its storage nor its document", frameIsolation),
    ],
  },
  {
    // The installable web app: a first visit, offline, then a new version.
    profile: 'web app',
    chained: true,
    steps: [
      step('15', 'worker', 'the first load registers the worker and the page becomes controlled', workerControls),
      step(
        '16',
        'offline_shell',
        'offline, a reload shows the kept news list and pictures; a share link opens the app',
        offlineShell,
      ),
      step('17', 'update', 'a new export shows the update toast in two tabs; a tap loads the new version in each', update),
    ],
  },
  {
    // The choices these keep touch no other step.
    profile: 'comfort',
    chained: false,
    steps: [
      step('18', 'text_size', 'a text size chosen in settings survives a reload and enlarges the article body', textSize),
      step('19', 'saved_offline', 'an article saved online opens from the saved list offline', savedOffline),
    ],
  },
  {
    profile: 'dark',
    chained: false,
    steps: [step('20', 'dark_theme', "with a dark colour scheme, home's background and card backgrounds are dark", darkTheme)],
  },
  {
    // Fills the origin's storage: a profile of its own.
    profile: 'storage',
    chained: false,
    steps: [
      step(
        '21',
        'kept_storage',
        'an older localStorage box taken over; 200 saved articles of 40 KB and the theme survive a reload; a refused save shows its toast and loses nothing',
        keptStorage,
      ),
    ],
  },
  {
    profile: 'none',
    chained: false,
    steps: [
      own(
        '22',
        'framed_redirect',
        "an outside page in the web page screen that sends its frame to the app's address reads nothing of the app",
        framedRedirect,
      ),
      own(
        '23',
        'addresses',
        'an address that is no route, also one beginning with "//", opens home, and so does a reload',
        addresses,
      ),
    ],
  },
  {
    profile: 'comfort',
    chained: false,
    steps: [
      step(
        '24',
        'reader',
        'titles, language, focus, reading progress, next article, read marks, scroll to top, recently read, radios, recent searches',
        reader,
      ),
    ],
  },
  {
    profile: 'none',
    chained: false,
    steps: [
      own('25', 'wide_light', 'a 1280 px window, light: centred columns, bars across, axe on every screen', (context) =>
        wideIn(context, 'light'),
      ),
      own('26', 'wide_dark', 'a 1280 px window, dark: centred columns, bars across, axe on every screen', (context) =>
        wideIn(context, 'dark'),
      ),
    ],
  },
  {
    profile: 'dark',
    chained: false,
    steps: [step('27', 'dark_screens', 'settings, saved and recently read on a phone, dark, for axe', darkScreens)],
  },
  {
    // Each opens a context of its own; the first one without the worker, which would answer the screens' code from its cache.
    profile: 'none',
    chained: false,
    steps: [
      own(
        '28',
        'unreachable_code',
        'a screen whose code cannot be downloaded shows its failure and a way back; the retry downloads it',
        unreachableCode,
      ),
      own('29', 'deep_body', 'a body nested 10,000 deep draws, also from its saved copy offline', deepBody),
      own(
        '30',
        'long_body',
        'a body of 5 M characters: its title at once, the rest as the reader scrolls, no task over 200 ms',
        longBody,
      ),
    ],
  },
  {
    profile: 'main',
    chained: false,
    steps: [
      step('31', 'list_position', 'back from an article opened down the news list, the list stands where it was', listPosition),
    ],
  },
];

/**
 * No step takes more than a quarter of this; one that hangs (a browser call
 * that never answers) fails here, and the journey goes on to the next.
 */
const STEP_LIMIT_MS = 120_000;

/**
 * Gives null at once, not a promise of null, when there is nothing to open, so the caller can tell
 * before awaiting. Apart from "dark", the named profiles open with the same settings; they differ
 * only in being separate contexts, each with its own storage.
 */
function openProfile(context: JourneyContext, profile: Profile): Promise<BrowserContext> | null {
  switch (profile) {
    case 'none':
      return null;
    case 'dark':
      return openContext(context, 'pt-PT', { colorScheme: 'dark' });
    default:
      return openContext(context, 'pt-PT');
  }
}

/**
 * JavaScript can throw any value, so one that is no Error is turned into text instead of giving
 * "undefined" as the reason.
 */
function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Walks the journey's steps, or those that `only` names (E2E_ONLY) with the
 * steps of their chain before them, and reports every step: passed, failed,
 * skipped after a failure in its chain, or not chosen. Fails at the end with
 * every failed step named.
 */
export async function journey(context: JourneyContext, only?: string): Promise<void> {
  // Settled before any context is opened: if this throws, there is nothing to close.
  const chosen = chosenSteps(JOURNEY, only);
  // Gets one entry for each step, whichever way it ends, so the report covers the whole journey
  // and not just the chosen part.
  const outcomes: StepOutcome[] = [];
  // Skipped steps are not added here: a chain broken at its third step counts as one failure, not
  // seven.
  const failures: string[] = [];
  const profiles = new Map<Profile, BrowserContext>();
  const lastRunOf = new Map<Profile, Run>();
  // Later runs overwrite earlier ones, leaving the last run that will really use each profile.
  // With everything chosen, "main" ends at the run of step 31; with only step 10 chosen, it ends
  // at the run of 10 and 11. Counting runs without chosen steps would keep the context open until
  // the final cleanup.
  for (const run of JOURNEY) if (run.steps.some((each) => chosen.has(each))) lastRunOf.set(run.profile, run);

  // Runs one step and tells whether it passed; a failure comes back as false, not as a rejection,
  // and the caller decides what it means for the rest of the run.
  const attempt = async (each: Step, page: Page | undefined): Promise<boolean> => {
    const started = Date.now();
    try {
      // The cast hides that the page is undefined in a run with profile "none". Steps there must
      // be built with `own`, which ignores that argument. The limit ends only the waiting: a
      // promise cannot be cancelled, so a step past it may still be acting on its page.
      await withinLimit(each.run(page as Page, context), STEP_LIMIT_MS, `step ${each.number}`);
      outcomes.push({ step: each, state: 'passed', ms: Date.now() - started });
      console.log(`e2e: step ${each.number} passed in ${Date.now() - started} ms: ${each.name}`);
      return true;
    } catch (error) {
      failures.push(`step ${each.number} (${each.name}): ${message(error)}`);
      outcomes.push({ step: each, state: 'failed', ms: Date.now() - started, why: message(error) });
      console.error(`e2e: step ${each.number} FAILED: ${each.name}: ${message(error)}`);
      // The picture is an extra: its own error is dropped, so a page that is already closed cannot
      // hide why the step failed. Steps that open their own contexts have no page here and get no
      // picture.
      if (page !== undefined) await shot(page, context, `${each.number}-failed`).catch(() => undefined);
      return false;
    }
  };

  try {
    for (const run of JOURNEY) {
      const steps = run.steps.filter((each) => chosen.has(each));
      // Recorded before the run can be passed over, so that a run with nothing chosen still
      // appears in the report.
      for (const each of run.steps) if (!chosen.has(each)) outcomes.push({ step: each, state: 'not chosen' });
      if (steps.length === 0) continue;
      await run.before?.(context);
      let browserContext = profiles.get(run.profile);
      if (browserContext === undefined) {
        const opened = openProfile(context, run.profile);
        if (opened !== null) {
          // Stored only once it is open, so the map holds exactly the contexts that still need
          // closing. "none" never enters it.
          browserContext = await opened;
          profiles.set(run.profile, browserContext);
        }
      }
      // One page for the whole chain; it stays undefined for unchained runs, whose steps get
      // theirs in the loop below.
      const chainPage = run.chained && browserContext !== undefined ? await openPage(browserContext) : undefined;
      let failed: Step | undefined;
      for (const each of steps) {
        if (failed !== undefined) {
          outcomes.push({ step: each, state: 'skipped', why: `step ${failed.number} failed before it` });
          continue;
        }
        // Steps 01 to 09 all receive the chain's page, while 10 and 11 each open a new one in the
        // same "main" context.
        const page = chainPage ?? (browserContext !== undefined ? await openPage(browserContext) : undefined);
        // Only a chain remembers the failure. If step 03 fails, 04 to 09 are each reported as
        // skipped because of 03, and the next run starts as usual.
        if (!(await attempt(each, page)) && run.chained) failed = each;
      }
      if (lastRunOf.get(run.profile) === run) {
        // Nothing is found here for "none", which has a last run but no context. Removing the
        // entry keeps the cleanup below from closing the context a second time.
        await profiles.get(run.profile)?.close();
        profiles.delete(run.profile);
      }
    }
  } finally {
    // After an undisturbed walk the map is empty. Contexts remain only when an error left the
    // loop, and errors from closing them are dropped so that they do not replace it.
    for (const browserContext of profiles.values()) await browserContext.close().catch(() => undefined);
  }

  const order = JOURNEY.flatMap((run) => run.steps);
  // Entries arrive out of order: with only step 10 chosen, 11 is recorded as not chosen before 10
  // has run. Sorting by place in JOURNEY puts them back.
  outcomes.sort((a, b) => order.indexOf(a.step) - order.indexOf(b.step));
  console.log(['e2e: every step', ...outcomes.map(outcomeLine)].join('\n'));
  console.log(context.axe.report());
  const blocking = context.axe.blocking();
  // Blocking findings fail the journey even if every step passed, as a single entry however many
  // there are.
  if (blocking.length > 0) {
    failures.push(
      `axe found critical or serious violations: ${blocking.map((found) => `${found.screen} ${found.rule} ${found.nodes} (${found.example})`).join('; ')}`,
    );
  }

  // Thrown last, so the full report is already printed when the caller sees the rejection.
  if (failures.length > 0) throw new Error(`${failures.length} step(s) failed:\n- ${failures.join('\n- ')}`);
}
