import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { DOCUMENT_HEADERS } from '../worker/route_table';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

export interface StaticSite {
  /** Serves another export from now on, as a new deployment would. */
  serveFrom(root: string): void;
  close(): Promise<void>;
}

/**
 * Serves a web export on loopback. Paths that name no file get index.html,
 * so that the app's own routes (and share links) load the app. Documents
 * carry the headers that keep them out of other sites' frames, as
 * `npm run serve:web` sends them.
 */
export function serveStatic(first: string, port: number): Promise<StaticSite> {
  let root = first;
  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://site').pathname);
    const candidate = normalize(join(root, pathname));
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      ...(extname(file) === '.html' ? DOCUMENT_HEADERS : {}),
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve({
        serveFrom: (next) => {
          root = next;
        },
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
