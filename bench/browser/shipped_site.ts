import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { freePort } from '@e2e/free_port';

import { precompress } from '../../scripts/precompress';
import { ROOT } from '../build/web_export';

export interface ShippedSite {
  readonly origin: string;
  close(): Promise<void>;
}

const TSX = join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const SERVE = join(ROOT, 'scripts', 'serve_web.ts');

async function answering(origin: string, within: number): Promise<void> {
  const until = Date.now() + within;
  for (;;) {
    try {
      const answer = await fetch(origin);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`the web server of ${origin} did not answer within ${within} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Serves an export on loopback as `npm run serve:web` serves the shipped
 * one: compressed as the export compresses it (the blank app's export is
 * compressed here the same way), with the same cache headers and every app
 * address answered with index.html. What a phone downloads is the
 * compressed size.
 */
export async function serveShipped(folder: string): Promise<ShippedSite> {
  await precompress(folder);
  const port = await freePort();
  const server = spawn(process.execPath, [TSX, SERVE, folder, String(port), '127.0.0.1'], { stdio: 'ignore' });
  const origin = `http://127.0.0.1:${port}`;
  const close = (): Promise<void> =>
    new Promise((resolve) => {
      if (server.exitCode !== null) return resolve();
      server.once('exit', () => resolve());
      server.kill();
    });
  try {
    await answering(origin, 20_000);
  } catch (error) {
    await close();
    throw error;
  }
  return { origin, close };
}
