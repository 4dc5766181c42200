import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { freePort } from '../../e2e/free_port';
import { CACHE, ROOT, exportWeb } from './web_export';

export interface AppExport {
  /** The folder to serve. */
  readonly folder: string;
  /** The ports built into the export: the content service's and the site's own. */
  readonly servicePort: number;
  readonly webPort: number;
}

const FOLDER = join(CACHE, 'app-dist');
// The export has both addresses built in, so a reused export needs its ports.
const PORTS_FILE = join(FOLDER, 'bench-ports.json');

function reused(): AppExport {
  if (existsSync(PORTS_FILE)) {
    const ports = JSON.parse(readFileSync(PORTS_FILE, 'utf8')) as { servicePort?: unknown; webPort?: unknown };
    if (typeof ports.servicePort === 'number' && typeof ports.webPort === 'number') {
      return { folder: FOLDER, servicePort: ports.servicePort, webPort: ports.webPort };
    }
  }
  throw new Error('BENCH_SKIP_EXPORT=1 needs an earlier export: run npm run bench once without it');
}

/**
 * The web export of the app as it stands, pointed at a demo content service
 * on a fresh loopback port. BENCH_SKIP_EXPORT=1 reuses the last one.
 */
export async function appExport(log: (line: string) => void): Promise<AppExport> {
  if (process.env.BENCH_SKIP_EXPORT === '1') return reused();
  const servicePort = await freePort();
  const webPort = await freePort();
  const service = `http://127.0.0.1:${servicePort}`;
  log('bench: exporting the app for the web');
  exportWeb(ROOT, FOLDER, {
    EXPO_PUBLIC_CONTENT_BASE_URL: `${service}/servicos/orvel`,
    EXPO_PUBLIC_WEBSITE_URL: `${service}/`,
    EXPO_PUBLIC_DYNAMIC_LINK_URL: `http://127.0.0.1:${webPort}/nYJz`,
  });
  const built: AppExport = { folder: FOLDER, servicePort, webPort };
  writeFileSync(PORTS_FILE, JSON.stringify({ servicePort, webPort }));
  return built;
}
