// One Lighthouse run of the app's export, with the whole report kept and a
// digest printed: the requests, the long tasks and the script time by file.
// `npx tsx bench/lighthouse_report.ts <report.json> [mobile|desktop]`;
// BENCH_SKIP_EXPORT=1 reuses the bench's last export.
import { readFileSync } from 'node:fs';
import { startContentService } from '@content-service/src/server';

import { lighthouse, type Preset } from './browser/lighthouse';
import { serveShipped } from './browser/shipped_site';
import { appExport } from './build/app_export';

/**
 * Each audit has its own columns, so values stay unknown and are checked or converted when
 * printed.
 */
interface Item {
  readonly [key: string]: unknown;
}
/**
 * All optional, since an audit may carry no number or no table.
 */
interface Audit {
  readonly displayValue?: string;
  readonly numericValue?: number;
  readonly details?: { readonly items?: readonly Item[] };
}

const short = (url: unknown): string =>
  String(url)
    .replace(/^https?:\/\/[^/]+/, '')
    .slice(0, 70);
/**
 * Both branches are six characters wide for values up to 999999, so a missing number keeps the
 * columns aligned.
 */
const ms = (value: unknown): string => (typeof value === 'number' ? value.toFixed(0).padStart(6) : '     -');

async function main(): Promise<void> {
  const [output, preset = 'mobile'] = process.argv.slice(2);
  if (output === undefined) throw new Error('name the file that keeps the report');
  const app = await appExport((line) => console.log(line));
  // The export has this port built in, also when it is a reused one, so the service cannot take
  // another.
  const service = await startContentService({ port: app.servicePort, articleCount: 1_000 });
  const site = await serveShipped(app.folder);
  try {
    // Also writes the full report to output, which is read back below for the digest.
    const figures = await lighthouse(`${site.origin}/`, preset as Preset, output);
    console.log(JSON.stringify(figures));
  } finally {
    // Both servers can stop here, because the digest needs only the kept file.
    await site.close();
    await service.close();
  }
  const report = JSON.parse(readFileSync(output, 'utf8')) as { audits: Record<string, Audit | undefined> };
  // A missing audit becomes an empty object: its line prints blank and its table has no rows.
  const audit = (name: string): Audit => report.audits[name] ?? {};
  for (const name of ['largest-contentful-paint', 'total-blocking-time', 'interactive', 'max-potential-fid']) {
    console.log(`${name}: ${audit(name).displayValue ?? ''}`);
  }
  console.log('requests (start, end, KB, type, url), simulated start order:');
  for (const item of audit('network-requests').details?.items ?? []) {
    // Bytes to KB in seven characters: 51200 prints as 50.0 after three spaces.
    const kb = typeof item.transferSize === 'number' ? (item.transferSize / 1024).toFixed(1).padStart(7) : '      -';
    console.log(
      `  ${ms(item.networkRequestTime)} ${ms(item.networkEndTime)} ${kb} ${String(item.resourceType).padEnd(10)} ${short(item.url)}`,
    );
  }
  console.log('long tasks (start, duration, url):');
  for (const item of audit('long-tasks').details?.items ?? []) {
    console.log(`  ${ms(item.startTime)} ${ms(item.duration)} ${short(item.url)}`);
  }
  console.log('script time by file (total, evaluation, parse):');
  // The total also counts work other than evaluation and parsing, so the last two columns need not
  // add up to it.
  for (const item of audit('bootup-time').details?.items ?? []) {
    console.log(`  ${ms(item.total)} ${ms(item.scripting)} ${ms(item.scriptParseCompile)} ${short(item.url)}`);
  }
}

// Exits with 1, so a calling script or shell sees the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
