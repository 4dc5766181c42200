// The printed lines: each figure with its baseline, ratio and target.
import type { LongListFigures, FlingFigures, ScrollWindow } from './browser/scrolling';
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
  P3: { name: 'scrolling 1,000 cards at 2,000 px/s: frame p95', target: 'p95 ≤ 16.7 ms, no long task, no blank area' },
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

/** A small margin for the rounding of frame times (vsync at 60 Hz is 16.67 ms). */
const FRAME_MS = 16.7;
const FRAME_ROUNDING_MS = 0.5;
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

function windows(list: readonly ScrollWindow[]): {
  p50: number;
  p95: number;
  p99: number;
  frames: number;
  slow: number;
  longTasks: number;
  longest: number;
  blank: number;
} {
  const tasks = list.flatMap((window) => window.longTasks);
  return {
    p50: median(list.map((window) => window.p50)),
    p95: median(list.map((window) => window.p95)),
    p99: median(list.map((window) => window.p99)),
    frames: list.reduce((sum, window) => sum + window.frames, 0),
    slow: list.reduce((sum, window) => sum + window.slowFrames, 0),
    longTasks: tasks.length,
    longest: Math.max(0, ...tasks),
    blank: list.reduce((sum, window) => sum + window.blankFrames, 0),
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
  const { scroll } = figures;
  if ('error' in scroll) return [...notTakenLines(['P3'], scroll.error), heap];
  const app = windows(scroll.app);
  const still = windows(scroll.staticCards);
  return [
    line('P3', {
      figure: `p50 ${ms(app.p50)}, p95 ${ms(app.p95)}, p99 ${ms(app.p99)}`,
      baseline: `static page of the same cards: p95 ${ms(still.p95)}, ${still.longTasks} long task(s)`,
      ratio: app.p95 / still.p95,
      met: app.p95 <= FRAME_MS + FRAME_ROUNDING_MS && app.longTasks === 0 && app.blank === 0,
      note:
        `app: ${app.slow} of ${app.frames} frames over 33 ms; ${app.longTasks} long task(s), longest ${ms(app.longest)}; ` +
        `${app.blank} frame(s) with a blank area | static: ${still.slow} of ${still.frames} frames over 33 ms | ` +
        `${scroll.app.length} windows of 5 s down a list of ${figures.cards} cards`,
    }),
    heap,
  ];
}
