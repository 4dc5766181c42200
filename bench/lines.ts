// The printed lines: each figure with its baseline, ratio and target.
import { FRAME_BUDGET_MS, WINDOW_PX, type FlingFigures, type LongListFigures, type ScrollFigures, type ScrollWindow } from './browser/scrolling';
import type { LoadFigures } from './browser/startup';
import type { NewsAnswerFigures } from './news_answer';
import { kb, mb, ms, notTaken, type MeasureLine } from './report';
import { median } from './stats';

interface Spec {
  readonly name: string;
  readonly target: string;
}

export const SPECS = {
  P1: { name: 'frames between home and the cached list, reload on each route, slow service', target: '0 from every route' },
  P2: { name: '10,000-item news answer into Post records, through the data source', target: '≤ 2.0× JSON.parse' },
  P3: {
    name: 'scrolling 1,000 news cards at 2,000 px/s: frame p50 / p95 / p99',
    target: "p95 ≤ 17.5 ms (busy machine: ≤ the static page's), ≤ 10 more frames over 20 ms per 10,000 px than the static page, no long task, no blank area",
  },
  P4: { name: 'JavaScript loaded before home shows, gzip', target: '≤ 4× blank; later screens load on demand' },
  P5: { name: 'news requests while flinging to the end 20 times, answers 1.5 s', target: '1 per page, 0 duplicates' },
  P6: { name: 'first contentful paint', target: '≤ 2× blank' },
  P6b: { name: "the bundle's evaluation (longest task before the app first draws)", target: '≤ 3× blank' },
  P6c: { name: 'cold start to the first news title', target: '≤ 1.3× the splash' },
  P7: { name: 'JS heap after 50 pages, against after 1', target: '≤ 1.5×' },
} as const satisfies Record<string, Spec>;

type Id = keyof typeof SPECS;

/** The lines of measures that could not be taken, with the reason. */
export function notTakenLines(ids: readonly Id[], error: unknown): MeasureLine[] {
  return ids.map((id) => notTaken(id, SPECS[id].name, SPECS[id].target, error));
}

const line = (id: Id, rest: Omit<MeasureLine, 'id' | 'name' | 'target'>): MeasureLine => ({ id, ...SPECS[id], ...rest });

const SPLASH_MS = 1_500;

