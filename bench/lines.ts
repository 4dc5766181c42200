// The printed lines: each figure with its baseline, ratio and target.
import type { LighthouseFigures } from './browser/lighthouse';
import {
  type FlingFigures,
  FRAME_BUDGET_MS,
  type LongListFigures,
  type ScrollFigures,
  type ScrollWindow,
  WINDOW_PX,
} from './browser/scrolling';
import type { LoadFigures } from './browser/startup';
import type { NewsAnswerFigures } from './news_answer';
import { kb, mb, type MeasureLine, ms, notTaken } from './report';
import { median } from './stats';
import { type Figures, type MeasureId, MEASURES, met, targetText } from './targets';

type Id = MeasureId;

/** The lines of measures that could not be taken, with the reason. */
export function notTakenLines(ids: readonly Id[], error: unknown): MeasureLine[] {
  // Every id gets the same reason, so one failed attempt that serves several measures still prints
  // a line for each. `notTaken` leaves `met` undefined, which makes `--check` fail.
  return ids.map((id) => notTaken(id, MEASURES[id].name, targetText(id), error));
}

/** A measure's line: its name and target from the table, `met` from the figures its bounds name. */
function line<I extends Id>(id: I, figures: Figures<I>, rest: Omit<MeasureLine, 'id' | 'name' | 'target' | 'met'>): MeasureLine {
  // `Figures<I>` makes the compiler demand a figure for each bound of this id, so a bound added to
  // the table breaks the callers that lack it. A NaN among them makes `met` undefined, not false.
  return { id, name: MEASURES[id].name, target: targetText(id), met: met(id, figures), ...rest };
}

/**
 * The divisor of the P6c ratio. With that measure's bound of 1.15, a title painted by about 1,725
 * ms passes.
 */
const SPLASH_MS = 1_500;

/**
 * The P2 ratio is a median of per-round ratios, so it need not equal the two printed times
 * divided. P2+ has no row in `MEASURES`, hence the line built by hand with `met: 'info'`; the
 * runner strips the trailing "+" to choose and sort it with P2.
 */
export function newsAnswerLines(news: NewsAnswerFigures, cache: { baselineMicros: number; micros: number }): MeasureLine[] {
  return [
    line(
      'P2',
      { ratio: news.dataSourceRatio },
      {
        figure: ms(news.dataSourceMs),
        baseline: `JSON.parse ${ms(news.parseMs)}`,
        ratio: news.dataSourceRatio,
        note: `JSON.parse + Post.fromMap alone: ${ms(news.fromMapMs)}, ${news.fromMapRatio.toFixed(2)}×`,
      },
    ),
    {
      id: 'P2+',
      name: 'cached news list of 20 posts: read + convert',
      figure: `${cache.micros.toFixed(1)} µs`,
      baseline: `JSON.parse ${cache.baselineMicros.toFixed(1)} µs`,
      ratio: cache.micros / cache.baselineMicros,
      target: '—',
      met: 'info',
    },
  ];
}

