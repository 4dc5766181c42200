// A cold start of the exported app at 4× CPU, traced: every main-thread task
// of 30 ms or more until the first news title is painted, with the functions
// that took its time; or a scroll down a list (SCROLL, below). Run after `npm run bench` has exported the app once:
// `BENCH_SKIP_EXPORT=1 npx tsx bench/trace_start.ts`.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startContentService } from '@content-service/src/server';
import { launchBrowser } from '@e2e/browser';
import { serveStatic } from '@e2e/static_server';
import { SourceMapConsumer } from 'source-map-js';

import { LOAD_RECORDER, PROGRAMME_CARD, PROGRAMMES_TAB } from './browser/page_scripts';
import { openPhone, pause, type Phone, wheelScroll } from './browser/phone';
import { appExport } from './build/app_export';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly tid: number;
  readonly pid: number;
  readonly args?: { data?: { url?: string; functionName?: string; type?: string }; name?: string };
}

interface Profile {
  readonly nodes: readonly {
    id: number;
    children?: readonly number[];
    callFrame: { url: string; functionName: string; lineNumber: number; columnNumber: number };
  }[];
  readonly startTime: number;
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
}

const consumers = new Map<string, SourceMapConsumer | null>();
function consumerOf(url: string, folder: string): SourceMapConsumer | null {
  if (!consumers.has(url)) {
    const file = join(folder, new URL(url).pathname);
    consumers.set(url, existsSync(`${file}.map`) ? new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))) : null);
  }
  return consumers.get(url) ?? null;
}

const packageOf = (source: string): string =>
  source.startsWith('/src/') ? source.split('/').slice(0, 4).join('/') : (source.match(/^(@[^/]+\/[^/]+|[^/]+)/)?.[0] ?? source);

/** Self time by module (with the function) of the samples between two trace times, most first; with INCLUSIVE=1 the time under each. */
function profileIn(profile: Profile, from: number, to: number, folder: string): [string, number][] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const inclusive = process.env.INCLUSIVE === '1';
  const byPackage = process.env.BY_PACKAGE === '1';
  const totals = new Map<string, number>();
  const name = (id: number): string | undefined => {
    const frame = byId.get(id)?.callFrame;
    if (frame === undefined) return undefined;
    let where = frame.functionName === '' ? `(${frame.url === '' ? 'native' : 'anonymous'})` : frame.functionName;
    if (frame.url.startsWith('http')) {
      const original = consumerOf(frame.url, folder)?.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      });
      if (original?.source) {
        const source = original.source.replace(/^.*node_modules\//, '');
        // BY_PACKAGE=1 sums by library (or the app's folder), for where the time goes overall.
        where = byPackage ? packageOf(source) : `${source} ${original.name ?? ''}`;
      }
    }
    return where;
  };
  // MODULES=1: each sample taken while a module's body ran counts for the
  // innermost such module, so that the list shows what evaluating each cost.
  const modules = process.env.MODULES === '1';
  const isLoader = (id: number | undefined): boolean =>
    id !== undefined && (name(id) ?? '').endsWith(' loadModuleImplementation');
  const moduleOf = (id: number | undefined): string | undefined => {
    for (let at = id; at !== undefined; at = parent.get(at)) {
      if (!isLoader(parent.get(at))) continue;
      // A module's body starts before its first mapped position.
      const frame = byId.get(at)?.callFrame;
      const original =
        frame === undefined || !frame.url.startsWith('http')
          ? undefined
          : consumerOf(frame.url, folder)?.originalPositionFor({
              line: frame.lineNumber + 1,
              column: frame.columnNumber,
              bias: SourceMapConsumer.LEAST_UPPER_BOUND,
            });
      return original?.source?.replace(/^.*node_modules\//, '') ?? '(unmapped)';
    }
    return undefined;
  };
  let time = profile.startTime;
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let index = 0; index < samples.length; index++) {
    time += deltas[index] ?? 0;
    if (time < from || time >= to) continue;
    const ms = (deltas[index + 1] ?? 0) / 1000;
    if (modules) {
      const module = moduleOf(samples[index]);
      if (module !== undefined) totals.set(module, (totals.get(module) ?? 0) + ms);
      continue;
    }
    const seen = new Set<string>();
    for (let id: number | undefined = samples[index]; id !== undefined; id = inclusive ? parent.get(id) : undefined) {
      const where = name(id);
      if (where === undefined || seen.has(where)) continue;
      seen.add(where);
      totals.set(where, (totals.get(where) ?? 0) + ms);
    }
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 12));
}

/** A trace and a CPU profile of the page while `during` runs. */
async function traced(phone: Phone, during: () => Promise<void>): Promise<{ events: TraceEvent[]; profile: Profile }> {
  const events: TraceEvent[] = [];
  phone.cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await phone.cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  await phone.cdp.send('Profiler.enable');
  // SAMPLE_US: the profiler's sampling interval (200 µs unless told); a coarser one weighs less on the start.
  await phone.cdp.send('Profiler.setSamplingInterval', { interval: Number(process.env.SAMPLE_US ?? 200) });
  await phone.cdp.send('Profiler.start');
  await during();
  const { profile } = await phone.cdp.send('Profiler.stop');
  const ended = new Promise<void>((resolve) => phone.cdp.once('Tracing.tracingComplete', () => resolve()));
  await phone.cdp.send('Tracing.end');
  await ended;
  return { events, profile: profile as unknown as Profile };
}