export function newsAnswerLines(news: NewsAnswerFigures, cache: { baselineMicros: number; micros: number }): MeasureLine[] {
  return [
    line('P2', {
      figure: ms(news.dataSourceMs),
      baseline: `JSON.parse ${ms(news.parseMs)}`,
      ratio: news.dataSourceRatio,
      met: news.dataSourceRatio <= 2.0,
      note: `JSON.parse + Post.fromMap alone: ${ms(news.fromMapMs)}, ${news.fromMapRatio.toFixed(2)}×`,
    }),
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
  const of = (loads: readonly LoadFigures[], pick: (load: LoadFigures) => number): number => median(loads.map(pick));
  const js = of(app, (load) => load.jsGzip);
  const blankJs = of(blank, (load) => load.jsGzip);
  const files = of(app, (load) => load.jsFiles);
  const fcp = of(app, (load) => load.fcp);
  const blankFcp = of(blank, (load) => load.fcp);
  const evaluation = of(app, (load) => load.evaluation);
  const blankEvaluation = of(blank, (load) => load.evaluation);
  const title = of(app, (load) => load.firstTitle);
  const onDemand = exportedJsFiles > files;
  return [
    line('P4', {
      figure: kb(js),
      baseline: `blank app ${kb(blankJs)}`,
      ratio: js / blankJs,
      met: js / blankJs <= 4 && onDemand,
      note: `${files} of the export's ${exportedJsFiles} JavaScript files loaded before home${onDemand ? '' : ': nothing is left to load on demand'}`,
    }),
    line('P6', {
      figure: ms(fcp),
      baseline: `blank FCP ${ms(blankFcp)}`,
      ratio: fcp / blankFcp,
      met: fcp / blankFcp <= 2,
      note: `the splash logo drawn at ${ms(of(app, (load) => load.logo))}`,
    }),
    line('P6b', {
      figure: ms(evaluation),
      baseline: `blank ${ms(blankEvaluation)}`,
      ratio: evaluation / blankEvaluation,
      met: evaluation / blankEvaluation <= 3,
    }),
    line('P6c', {
      figure: ms(title),
      baseline: `the splash ${ms(SPLASH_MS)}`,
      ratio: title / SPLASH_MS,
      met: title / SPLASH_MS <= 1.3,
    }),
  ];
}

export function cachedListLine(runs: readonly ReadonlyMap<string, number>[]): MeasureLine {
  const routes = [...(runs[0]?.keys() ?? [])];
  const perRoute = routes.map((route) => {
    const counts = runs.map((run) => run.get(route) ?? -1);
    return { route, frames: counts.includes(-1) ? -1 : median(counts) };
  });
  const failed = perRoute.filter((entry) => entry.frames < 0);
  const worst = Math.max(...perRoute.map((entry) => entry.frames));
  return line('P1', {
    figure: failed.length > 0 ? 'not measured' : `${worst} frame(s), worst route`,
    baseline: '—',
    met: failed.length > 0 ? undefined : worst === 0,
    note:
      perRoute.map(({ route, frames }) => `${route}: ${frames < 0 ? 'no home and card within 20 s' : frames}`).join('; ') +
      ` (median of ${runs.length} reloads each)`,
  });
}

export function flingLine(figures: FlingFigures): MeasureLine {
  const perPage = figures.pages === 0 ? Number.NaN : figures.requests / figures.pages;
  return line('P5', {
    figure: `${figures.requests} requests for ${figures.pages} pages, ${figures.duplicates} duplicate(s)`,
    baseline: '1 request per page',
    ratio: perPage,
    met: figures.pages > 0 && figures.requests === figures.pages && figures.duplicates === 0,
  });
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

/** The medians over the windows; long tasks and blank frames are counted over all of them. */
function windows(list: readonly ScrollWindow[]): WindowFigures {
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

const perWindow = (window: ScrollWindow): number => (window.overBudget * WINDOW_PX) / window.distance;

/** The p95 target: one 60 Hz frame and measuring slack. */
const P95_MS = 17.5;
/** Frames over the budget the app may drop per window beyond what the static page drops. */
const MORE_DROPPED = 10;
/** Below this the static page itself stutters: the machine is too busy to judge the app. */
const RELIABLE_FPS = 30;

/**
 * A scroll line: the app's windows against the static page's of the same
 * run. When the static page misses the p95 target too, the machine is busy
 * and the target is the static page's own p95; when it cannot hold 30
 * frames a second, the run says nothing about the app and is marked so.
 */
function scrollLine(id: 'P3' | 'P3+', name: string, scroll: ScrollFigures, cards: number): MeasureLine {
  const app = windows(scroll.app);
  const still = windows(scroll.staticCards);
  const busy = still.p95 > P95_MS;
  const p95Met = app.p95 <= P95_MS || (busy && app.p95 <= still.p95);
  const moreDropped = median(scroll.app.map((window, index) => perWindow(window) - perWindow(scroll.staticCards[index] ?? window)));
  const met = p95Met && moreDropped <= MORE_DROPPED && app.longTasks === 0 && app.blank === 0;
  const unreliable = still.fps < RELIABLE_FPS;
  const figures = (of: WindowFigures): string =>
    `p50 ${ms(of.p50)}, p95 ${ms(of.p95)}, p99 ${ms(of.p99)}; ${of.overBudget.toFixed(0)} frames over ${FRAME_BUDGET_MS} ms per 10,000 px; ` +
    `${of.longTasks} long task(s)${of.longTasks > 0 ? `, longest ${ms(of.longest)}` : ''}; ${of.fps.toFixed(0)} fps`;
  return {
    id,
    name,
    target: SPECS.P3.target,
    figure: `p50 ${ms(app.p50)}, p95 ${ms(app.p95)}, p99 ${ms(app.p99)}`,
    baseline: `static page of the same cards, distinct pictures: p95 ${ms(still.p95)}`,
    ratio: app.p95 / still.p95,
    met: unreliable ? 'unreliable' : met,
    note:
      `app: ${figures(app)}; ${app.blank} frame(s) with a blank area | static: ${figures(still)} | ` +
      `${moreDropped.toFixed(0)} more frames over ${FRAME_BUDGET_MS} ms than the static page (median per window) | ` +
      `${scroll.app.length} windows of ${median(scroll.app.map((window) => window.distance))} px down a list of ${cards} cards` +
      (unreliable ? `\n      the static page held ${still.fps.toFixed(0)} fps, under ${RELIABLE_FPS}: the machine is too busy to judge the app` : '') +
      (busy && !unreliable ? `\n      the static page missed ${P95_MS} ms too (a busy machine): the p95 target is the static page's own` : ''),
  };
}

export function longListLines(figures: LongListFigures): MeasureLine[] {
  const heapRatio = figures.heapFiftyPages / figures.heapOnePage;
  const heap = line('P7', {
    figure: `${mb(figures.heapFiftyPages)} after 50 pages`,
    baseline: `after 1 page ${mb(figures.heapOnePage)}`,
    ratio: heapRatio,
    met: heapRatio <= 1.5,
  });
  const PROGRAMMES_NAME = 'scrolling the programme list at 2,000 px/s: frame p50 / p95 / p99';
  const { scroll, programmes } = figures;
  const news = 'error' in scroll ? notTakenLines(['P3'], scroll.error) : [scrollLine('P3', SPECS.P3.name, scroll, figures.cards)];
  const programmeLines =
    'error' in programmes
      ? [notTaken('P3+', PROGRAMMES_NAME, SPECS.P3.target, programmes.error)]
      : [scrollLine('P3+', PROGRAMMES_NAME, programmes, programmes.cards)];
  return [...news, ...programmeLines, heap];
}