export function loadLines(app: readonly LoadFigures[], blank: readonly LoadFigures[], exportedJsFiles: number): MeasureLine[] {
  // Each figure gets its own median, so figures on one line may stem from different loads. The
  // nearest-rank median picks a value that really occurred (the lower middle one of an even
  // count), which keeps file counts whole.
  const of = (loads: readonly LoadFigures[], pick: (load: LoadFigures) => number): number => median(loads.map(pick));
  const js = of(app, (load) => load.jsGzip);
  const blankJs = of(blank, (load) => load.jsGzip);
  const files = of(app, (load) => load.jsFiles);
  const fcp = of(app, (load) => load.fcp);
  const blankFcp = of(blank, (load) => load.fcp);
  const longest = of(app, (load) => load.longestTask);
  const blankLongest = of(blank, (load) => load.longestTask);
  const title = of(app, (load) => load.titlePainted);
  // The P6c note subtracts this from `title`: a difference of two medians, not the median of the
  // per-load differences.
  const frame = of(app, (load) => load.titleFrame);
  // With 12 files exported and 9 loaded, 3 are left and the bound of at least 1 holds; at 0 the P4
  // line misses its target whatever its size ratio.
  const onDemand = exportedJsFiles - files;
  return [
    line(
      'P4',
      { ratio: js / blankJs, onDemand },
      {
        figure: kb(js),
        baseline: `blank app ${kb(blankJs)}`,
        ratio: js / blankJs,
        note: `${files} of the export's ${exportedJsFiles} JavaScript files loaded before the first title${onDemand > 0 ? '' : ': nothing is left to load on demand'}`,
      },
    ),
    line(
      'P6',
      {},
      {
        figure: ms(title),
        baseline: `blank FCP ${ms(blankFcp)}`,
        ratio: title / blankFcp,
        note: `the app's first contentful paint (its page splash) ${ms(fcp)}, the splash logo drawn at ${ms(of(app, (load) => load.logo))}`,
      },
    ),
    line(
      'P6b',
      { longest },
      { figure: ms(longest), baseline: `blank, before its FCP ${ms(blankLongest)}`, ratio: longest / blankLongest },
    ),
    line(
      'P6c',
      { ratio: title / SPLASH_MS },
      {
        figure: ms(title),
        baseline: `the splash ${ms(SPLASH_MS)}`,
        ratio: title / SPLASH_MS,
        note: `the first frame with a card began at ${ms(frame)}, ${ms(title - frame)} before its paint`,
      },
    ),
  ];
}

export function cachedListLine(runs: readonly ReadonlyMap<string, number>[]): MeasureLine {
  // The first run decides which routes are listed; a route seen only in later runs would not
  // appear.
  const routes = [...(runs[0]?.keys() ?? [])];
  const perRoute = routes.map((route) => {
    // -1 marks a reload without a result, and a route absent from a run counts the same. It must
    // be caught before the median: counts of 0, -1 and 0 would otherwise give 0 and pass.
    const counts = runs.map((run) => run.get(route) ?? -1);
    return { route, frames: counts.includes(-1) ? -1 : median(counts) };
  });
  const failed = perRoute.filter((entry) => entry.frames < 0);
  const worst = Math.max(...perRoute.map((entry) => entry.frames));
  // One failed route makes the whole line not measured through NaN, even when the others had 0
  // frames. The note still gives each route's own result.
  return line(
    'P1',
    { frames: failed.length > 0 ? Number.NaN : worst },
    {
      figure: failed.length > 0 ? 'not measured' : `${worst} frame(s), worst route`,
      baseline: '—',
      note:
        perRoute.map(({ route, frames }) => `${route}: ${frames < 0 ? 'no home and card within 20 s' : frames}`).join('; ') +
        ` (median of ${runs.length} reloads each)`,
    },
  );
}

export function flingLine(figures: FlingFigures): MeasureLine {
  // NaN for no pages makes the line not measured. Duplicates have a bound of their own because the
  // quotient can hide them: 25 requests for 25 pages give 1 even if one is a repeat and another
  // page was never asked for.
  const perPage = figures.pages === 0 ? Number.NaN : figures.requests / figures.pages;
  return line(
    'P5',
    { perPage, duplicates: figures.duplicates },
    {
      figure: `${figures.requests} requests for ${figures.pages} pages, ${figures.duplicates} duplicate(s)`,
      baseline: '1 request per page',
      ratio: perPage,
    },
  );
}

interface WindowFigures {
  readonly p50: number;
  readonly p95: number;
  readonly p99: number;
  readonly fps: number;
  /** Frames over the budget per 10,000 px, median over the windows. */
  readonly overBudget: number;
  readonly longTasks: number;
  readonly longest: number;
  readonly blank: number;
}

/**
 * Scales the count to a common distance, so windows that scrolled different lengths compare: with
 * `WINDOW_PX` at 10,000, 6 frames over 8,000 px count as 7.5.
 */
