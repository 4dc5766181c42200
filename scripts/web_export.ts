// Makes a web export an installable app that opens offline: links the
// install icons from index.html and builds the service worker with the list
// of every file the export holds (any number of JS chunks), source maps aside.
// It also lists in index.html the chunks that the first screen does not load,
// for the app to prefetch once that screen is there.
//
//     tsx scripts/web_export.ts [EXPORT_DIR]     (default: dist)
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve, sep } from 'node:path';
import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import type { ServiceCredential } from '@/domain/core/services/api_services';
import { firstRequests } from '@/infrastructure/core/first_requests';
import { BANNERS_PATH } from '@/infrastructure/core/service_paths';
import { pageAnswersScript } from '@/infrastructure/http_client/page_answers';
import { requestUrl } from '@/infrastructure/http_client/request_url';

import { readSettings } from '../app.config';
import { precompress } from './precompress';

const ROOT = resolve(__dirname, '..');
const WORKER_SOURCE = join(ROOT, 'worker', 'service_worker.ts');
export const WORKER_FILE = 'sw.js';

/**
 * What the head of index.html gives a browser to offer the app for install
 * and to draw its tab. The manifest itself is linked by the app once its
 * first titles are there, with the service worker (`src/shell/app_manifest.web.ts`):
 * a browser fetches a linked manifest and its icon at once, beside the bundle.
 */
const HEAD_LINKS = ['<link rel="apple-touch-icon" href="/icons/icon-192.png">', '<meta name="theme-color" content="#BF0404">'];
/** The tab's icon, carried in the page: a request of its own would share a slow link with the bundle. */
const FAVICON = join('icons', 'icon-32.png');

export interface WorkerBuild {
  /** How many files the worker precaches, and their size in bytes. */
  count: number;
  size: number;
  warnings: string[];
}

/** Adds the install links and the tab's icon (where the export holds it) to the export's index.html, once. */
export function linkInstallIcons(html: string, exportDir: string): string {
  if (html.includes('rel="apple-touch-icon"')) return html;
  const favicon = join(exportDir, FAVICON);
  const icon = existsSync(favicon)
    ? [
        `<link rel="icon" type="image/png" sizes="32x32" href="data:image/png;base64,${readFileSync(favicon).toString('base64')}">`,
      ]
    : [];
  return html.replace('</head>', `${[...icon, ...HEAD_LINKS].map((line) => `  ${line}\n`).join('')}</head>`);
}

// The bundle's script tags as the export writes them, at the end of the body.
const BUNDLE_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/** The files of the bundle, in the order the export's script tags run them. */
const bundleSources = (html: string): string[] => [...html.matchAll(BUNDLE_SCRIPT)].map((match) => match[1] ?? '');

/**
 * Starts the bundle only after the page's first contentful paint has been
 * shown, so that the page's own splash shows while the bundle is
 * evaluated: a deferred script runs as soon as the page is parsed, and with
 * a large bundle the browser paints nothing until it has run. A frame
 * painted is not yet a frame shown: on a busy phone the bundle would start
 * between the two and hold the splash back, so the loader waits for the
 * browser's paint timing where it has one (at most a second), and for the
 * next task after a frame where it has none. The files still download from
 * the start, as preloads, and run in their order. A hidden page starts them
 * at once.
 */
