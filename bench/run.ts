// `npm run bench`: one line per measure, each figure against a baseline
// measured in the same run, so that a busy machine shifts both alike.
// Figures are medians over interleaved runs; `-- --check` exits 1 when a
// target is missed. Benchmarks, not tests: CI does not run them.
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { startContentService } from '@content-service/src/server';
import { launchBrowser } from '@e2e/browser';
import { freePort } from '@e2e/free_port';
import { serveStatic } from '@e2e/static_server';

import { framesWithoutCachedList } from './browser/cached_list';
import { lighthouse, type LighthouseFigures, type Preset } from './browser/lighthouse';
import { CPU_SLOWDOWN } from './browser/phone';
import { flingRequests, longList } from './browser/scrolling';
import { serveShipped } from './browser/shipped_site';
import { coldLoad, gzipSizes, type LoadFigures } from './browser/startup';
import { appExport } from './build/app_export';
import { blankAppExport } from './build/blank_app';
import { benchCacheRead } from './cache_read';
import { cachedListLine, flingLine, lighthouseLine, loadLines, longListLines, newsAnswerLines, notTakenLines } from './lines';
import { benchNewsAnswer } from './news_answer';
import { allMet, formatLine, type MeasureLine, onlyUnreliable } from './report';
import { type Measure, MEASURES } from './targets';

const { values: options } = parseArgs({
  options: {
    check: { type: 'boolean', default: false },
    runs: { type: 'string', default: '5' },
    only: { type: 'string' },
  },
});
/** Cold loads of each app; the slower measures (P1's reloads, P3's windows, Lighthouse) take at most 3. */
const RUNS = Math.max(1, Number.parseInt(options.runs, 10) || 5);
/** Long enough for the whole list of 1,000 cards to hold every page the app asks for. */
const ARTICLES = 1_000;

const log = (line: string): void => console.error(line);

/** The measure of each Lighthouse preset. */
const PRESET_IDS = { mobile: 'LHm', desktop: 'LHd' } as const;

// BENCH_KEEP_LIGHTHOUSE=folder keeps every Lighthouse report of the run there
// (with BENCH_SAVE_ASSETS=1 also its trace and DevTools log, for lantern_path.ts).
const KEEP_LIGHTHOUSE = process.env.BENCH_KEEP_LIGHTHOUSE;
const kept = (name: string): string | undefined =>
  KEEP_LIGHTHOUSE === undefined || KEEP_LIGHTHOUSE === '' ? undefined : join(KEEP_LIGHTHOUSE, `${name}.json`);

const ALL = Object.keys(MEASURES);
/** The measures asked for with `-- --only P3,P7`; all of them without it. */
function chosenMeasures(only: string | undefined): ReadonlySet<string> {
  if (only === undefined) return new Set(ALL);
  const ids = only
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  if (ids.length === 0 || ids.some((id) => !ALL.includes(id))) {
    console.error(`bench: --only takes a comma-separated list of ${ALL.join(', ')}; got "${only}"`);
    process.exit(2);
  }
  return new Set(ids);
}
const chosen = chosenMeasures(options.only);
const wanted = (...ids: string[]): boolean => ids.some((id) => chosen.has(id));
/** A line belongs to its measure's choice: "P2+" goes with P2. */
const measureOf = (line: MeasureLine): string => line.id.replace(/[^0-9A-Za-z]+$/, '');
const chosenLine = (line: MeasureLine): boolean => chosen.has(measureOf(line));

