import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { freePort } from '@e2e/free_port';

import { CACHE, exportWeb, ROOT } from './web_export';

export interface AppExport {
  /** The folder to serve. */
  readonly folder: string;
  /** How the export was finished as the shipped web build, or why it was not. */
  readonly finish: string;
  /** The ports built into the export: the content service's and the site's own. */
  readonly servicePort: number;
  readonly webPort: number;
}

const FOLDER = join(CACHE, 'app-dist');
// The export has both addresses built in, so a reused export needs its ports.
const PORTS_FILE = join(FOLDER, 'bench-ports.json');
// The shipped web build finishes the export (web app manifest, service
// worker) with this script, where the repository has one.
const FINISHER = join(ROOT, 'scripts', 'web_export.ts');

type Finish = (exportDir: string, contentBaseUrl: string) => Promise<unknown>;

async function finished(contentBaseUrl: string): Promise<string> {
  if (!existsSync(FINISHER)) return 'the plain export';
  try {
    const { finishWebExport } = (await import(FINISHER)) as { finishWebExport: Finish };
    await finishWebExport(FOLDER, contentBaseUrl);
    return 'the export finished by scripts/web_export.ts';
  } catch (error) {
    return `the plain export (scripts/web_export.ts failed: ${error instanceof Error ? error.message : String(error)})`;
  }
}

function reused(): AppExport {
  if (existsSync(PORTS_FILE)) {
    const ports = JSON.parse(readFileSync(PORTS_FILE, 'utf8')) as { servicePort?: unknown; webPort?: unknown; finish?: unknown };
    if (typeof ports.servicePort === 'number' && typeof ports.webPort === 'number') {
      const finish = typeof ports.finish === 'string' ? ports.finish : 'an earlier export';
      return { folder: FOLDER, finish, servicePort: ports.servicePort, webPort: ports.webPort };
    }
  }
  throw new Error('BENCH_SKIP_EXPORT=1 needs an earlier export: run npm run bench once without it');
}

/** The settings an export bakes in: the demo content service's port and the site's own. */
export function exportSettings(
  servicePort: number,
  webPort: number,
): Record<'EXPO_PUBLIC_CONTENT_BASE_URL' | 'EXPO_PUBLIC_WEBSITE_URL' | 'EXPO_PUBLIC_DYNAMIC_LINK_URL', string> {
  const service = `http://127.0.0.1:${servicePort}`;
  return {
    EXPO_PUBLIC_CONTENT_BASE_URL: `${service}/servicos/orvel`,
    EXPO_PUBLIC_WEBSITE_URL: `${service}/`,
    EXPO_PUBLIC_DYNAMIC_LINK_URL: `http://127.0.0.1:${webPort}/nYJz`,
  };
}

/**
 * The web export of the app as it stands, pointed at a demo content service
 * on a fresh loopback port. BENCH_SKIP_EXPORT=1 reuses the last one.
 */
export async function appExport(log: (line: string) => void): Promise<AppExport> {
  if (process.env.BENCH_SKIP_EXPORT === '1') return reused();
  const servicePort = await freePort();
  const webPort = await freePort();
  log('bench: exporting the app for the web');
  const settings = exportSettings(servicePort, webPort);
  exportWeb(ROOT, FOLDER, settings);
  const finish = await finished(settings.EXPO_PUBLIC_CONTENT_BASE_URL);
  writeFileSync(PORTS_FILE, JSON.stringify({ servicePort, webPort, finish }));
  return { folder: FOLDER, finish, servicePort, webPort };
}
