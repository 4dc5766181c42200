// A Lighthouse run kept with `BENCH_SAVE_ASSETS=1 npx tsx bench/lighthouse_report.ts F`
// (the report F, its trace and its DevTools log beside it), and Lighthouse's
// own simulation of its mobile LCP, for the tools that read such a run.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export interface KeptRun {
  readonly trace: unknown;
  /** The DevTools log as kept: parse it for each simulation that changes it. */
  readonly devtoolsLogText: string;
  readonly settings: unknown;
  readonly url: { readonly requestedUrl: string; readonly mainDocumentUrl: string; readonly finalDisplayedUrl: string };
}

export function readKeptRun(reportFile: string): KeptRun {
  const base = reportFile.replace(/\.json$/, '');
  const report = JSON.parse(readFileSync(reportFile, 'utf8')) as {
    configSettings: unknown;
    requestedUrl: string;
    mainDocumentUrl: string;
    finalDisplayedUrl: string;
  };
  return {
    trace: JSON.parse(readFileSync(`${base}-0.trace.json`, 'utf8')) as unknown,
    devtoolsLogText: readFileSync(`${base}-0.devtoolslog.json`, 'utf8'),
    settings: report.configSettings,
    url: {
      requestedUrl: report.requestedUrl,
      mainDocumentUrl: report.mainDocumentUrl,
      finalDisplayedUrl: report.finalDisplayedUrl,
    },
  };
}

/** One entry of a DevTools log, as far as the tools that change a log read it. */
export interface LogEntry {
  readonly method: string;
  readonly params: { requestId?: string; request?: { url: string }; encodedDataLength?: number };
}

/** The figures of a simulated LCP that the tools print. */
export interface LanternLcp {
  readonly timing: number;
  readonly optimisticEstimate: { readonly timeInMs: number };
  readonly pessimisticEstimate: { readonly timeInMs: number };
}

/** Lighthouse's simulated mobile LCP of the run, over the DevTools log given. */
export async function simulatedLcp<Result>(run: KeptRun, devtoolsLog: unknown): Promise<Result> {
  const root = dirname(createRequire(__filename).resolve('lighthouse/package.json'));
  const module = (await import(join(root, 'core/computed/metrics/lantern-largest-contentful-paint.js'))) as {
    LanternLargestContentfulPaint: { request(data: unknown, context: unknown): Promise<Result> };
  };
  return module.LanternLargestContentfulPaint.request(
    {
      trace: run.trace,
      devtoolsLog,
      gatherContext: { gatherMode: 'navigation' },
      settings: run.settings,
      URL: run.url,
      simulator: null,
    },
    { computedCache: new Map() },
  );
}
