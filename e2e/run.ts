// The whole journey in a real browser: the web export served on loopback,
// talking to the demo content service. Screenshots land in test-results/e2e.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { finishWebExport } from '../scripts/web_export';
import { launchBrowser } from './browser';
import { freePort } from './free_port';
import { JOURNEY, journey } from './journey';
import { makeNextVersion } from './next_version';
import { controlService } from './service_control';
import { serveStatic } from './static_server';
import { AxeLedger } from './support/axe';
import { chosenSteps } from './support/step_choice';
import { withinLimit } from './support/time_limit';

const root = resolve(__dirname, '..');
const output = join(root, 'dist-e2e');
const nextOutput = join(root, 'dist-e2e-next');
const shots = join(root, 'test-results', 'e2e');
// The export has both addresses built in, so a reused export needs its ports.
const portsFile = join(output, 'e2e-ports.json');

// Each limit is several times what its work takes here: past it, something
// hangs, and the run fails with what it saw instead of waiting for ever.
const EXPORT_LIMIT_MS = 15 * 60_000;
const JOURNEY_LIMIT_MS = 15 * 60_000;
const CLOSE_LIMIT_MS = 30_000;

interface Ports {
  service: number;
  web: number;
}

function reusedPorts(): Ports {
  try {
    const ports = JSON.parse(readFileSync(portsFile, 'utf8')) as Partial<Ports>;
    if (typeof ports.service === 'number' && typeof ports.web === 'number') return { service: ports.service, web: ports.web };
  } catch {
    // no usable earlier export
  }
  throw new Error('E2E_SKIP_EXPORT=1 needs an earlier export: run npm run e2e once without it');
}

async function main(): Promise<void> {
  // Steps chosen by number or name (E2E_ONLY=05,keyboard); a wrong name fails before the export.
  const only = process.env.E2E_ONLY;
  chosenSteps(JOURNEY, only);
  const reuse = process.env.E2E_SKIP_EXPORT === '1';
  const { service: servicePort, web: webPort } = reuse ? reusedPorts() : { service: await freePort(), web: await freePort() };
  const serviceOrigin = `http://127.0.0.1:${servicePort}`;
  const webOrigin = `http://127.0.0.1:${webPort}`;
  const contentBaseUrl = `${serviceOrigin}/servicos/orvel`;

  if (!reuse) {
    const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', output], {
      cwd: root,
      stdio: 'inherit',
      timeout: EXPORT_LIMIT_MS,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_CONTENT_BASE_URL: contentBaseUrl,
        EXPO_PUBLIC_WEBSITE_URL: `${serviceOrigin}/`,
        EXPO_PUBLIC_DYNAMIC_LINK_URL: `${webOrigin}/nYJz`,
      },
    });
    if (exported.status !== 0) throw new Error(`web export failed${exported.error ? `: ${exported.error.message}` : ''}`);
    const worker = await finishWebExport(output, contentBaseUrl);
    console.log(`e2e: the service worker precaches ${worker.count} files, ${(worker.size / 1024).toFixed(0)} KiB`);
    writeFileSync(portsFile, JSON.stringify({ service: servicePort, web: webPort } satisfies Ports));
  }

  await makeNextVersion(output, nextOutput, contentBaseUrl);

  // Only this run's screenshots: a step that did not run leaves none behind.
  rmSync(shots, { recursive: true, force: true });
  mkdirSync(shots, { recursive: true });
  const service = await controlService(servicePort);
  const site = await serveStatic(output, webPort);
  const browser = await launchBrowser();
  try {
    await withinLimit(
      journey(
        { browser, service, webOrigin, shots, deployNextVersion: () => site.serveFrom(nextOutput), axe: new AxeLedger() },
        only,
      ),
      JOURNEY_LIMIT_MS,
      'the journey',
    );
  } finally {
    await withinLimit(browser.close(), CLOSE_LIMIT_MS, 'closing the browser').catch(() => undefined);
    await withinLimit(site.close(), CLOSE_LIMIT_MS, 'closing the web server').catch(() => undefined);
    await withinLimit(service.stop(), CLOSE_LIMIT_MS, 'stopping the content service').catch(() => undefined);
  }
}

main().then(
  () => {
    console.log('e2e: the journey passed');
    process.exit(0);
  },
  (error: unknown) => {
    console.error('e2e: the journey failed:', error);
    process.exit(1);
  },
);