const perWindow = (window: ScrollWindow): number => (window.overBudget * WINDOW_PX) / window.distance;

/** The medians over the windows; long tasks and blank frames are counted over all of them. */
function windows(list: readonly ScrollWindow[]): WindowFigures {
  // Totals, because a median would hide a rare stall: windows with 0, 0 and 3 long tasks have a
  // median of 0, yet the bound allows none at all.
  const tasks = list.flatMap((window) => window.longTasks);
  return {
    p50: median(list.map((window) => window.p50)),
    p95: median(list.map((window) => window.p95)),
    p99: median(list.map((window) => window.p99)),
    fps: median(list.map((window) => window.fps)),
    overBudget: median(list.map(perWindow)),
    longTasks: tasks.length,
    longest: Math.max(0, ...tasks),
    blank: list.reduce((sum, window) => sum + window.blankFrames, 0),
  };
}

/**
 * A scroll line: the app's windows against the static page's of the same
 * run. When the static page misses the p95 bound too, the machine is busy
 * and the bound is the static page's own p95; when it cannot hold
 * `RELIABLE_FPS`, the run says nothing about the app and is marked so.
 */
function scrollLine(id: 'P3' | 'P3+', scroll: ScrollFigures, cards: number): MeasureLine {
  const app = windows(scroll.app);
  const still = windows(scroll.staticCards);
  const p95Bound = MEASURES[id].bounds.p95.max ?? Number.POSITIVE_INFINITY;
  const busy = still.p95 > p95Bound;
  // Windows are paired by index, so both lists must be in the same order. Differences of 4, 12 and
  // 6 give 6, within the bound of 10. An app window without a partner is compared with itself and
  // adds a 0.
  const moreDropped = median(
    scroll.app.map((window, index) => perWindow(window) - perWindow(scroll.staticCards[index] ?? window)),
  );
  const unreliable = still.fps < RELIABLE_FPS;
  // `met` knows only the fixed bound, so the static page's allowance is applied to the figure.
  // With a bound of 17.5, static 21 and app 19, it receives 17.5 and passes; app 22 stays 22 and
  // misses. The printed p95 remains the measured one.
  const figures = {
    // On a busy machine the app is held to the static page's p95.
    p95: busy && app.p95 <= still.p95 ? Math.min(app.p95, p95Bound) : app.p95,
    moreDropped,
    longTasks: app.longTasks,
    blank: app.blank,
  };
  const shown = (of: WindowFigures): string =>
    `p50 ${ms(of.p50)}, p95 ${ms(of.p95)}, p99 ${ms(of.p99)}; ${of.overBudget.toFixed(0)} frames over ${FRAME_BUDGET_MS} ms per 10,000 px; ` +
    `${of.longTasks} long task(s)${of.longTasks > 0 ? `, longest ${ms(of.longest)}` : ''}; ${of.fps.toFixed(0)} fps`;
  const scrolled = line(id, figures, {
    figure: `p50 ${ms(app.p50)}, p95 ${ms(app.p95)}, p99 ${ms(app.p99)}`,
    baseline: `static page of the same cards, distinct pictures: p95 ${ms(still.p95)}`,
    ratio: app.p95 / still.p95,
    note:
      `app: ${shown(app)}; ${app.blank} frame(s) with a blank area | static: ${shown(still)} | ` +
      `${moreDropped.toFixed(0)} more frames over ${FRAME_BUDGET_MS} ms than the static page (median per window) | ` +
      `${scroll.app.length} windows of ${median(scroll.app.map((window) => window.distance))} px down a list of ${cards} cards` +
      (unreliable
        ? `\n      the static page held ${still.fps.toFixed(0)} fps, under ${RELIABLE_FPS}: the machine is too busy to judge the app`
        : '') +
      (busy && !unreliable
        ? `\n      the static page missed ${p95Bound} ms too (a busy machine): the p95 bound is the static page's own`
        : ''),
  });
  // Overrides a pass as well as a miss. If no other kind of line is open, `--check` then exits
  // with 3 instead of 1.
  return unreliable ? { ...scrolled, met: 'unreliable' } : scrolled;
}

