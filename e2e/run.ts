// The whole journey in a real browser: the web export served on loopback,
// talking to the demo content service. Screenshots land in test-results/e2e.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startContentService } from '../content-service/src/server';
import { launchBrowser } from './browser';
import { freePort } from './free_port';
import { journey } from './journey';
import { serveStatic } from './static_server';

const root = resolve(__dirname, '..');
const output = join(root, 'dist-e2e');
const shots = join(root, 'test-results', 'e2e');

async function main(): Promise<void> {
  const [servicePort, webPort] = [await freePort(), await freePort()];
  const serviceOrigin = `http://127.0.0.1:${servicePort}`;
  const webOrigin = `http://127.0.0.1:${webPort}`;

  if (process.env.E2E_SKIP_EXPORT !== '1') {
    const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', output], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_CONTENT_BASE_URL: `${serviceOrigin}/servicos/orvel`,
        EXPO_PUBLIC_WEBSITE_URL: `${serviceOrigin}/`,
        EXPO_PUBLIC_DYNAMIC_LINK_URL: `${webOrigin}/nYJz`,
      },
    });
    if (exported.status !== 0) throw new Error('web export failed');
  }

  mkdirSync(shots, { recursive: true });
  const service = await startContentService({ port: servicePort });
  const site = await serveStatic(output, webPort);
  const browser = await launchBrowser();
  try {
    await journey({ browser, service, webOrigin, shots });
  } finally {
    await browser.close();
    await site.close();
    await service.close().catch(() => undefined);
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
