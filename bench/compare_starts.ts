// Cold starts of two checkouts of the app, interleaved in one run, so that
// the machine's load weighs on both alike: `npx tsx bench/compare_starts.ts
// <folder A> <folder B> [loads]`. Each is exported as the bench exports the
// app, both pointed at one demo content service.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { startContentService } from '@content-service/src/server';
import { launchBrowser } from '@e2e/browser';
import { freePort } from '@e2e/free_port';
import { serveStatic } from '@e2e/static_server';

import { coldLoad, gzipSizes, type LoadFigures } from './browser/startup';
import { exportSettings } from './build/app_export';
import { CACHE, exportWeb } from './build/web_export';

/**
 * Sorts a copy, so the caller's array keeps its order. An even count takes the upper of the two
 * middle values: 8 loads read index 4, the fifth smallest. An empty list gives NaN.
 */
const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

async function main(): Promise<void> {
  const [first, second, count = '8'] = process.argv.slice(2);
  if (first === undefined || second === undefined) throw new Error('two project folders are needed');
  // One content port serves both checkouts. It is built into each export, so the service started
  // further down must listen on exactly this port.
  const servicePort = await freePort();
  const apps = [];
  for (const [index, project] of [first, second].entries()) {
    // Built into the export's settings too, so the folder has to be served later on this same
    // port.
    const webPort = await freePort();
    const folder = join(CACHE, `compare-${index}`);
    mkdirSync(folder, { recursive: true });
    const settings = exportSettings(servicePort, webPort);
    exportWeb(project, folder, settings);
    // Each checkout finishes its export with its own script, as it ships.
    const { finishWebExport } = (await import(join(project, 'scripts', 'web_export.ts'))) as {
      finishWebExport: (folder: string, url: string) => Promise<unknown>;
    };
    // Finishing comes before gzipSizes, so the sizes describe the files as they will be served.
    await finishWebExport(folder, settings.EXPO_PUBLIC_CONTENT_BASE_URL);
    apps.push({ project, folder, webPort, sizes: gzipSizes(folder), loads: [] as LoadFigures[] });
  }
  const content = await startContentService({ port: servicePort, articleCount: 1_000 });
  const sites = await Promise.all(apps.map((app) => serveStatic(app.folder, app.webPort)));
  const browser = await launchBrowser();
  try {
    for (let run = 0; run < Number(count); run++) {
      // Even runs load A then B, odd runs B then A, so neither checkout always goes first. The
      // copy matters because reverse works in place and would reorder apps itself.
      for (const app of run % 2 === 0 ? apps : [...apps].reverse()) {
        // Awaited one at a time, so two loads never compete for the machine.
        app.loads.push(await coldLoad(browser, `http://127.0.0.1:${app.webPort}/`, app.sizes, 'title'));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(sites.map((site) => site.close()));
    await content.close();
  }
  for (const app of apps) {
    // Each figure gets its own median, so the numbers printed on one line can come from different
    // loads.
    const figure = (key: keyof LoadFigures): string => median(app.loads.map((load) => load[key])).toFixed(0);
    console.log(
      `${app.project}: title painted ${figure('titlePainted')} ms, longest task before it ${figure('longestTask')} ms, ` +
        `first contentful paint ${figure('fcp')} ms, JavaScript before it ${(Number(figure('jsGzip')) / 1024).toFixed(1)} KB gzip ` +
        `(medians of ${app.loads.length}; titles ${app.loads.map((load) => load.titlePainted.toFixed(0)).join(', ')}; ` +
        `longest tasks ${app.loads.map((load) => `${load.longestTask.toFixed(0)} at ${load.longestTaskAt.toFixed(0)}`).join(', ')})`,
    );
  }
}

void main();