export function startAfterFirstPaint(html: string, carried: ReadonlyMap<string, string> = new Map()): string {
  const sources = bundleSources(html);
  if (sources.length === 0) return html;
  const preloads = sources
    .filter((src) => !carried.has(src))
    .map((src) => `  <link rel="preload" href="${src}" as="script">\n`)
    .join('');
  const texts = sources
    .filter((src) => carried.has(src))
    .map((src) => `<script type="text/plain" data-src="${src}">${carried.get(src)}</script>\n`)
    .join('');
  const loader =
    '<script>(function () {' +
    'var started = false;' +
    'function start() {' +
    'if (started) return; started = true;' +
    `${JSON.stringify(sources)}.forEach(function (src) {` +
    "var script = document.createElement('script');" +
    // A file the page carries runs as it is added, before the files still to come.
    'var carried = document.querySelector(\'script[type="text/plain"][data-src="\' + src + \'"]\');' +
    'if (carried) script.text = carried.textContent; else { script.src = src; script.async = false; }' +
    'document.body.appendChild(script);' +
    '});' +
    '}' +
    "if (document.visibilityState === 'hidden') return start();" +
    'var Observer = window.PerformanceObserver;' +
    "if (Observer && Observer.supportedEntryTypes && Observer.supportedEntryTypes.indexOf('paint') !== -1) {" +
    'new Observer(function (list, observer) {' +
    "if (list.getEntriesByName('first-contentful-paint').length === 0) return;" +
    'observer.disconnect(); setTimeout(start, 0);' +
    "}).observe({ type: 'paint', buffered: true });" +
    // A page hidden before it painted reports no paint.
    'setTimeout(start, 1000);' +
    '} else requestAnimationFrame(function () { setTimeout(start, 0); });' +
    '})();</script>';
  return html
    .replace(BUNDLE_SCRIPT, '')
    .replace('</head>', `${preloads}</head>`)
    .replace('</body>', `${texts}${loader}\n</body>`);
}

/** The largest file of the bundle, before compression, that the page carries itself. */
export const CARRIED_MAX_BYTES = 16 * 1024;

/**
 * The small files of the bundle (Metro's runtime and the modules the chunks
 * share: a few kilobytes), which the page carries rather than asks for:
 * each would be one more request beside the entry file while that
 * downloads, and on a slow link every request under way takes its share of
 * the link. The entry file, the last, is always asked for. Code that could
 * end the page's script element early is not carried.
 */