/** Below this the static page itself stutters: the machine is too busy to judge the app. */
const RELIABLE_FPS = 30;

export function longListLines(figures: LongListFigures): MeasureLine[] {
  const heapRatio = figures.heapFiftyPages / figures.heapOnePage;
  const heap = line(
    'P7',
    { ratio: heapRatio },
    {
      figure: `${mb(figures.heapFiftyPages)} after 50 pages`,
      baseline: `after 1 page ${mb(figures.heapOnePage)}`,
      ratio: heapRatio,
    },
  );
  const { scroll, programmes } = figures;
  // A failed list carries `error` in place of its windows. Each list is checked separately, so one
  // failure costs neither the other list's line nor the heap line.
  const news = 'error' in scroll ? notTakenLines(['P3'], scroll.error) : [scrollLine('P3', scroll, figures.cards)];
  const programmeLines =
    'error' in programmes ? notTakenLines(['P3+'], programmes.error) : [scrollLine('P3+', programmes, programmes.cards)];
  // The report ranks P3 and P3+ alike and its sort is stable, so this order puts the news list
  // before the programmes.
  return [...news, ...programmeLines, heap];
}

/** One preset's Lighthouse line: the medians of the app's runs against the blank app's, metric by metric. */
export function lighthouseLine(
  id: 'LHm' | 'LHd',
  app: readonly LighthouseFigures[],
  blank: readonly LighthouseFigures[],
): MeasureLine {
  const of = (runs: readonly LighthouseFigures[], pick: (run: LighthouseFigures) => number): number => median(runs.map(pick));
  const metric = (label: string, pick: (run: LighthouseFigures) => number, show: (value: number) => string): string => {
    const value = of(app, pick);
    const base = of(blank, pick);
    // A blank app can score 0 on a metric, layout shift for instance; the ratio is then left out,
    // not printed as Infinity or NaN.
    const ratio = base === 0 ? '' : `, ${(value / base).toFixed(2)}×`;
    return `${label} ${show(value)} (blank ${show(base)}${ratio})`;
  };
  const seconds = (value: number): string => `${(value / 1000).toFixed(2)} s`;
  const cls = (value: number): string => value.toFixed(3);
  const score = of(app, (run) => run.score);
  const blankScore = of(blank, (run) => run.score);
  // Both presets hand in all five figures, but `met` reads only those the preset's bounds name.
  // TBT is tested as a ratio whose divisor is at least 1 ms: blank 40 and app 90 give 2.25, while
  // blank 0 and app 3 give 3 instead of Infinity.
  const figures = {
    score,
    seo: of(app, (run) => run.seo),
    lcp: of(app, (run) => run.lcp),
    tbt:
      of(app, (run) => run.tbt) /
      Math.max(
        1,
        of(blank, (run) => run.tbt),
      ),
    cls: of(app, (run) => run.cls),
  };
  // The ratio is for reading only, and here higher is better. The TBT ratio in the note divides by
  // the blank app's plain median, so below 1 ms it differs from the tested one.
  return line(id, figures, {
    figure: `performance ${score}, SEO ${figures.seo}`,
    baseline: `blank app performance ${blankScore}, SEO ${of(blank, (run) => run.seo)}`,
    ratio: score / blankScore,
    note:
      [
        metric('FCP', (run) => run.fcp, seconds),
        metric('LCP', (run) => run.lcp, seconds),
        metric('TBT', (run) => run.tbt, ms),
        metric('CLS', (run) => run.cls, cls),
        metric('speed index', (run) => run.speedIndex, seconds),
      ].join('; ') + ` (medians of ${app.length} runs)`,
  });
}