async function attempt(
  lines: MeasureLine[],
  make: () => Promise<MeasureLine[]>,
  fallback: (error: unknown) => MeasureLine[],
): Promise<void> {
  try {
    lines.push(...(await make()));
  } catch (error) {
    log(`bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    lines.push(...fallback(error));
  }
}

/** Marks the absolute figures of a run on a machine with more work than cores: they are not reliable then. */
function busyNote(line: MeasureLine, load: number): MeasureLine {
  const cores = availableParallelism();
  const measure: Measure | undefined = (MEASURES as Record<string, Measure>)[line.id];
  if (measure?.absolute !== true || load <= cores || line.met === undefined) return line;
  const busy = `the machine was busy (load ${load.toFixed(1)} on ${cores} cores): this absolute figure is not reliable`;
  return { ...line, note: line.note === undefined ? busy : `${line.note}\n      ${busy}` };
}

async function main(): Promise<number> {
  const loadAtStart = loadavg()[0];
  const lines: MeasureLine[] = [];
  if (wanted('P2')) {
    log('bench: P2, the news answer in Node');
    await attempt(
      lines,
      async () => newsAnswerLines(await benchNewsAnswer(), await benchCacheRead()),
      (error) => notTakenLines(['P2'], error),
    );
  }

  const loads = wanted('P4', 'P6', 'P6b', 'P6c');
  const presets = (['mobile', 'desktop'] as const).filter((preset) => wanted(PRESET_IDS[preset]));
  if (!loads && presets.length === 0 && !wanted('P1', 'P3', 'P5', 'P7')) {
    return report(lines, loadAtStart, 'not exported: no browser measure was chosen');
  }
  // The blank app is the baseline of the cold loads and of Lighthouse.
  const blankFolder = loads || presets.length > 0 ? blankAppExport(log) : undefined;
  const app = await appExport(log);
  const service = await startContentService({ port: app.servicePort, articleCount: ARTICLES });
  const site = await serveStatic(app.folder, app.webPort);
  const blankPort = await freePort();
  const blankSite = blankFolder === undefined ? undefined : await serveStatic(blankFolder, blankPort);
  const browser = await launchBrowser();
  const blank = blankFolder;
  const origin = `http://127.0.0.1:${app.webPort}`;
  try {
    if (blank !== undefined && loads) {
      log(`bench: P4, P6, P6b, P6c: ${RUNS} cold loads each of the blank app and the app, interleaved`);
      await attempt(
        lines,
        async () => {
          const appSizes = gzipSizes(app.folder);
          const blankSizes = gzipSizes(blank);
          const appLoads: LoadFigures[] = [];
          const blankLoads: LoadFigures[] = [];
          for (let run = 0; run < RUNS; run++) {
            blankLoads.push(await coldLoad(browser, `http://127.0.0.1:${blankPort}/`, blankSizes, 'paint'));
            appLoads.push(await coldLoad(browser, `${origin}/`, appSizes, 'title'));
          }
          return loadLines(appLoads, blankLoads, appSizes.size);
        },
        (error) => notTakenLines(['P4', 'P6', 'P6b', 'P6c'], error),
      );
    }

    if (blank !== undefined && presets.length > 0) {
      const runs = Math.min(RUNS, 3);
      log(`bench: Lighthouse ${presets.join(' and ')}: ${runs} runs each of the blank app and the app, interleaved`);
      await attempt(
        lines,
        async () => {
          const figures = new Map<Preset, { app: LighthouseFigures[]; blank: LighthouseFigures[] }>(
            presets.map((preset) => [preset, { app: [], blank: [] }]),
          );
          // Served as the shipped site is: compressed, with its cache headers.
          const shippedApp = await serveShipped(app.folder);
          const shippedBlank = await serveShipped(blank).catch(async (error: unknown) => {
            await shippedApp.close();
            throw error;
          });
          try {
            for (let run = 0; run < runs; run++) {
              for (const preset of presets) {
                const of = figures.get(preset)!;
                of.blank.push(await lighthouse(`${shippedBlank.origin}/`, preset, kept(`blank-${preset}-${run}`)));
                of.app.push(await lighthouse(`${shippedApp.origin}/`, preset, kept(`app-${preset}-${run}`)));
              }
            }
          } finally {
            await shippedBlank.close();
            await shippedApp.close();
          }
          return presets.map((preset) =>
            lighthouseLine(PRESET_IDS[preset], figures.get(preset)!.app, figures.get(preset)!.blank),
          );
        },
        (error) =>
          notTakenLines(
            presets.map((preset) => PRESET_IDS[preset]),
            error,
          ),
      );
    }

    if (wanted('P1')) {
      log('bench: P1, reloads on every route with a slow service');
      await attempt(
        lines,
        async () => {
          const runs = [];
          for (let run = 0; run < Math.min(RUNS, 3); run++) runs.push(await framesWithoutCachedList(browser, service, origin));
          return [cachedListLine(runs)];
        },
        (error) => notTakenLines(['P1'], error),
      );
    }

    if (wanted('P5')) {
      log('bench: P5, flinging to the end with slow answers');
      await attempt(
        lines,
        async () => [flingLine(await flingRequests(browser, service, origin))],
        (error) => notTakenLines(['P5'], error),
      );
    }

    // P3 scrolls the list that P7 loads: either one takes both.
    if (wanted('P3', 'P7')) {
      log(`bench: ${wanted('P3') ? 'P7 and P3, 1,000 cards loaded and scrolled' : 'P7, 1,000 cards loaded'}`);
      await attempt(
        lines,
        async () => longListLines(await longList(browser, origin, wanted('P3') ? Math.min(RUNS, 3) : 0)),
        (error) => notTakenLines(['P3', 'P7'], error),
      );
    }
  } finally {
    await browser.close();
    await blankSite?.close();
    await site.close();
    await service.close();
  }
  return report(lines, loadAtStart, app.finish);
}

/** Prints the chosen lines in order, and under --check says whether every target was met. */
function report(all: readonly MeasureLine[], loadAtStart: number, finish: string): number {
  const lines = all.filter(chosenLine);
  const rank = (line: MeasureLine): number => {
    const base = ALL.indexOf(measureOf(line));
    return base === -1 ? ALL.length : base;
  };
  // Ratios hold on a busy machine; the absolute targets (P3's frame times, P6c) do not.
  const load = Math.max(loadAtStart, loadavg()[0]);
  console.log(
    `\nOrvel Online benchmarks: medians of ${RUNS} interleaved runs; headless Chromium, CPU ${CPU_SLOWDOWN}× slower; ` +
      `machine load ${load.toFixed(1)} on ${availableParallelism()} cores; the app measured is ${finish}` +
      (chosen.size < ALL.length ? `; only ${[...chosen].join(', ')}` : ''),
  );
  for (const line of [...lines].sort((a, b) => rank(a) - rank(b))) console.log(formatLine(busyNote(line, load)));
  if (!options.check) return 0;
  const met = allMet(lines);
  if (!met && onlyUnreliable(lines)) {
    // Neither a pass nor a miss: the same run's baseline could not keep up.
    console.log('\nbench --check: the run was unreliable (the machine was too busy for its baseline); run it again');
    return 3;
  }
  console.log(met ? '\nbench --check: every target met' : '\nbench --check: a target was missed');
  return met ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('bench failed:', error);
    process.exit(2);
  },
);