/** Every main-thread task of `minMs` or more, with the functions that took its time. */
function report(events: readonly TraceEvent[], profile: Profile, folder: string, minMs: number): void {
  const start = events.find((event) => event.name === 'navigationStart' || event.name === 'TracingStartedInBrowser')?.ts ?? 0;
  // The renderer's main thread with the most work: the page's.
  const mains = events.filter(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      (event.args as { name?: string } | undefined)?.name === 'CrRendererMain',
  );
  const work = (tid: number): number =>
    events.filter((event) => event.tid === tid && event.name === 'RunTask').reduce((sum, event) => sum + (event.dur ?? 0), 0);
  const main = mains.map((event) => event.tid).sort((a, b) => work(b) - work(a))[0];
  const at = (ts: number): string => `${((ts - start) / 1000).toFixed(0)} ms`;
  const tasks = events.filter((event) => event.name === 'RunTask' && event.tid === main && (event.dur ?? 0) >= minMs * 1000);
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const inside = events.filter(
      (event) =>
        event.tid === main &&
        event.ts >= task.ts &&
        event.ts < end &&
        event.ph === 'X' &&
        event.name !== 'RunTask' &&
        (event.dur ?? 0) >= Number(process.env.STEP_MIN ?? 5) * 1000,
    );
    console.log(`task at ${at(task.ts)}: ${((task.dur ?? 0) / 1000).toFixed(0)} ms`);
    for (const [where, ms] of profileIn(profile, task.ts, end, folder))
      console.log(`   ${ms.toFixed(0).padStart(4)} ms  ${where}`);
    for (const event of inside.slice(0, Number(process.env.STEPS ?? 6))) {
      const data = event.args?.data;
      const what = data?.functionName ?? data?.url?.split('/').pop() ?? data?.type ?? '';
      console.log(`   ${at(event.ts)} ${event.name} ${((event.dur ?? 0) / 1000).toFixed(0)} ms ${what}`);
    }
  }
}

// SCROLL=news or SCROLL=programmes traces one scroll of 9,000 px at
// 2,000 px/s down that list instead of the start, with every task of
// MIN_TASK ms (16 unless told) or more. Each task lists its first STEPS
// steps (6) of STEP_MIN ms (5) or more.
async function scrollTrace(phone: Phone, list: string, folder: string): Promise<void> {
  if (list === 'programmes') {
    await phone.page.click(PROGRAMMES_TAB);
    await phone.page.evaluate(`window.__benchCard = ${JSON.stringify(PROGRAMME_CARD)}`);
    await phone.page.waitForFunction('window.__benchCards() > 0', undefined, { timeout: 30_000 });
    for (let tries = 0; tries < 40; tries++) {
      if (await phone.page.evaluate('document.querySelector(\'[data-testid="list-end"]\') !== null')) break;
      await phone.page.evaluate('window.__benchToEnd()');
      await pause(500);
    }
  } else {
    for (let page = 0; page < 10; page++) {
      await phone.page.evaluate('window.__benchToEnd()');
      await pause(500);
    }
  }
  await phone.page.evaluate('window.__benchScroller().scrollTop = 0');
  await pause(2_000);
  const { events, profile } = await traced(phone, () => wheelScroll(phone.cdp, 9_000, 2_000));
  report(events, profile, folder, Number(process.env.MIN_TASK ?? 16));
}

async function main(): Promise<void> {
  const app = await appExport(() => undefined);
  const service = await startContentService({ port: app.servicePort, articleCount: 1_000 });
  const site = await serveStatic(app.folder, app.webPort);
  const browser = await launchBrowser();
  try {
    const phone = await openPhone(browser, LOAD_RECORDER);
    // CONSOLE=1 prints what the page writes to its console.
    if (process.env.CONSOLE === '1') phone.page.on('console', (message) => console.log(`page: ${message.text()}`));
    const scroll = process.env.SCROLL;
    if (scroll !== undefined) {
      await phone.page.goto(`http://127.0.0.1:${app.webPort}/`);
      await phone.page.waitForFunction('window.__bench.marks.card !== undefined', undefined, { timeout: 60_000 });
      await scrollTrace(phone, scroll, app.folder);
    } else {
      const { events, profile } = await traced(phone, async () => {
        await phone.page.goto(`http://127.0.0.1:${app.webPort}/`);
        await phone.page.waitForFunction(
          'window.__bench.marks.titlePaint !== undefined || window.__bench.marks.titleLcp !== undefined',
          undefined,
          { timeout: 60_000 },
        );
        // AFTER=ms keeps tracing that long after the title, for what follows it.
        await pause(Number(process.env.AFTER ?? 0));
      });
      const marks = (await phone.page.evaluate('window.__bench.marks')) as Record<string, number>;
      console.log('marks', marks);
      // WHOLE=1: one profile of everything from the start to the painted title.
      if (process.env.WHOLE === '1') {
        const start = events.find((event) => event.name === 'navigationStart')?.ts ?? profile.startTime;
        const end = start + (marks.titlePaint ?? 0) * 1000;
        for (const [where, ms] of profileIn(profile, start, end, app.folder))
          console.log(`   ${ms.toFixed(0).padStart(5)} ms  ${where}`);
        // And the browser's own steps by name (nested steps count in each).
        const steps = new Map<string, number>();
        for (const event of events)
          if (event.ph === 'X' && event.ts >= start && event.ts < end && event.name !== 'RunTask')
            steps.set(event.name, (steps.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
        for (const [step, ms] of [...steps].sort((a, b) => b[1] - a[1]).slice(0, 16))
          console.log(`   ${ms.toFixed(0).padStart(5)} ms  step ${step}`);
      }
      report(events, profile, app.folder, Number(process.env.MIN_TASK ?? 30));
    }
    await phone.close();
  } finally {
    await browser.close();
    await site.close();
    await service.close();
  }
}

void main();
