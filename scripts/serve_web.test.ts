/**
 * @jest-environment node
 */
// `npm run serve:web` on a small export, asked over HTTP.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { DOCUMENT_HEADERS } from '../worker/route_table';
import { precompress } from './precompress';
import { shippedSite } from './serve_web';

/**
 * The body stays a Buffer because compressed bytes would not survive being decoded as text.
 */
interface Answer {
  status: number | undefined;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

// Node's own client: the test set-up replaces the global fetch.
const ask = (url: string, headers: Record<string, string> = {}): Promise<Answer> =>
  new Promise((resolve, reject) => {
    // Node's client neither asks for an encoding by itself nor unpacks an answer, so the tests see
    // the headers and bytes as sent.
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });

/**
 * A valid script of 4,008 characters, nearly all of them one repeated letter, so its compressed
 * forms differ plainly from the source.
 */
const SCRIPT = `void ${JSON.stringify('x'.repeat(4_000))};`;

describe('the static host of the export', () => {
  let dir: string;
  let server: Server;
  let origin: string;

  // The order matters: the files are written, then compressed, and only then is the handler made,
  // since it reads the folder once and would not know of files added later.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'orvel-serve-'));
    writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>Orvel Online</title>');
    writeFileSync(join(dir, 'sw.js'), 'void 0;');
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, '_expo', 'index-1.js'), SCRIPT);
    await precompress(dir);
    server = createServer(shippedSite(dir));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(dir, { recursive: true, force: true });
  });

  // For `/details_post?id=42` the path without its query ends in `details_post`, which has no dot,
  // so `headersFor` treats it as a document.
  it.each(['/', '/index.html', '/details_post?id=42', '/nYJz?post=42'])(
    'answers %s with the document, which no frame may show and which is checked on every load',
    async (path) => {
      const answer = await ask(`${origin}${path}`);
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toContain('<title>Orvel Online</title>');
      for (const [name, value] of Object.entries(DOCUMENT_HEADERS)) expect(answer.headers[name.toLowerCase()]).toBe(value);
      expect(answer.headers['cache-control']).toBe('no-cache');
    },
  );

  it('keeps the content-hashed files for a year, and checks the worker on every load', async () => {
    expect((await ask(`${origin}/_expo/index-1.js`)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The worker's name ends in .js, so it is no document; it gets its header from an exact match
    // on the path.
    expect((await ask(`${origin}/sw.js`)).headers['cache-control']).toBe('no-cache');
    // A missing path with an extension must not fall back to index.html, or a lost picture would
    // come back as a page with status 200.
    expect((await ask(`${origin}/missing.png`)).status).toBe(404);
  });

  // Each row holds the accepted encodings, the Content-Encoding expected and the way to undo it.
  // With both forms accepted Brotli wins; the plain form carries no such header.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('sends the form a browser taking %s asks for', async (accepted, encoding, decode) => {
    const answer = await ask(`${origin}/_expo/index-1.js`, { 'Accept-Encoding': accepted });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    // Expected for the plain form too: a shared cache must know that the answer varies before it
    // stores any one of them.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // Decoding back to the source proves that the bytes match the encoding named, not just that
    // the header is set.
    expect(decode(answer.body).toString()).toBe(SCRIPT);
  });
});