export function carriedScripts(html: string, exportDir: string): Map<string, string> {
  const sources = bundleSources(html);
  const carried = new Map<string, string>();
  for (const src of sources.slice(0, -1)) {
    const file = join(exportDir, ...src.split('/').filter((part) => part !== ''));
    if (!existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    if (Buffer.byteLength(code) > CARRIED_MAX_BYTES || /<\/script|<!--/i.test(code)) continue;
    carried.set(src, code);
  }
  return carried;
}

/** The id of the list of later chunks in index.html, which the app reads to prefetch them. */
export const LATER_SCRIPTS_ID = 'later-scripts';
const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');

/**
 * Lists in index.html the JavaScript chunks that the page does not load
 * itself (the code of the other screens), for the app to prefetch once its
 * first screen is there. Once: a page with the list keeps it.
 */
export function listLaterScripts(html: string, exportDir: string): string {
  if (html.includes(`id="${LATER_SCRIPTS_ID}"`)) return html;
  const folder = join(exportDir, SCRIPTS_DIR);
  if (!existsSync(folder)) return html;
  const loaded = new Set(bundleSources(html));
  const later = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${SCRIPTS_DIR.split(sep).join('/')}/${name}`)
    .filter((path) => !loaded.has(path))
    .sort();
  const list = `  <script type="application/json" id="${LATER_SCRIPTS_ID}">${JSON.stringify(later)}</script>\n`;
  return html.replace('</head>', `${list}</head>`);
}

/**
 * Opens the connections to the content service while the bundle downloads:
 * its first answers and the first banner's picture are what home waits for.
 * The requests for JSON are cross-origin ones without credentials and the
 * pictures are not, and a browser keeps the two on separate connections.
 */
export function preconnectContent(html: string, contentBaseUrl: string): string {
  const origin = new URL(contentBaseUrl).origin;
  if (html.includes(`rel="preconnect" href="${origin}"`)) return html;
  const links = `  <link rel="preconnect" href="${origin}" crossorigin>\n  <link rel="preconnect" href="${origin}">\n`;
  return html.replace('</head>', `${links}</head>`);
}

// The page's splash draws the app's logo from the icons of the manifest.
const SPLASH_LOGO = '<img src="/icons/icon-512.png"';
const LOGO_ASSET = /^logo\.[0-9a-f]{32}\.png$/;
const LOGO_DIR = join('assets', 'assets', 'images');

/**
 * Draws the page's splash logo from the same file as the app's own splash,
 * where the export holds it: the same picture under two addresses was
 * downloaded twice on every first start.
 */
export function shareSplashLogo(html: string, exportDir: string): string {
  const folder = join(exportDir, LOGO_DIR);
  const logo = existsSync(folder) ? readdirSync(folder).find((name) => LOGO_ASSET.test(name)) : undefined;
  if (logo === undefined || !html.includes(SPLASH_LOGO)) return html;
  return html.replace(SPLASH_LOGO, `<img src="/${LOGO_DIR.split(sep).join('/')}/${logo}"`);
}

/** The id of the script in index.html that sends home's first requests. */
export const PAGE_ANSWERS_ID = 'first-requests';

/**
 * Sends home's first requests from the page itself, in its head, so that
 * their answers (and the first banner's picture) come while the bundle
 * downloads instead of after it: on a slow link that is a few round trips
 * less before home. The app's client takes these answers (see
 * `page_answers.ts`). Once.
 */
export function sendFirstRequests(html: string, contentBaseUrl: string, credential: ServiceCredential): string {
  if (html.includes(`id="${PAGE_ANSWERS_ID}"`)) return html;
  const script = pageAnswersScript(
    firstRequests(contentBaseUrl, credential),
    requestUrl({ baseURL: contentBaseUrl, url: BANNERS_PATH }),
  );
  return html.replace('</head>', `  <script id="${PAGE_ANSWERS_ID}">${script}</script>\n</head>`);
}

/** The content service's credential, as the build's settings give it. */
function buildCredential(): ServiceCredential {
  const { contentUser, contentPassword } = readSettings();
  return { user: contentUser, password: contentPassword };
}

/**
 * Links the install icons, opens the content service's connections early, sends
 * home's first requests, draws the splash logo from the app's file, lists
 * the later chunks, carries the bundle's small files in the page, starts
 * the bundle after the first paint, writes
 * EXPORT_DIR/sw.js and compresses the text files for `serve_web.ts`;
 * `contentBaseUrl` names the content service.
 */
export async function finishWebExport(
  exportDir: string,
  contentBaseUrl: string,
  credential: ServiceCredential = buildCredential(),
): Promise<WorkerBuild> {
  const index = join(exportDir, 'index.html');
  const linked = sendFirstRequests(
    preconnectContent(linkInstallIcons(readFileSync(index, 'utf8'), exportDir), contentBaseUrl),
    contentBaseUrl,
    credential,
  );
  const listed = listLaterScripts(shareSplashLogo(linked, exportDir), exportDir);
  writeFileSync(index, startAfterFirstPaint(listed, carriedScripts(listed, exportDir)));

  const scratch = await mkdtemp(join(tmpdir(), 'orvel-worker-'));
  try {
    const bundled = join(scratch, WORKER_FILE);
    await build({
      entryPoints: [WORKER_SOURCE],
      outfile: bundled,
      bundle: true,
      minify: true,
      format: 'iife',
      target: 'es2020',
      define: {
        CONTENT_ORIGIN: JSON.stringify(new URL(contentBaseUrl).origin),
        // Workbox's development logging is left out of the build.
        'process.env.NODE_ENV': '"production"',
      },
      logLevel: 'warning',
    });
    const result = await injectManifest({
      swSrc: bundled,
      swDest: join(exportDir, WORKER_FILE),
      globDirectory: exportDir,
      globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,gif,webp,svg,ico,ttf,otf,woff,woff2}'],
      // The worker itself, Expo's build record, files of test runs and maps.
      globIgnores: [WORKER_FILE, 'metadata.json', 'e2e-*.json', '**/*.map'],
      // The main bundle alone is a few megabytes, over Workbox's 2 MB default.
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      // Chunks and assets carry a content hash in their names already.
      dontCacheBustURLsMatching: /[.-][0-9a-f]{32}[.@-]/,
    });
    // Last: the page and the worker as written above.
    await precompress(exportDir);
    return { count: result.count, size: result.size, warnings: result.warnings };
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const exportDir = resolve(process.argv[2] ?? join(ROOT, 'dist'));
  finishWebExport(exportDir, readSettings().contentBaseUrl).then(
    ({ count, size, warnings }) => {
      for (const warning of warnings) console.warn(`web export: ${warning}`);
      console.log(`web export: ${WORKER_FILE} precaches ${count} files, ${(size / 1024).toFixed(0)} KiB`);
    },
    (error: unknown) => {
      console.error('web export: the service worker was not built:', error);
      process.exit(1);
    },
  );
}
