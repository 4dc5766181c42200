// Serves a web export as it ships, on loopback:
//
//     tsx scripts/serve_web.ts [EXPORT_DIR] [PORT] [HOST]   (default: dist, $WEB_PORT or 8081, localhost)
//
// Every app address (a path without a file extension) is answered with
// index.html; documents carry the headers that keep them out of other sites'
// frames; the content-hashed files are kept for a year, and the worker, the
// page and the manifest are checked on every load. A browser that takes
// Brotli or gzip gets the form the export compressed (see precompress.ts).
import { createServer, type RequestListener } from 'node:http';
import { resolve } from 'node:path';
import sirv from 'sirv';

import { DOCUMENT_HEADERS } from '../worker/route_table';

const YEAR = 'public, max-age=31536000, immutable';

/** The headers of a path, beyond its type, length, encoding and ETag. */
export function headersFor(pathname: string): Readonly<Record<string, string>> {
  const file = pathname.slice(pathname.lastIndexOf('/') + 1);
  const isDocument = file === '' || file.endsWith('.html') || !file.includes('.');
  if (isDocument) return { ...DOCUMENT_HEADERS, 'Cache-Control': 'no-cache' };
  if (['/sw.js', '/manifest.webmanifest'].includes(pathname)) return { 'Cache-Control': 'no-cache' };
  if (pathname.startsWith('/_expo/') || pathname.startsWith('/assets/')) return { 'Cache-Control': YEAR };
  return {};
}

/** The request handler of the shipped site for the export in `dir`; it reads the folder once. */
export function shippedSite(dir: string): RequestListener {
  const files = sirv(dir, {
    single: true,
    brotli: true,
    gzip: true,
    etag: true,
    setHeaders: (response, pathname) => {
      for (const [name, value] of Object.entries(headersFor(pathname))) response.setHeader(name, value);
    },
  });
  return (request, response) => files(request, response);
}

if (require.main === module) {
  const [dir = 'dist', port = process.env.WEB_PORT ?? '8081', host = 'localhost'] = process.argv.slice(2);
  createServer(shippedSite(resolve(dir))).listen(Number(port), host, () => {
    console.log(`serving ${dir} at http://${host}:${port}`);
  });
}
