import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { chromiumPath } from '@e2e/browser';

import { ROOT } from '../build/web_export';

const run = promisify(execFile);

/** Lighthouse's two presets: its default (a slow phone on a slow 4G link, simulated) and its desktop one. */
export type Preset = 'mobile' | 'desktop';

/** What one Lighthouse run of a page reported; times in milliseconds. */
export interface LighthouseFigures {
  /** The performance score, 0 to 100. */
  readonly score: number;
  readonly seo: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
  readonly speedIndex: number;
}

interface Report {
  readonly categories: Record<string, { score: number | null } | undefined>;
  readonly audits: Record<string, { numericValue?: number } | undefined>;
  readonly runtimeError?: { code: string; message: string };
}

const CLI = join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');

function numeric(report: Report, audit: string): number {
  return report.audits[audit]?.numericValue ?? Number.NaN;
}

function category(report: Report, name: string): number {
  const score = report.categories[name]?.score;
  return score === null || score === undefined ? Number.NaN : Math.round(score * 100);
}

/**
 * One Lighthouse run (performance and SEO) of `url` with `preset`, in a
 * Chromium of its own with a fresh profile, headless. The browser runs
 * without its sandbox only where it must: as root. `keepReport` names a file
 * that keeps the whole report.
 */
export async function lighthouse(url: string, preset: Preset, keepReport?: string): Promise<LighthouseFigures> {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const output = keepReport ?? join(scratch, 'report.json');
  const flags = ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  try {
    await run(
      process.execPath,
      [
        CLI,
        url,
        '--quiet',
        '--output=json',
        `--output-path=${output}`,
        '--only-categories=performance,seo',
        `--chrome-flags=${flags.join(' ')}`,
        ...(preset === 'desktop' ? ['--preset=desktop'] : []),
        // The trace and the DevTools log beside a kept report, for `lantern_path.ts`.
        ...(keepReport !== undefined && process.env.BENCH_SAVE_ASSETS === '1' ? ['--save-assets'] : []),
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath(), TMPDIR: scratch }, maxBuffer: 16 * 1024 * 1024, timeout: 180_000 },
    );
    const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
    if (report.runtimeError !== undefined)
      throw new Error(`Lighthouse: ${report.runtimeError.code} ${report.runtimeError.message}`);
    return {
      score: category(report, 'performance'),
      seo: category(report, 'seo'),
      fcp: numeric(report, 'first-contentful-paint'),
      lcp: numeric(report, 'largest-contentful-paint'),
      tbt: numeric(report, 'total-blocking-time'),
      cls: numeric(report, 'cumulative-layout-shift'),
      speedIndex: numeric(report, 'speed-index'),
    };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
