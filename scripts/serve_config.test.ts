/**
 * @jest-environment node
 */
// `npm run serve:web` is `serve --single` with serve.json: the same handler
// and settings here, on a small export, asked over HTTP.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DOCUMENT_HEADERS } from '../worker/route_table';

/**
 * The settings travel with each call, so the test can merge its own over those of serve.json.
 */
type Handler = (request: IncomingMessage, response: ServerResponse, config: object) => Promise<void>;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- serve's own handler, which ships no types
const handler = require('serve-handler') as Handler;

interface Answer {
  status: number | undefined;
  headers: IncomingHttpHeaders;
  body: string;
}

// Node's own client: the test set-up replaces the global fetch.
const ask = (url: string): Promise<Answer> =>
  new Promise((resolve, reject) => {
    // The promise rejects when the connection fails; an error status such as 404 still resolves,
    // and the tests must look at `status`.
    get(url, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body }));
    }).on('error', reject);
  });

/**
 * Found from this folder rather than the working directory, so the tests read the same settings
 * wherever they are started.
 */
const config = JSON.parse(readFileSync(join(__dirname, 'serve.json'), 'utf8')) as object;

describe('the static host of the export', () => {
  let dir: string;
  let server: Server;
  let origin: string;

  beforeAll(async () => {
    // A fresh folder for each run, so that parallel or broken-off runs do not share files.
    dir = mkdtempSync(join(tmpdir(), 'orvel-serve-'));
    writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>Orvel Online</title>');
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, '_expo', 'index-1.js'), 'void 0;');
    // `public` and `rewrites` come after the spread and so win over the same keys in serve.json.
    server = createServer((request, response) => {
      // What `serve --single` adds to the settings.
      void handler(request, response, { ...config, public: dir, rewrites: [{ source: '**', destination: '/index.html' }] });
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens;
    // hence the origin is built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The server is closed before its folder goes, so no request is still reading from it.
    await new Promise((resolve) => server.close(resolve));
    rmSync(dir, { recursive: true, force: true });
  });

  // The last two paths name no file in the folder, so they get the document through the rewrite.
  // Node's client follows no redirects, so a 301 from any of the four would fail the status check.
  it.each(['/', '/index.html', '/details_post?id=42', '/nYJz?post=42'])(
    'answers %s with the document, which no frame may show',
    async (path) => {
      const answer = await ask(`${origin}${path}`);
      expect(answer.status).toBe(200);
      expect(answer.body).toContain('<title>Orvel Online</title>');
      // Node lower-cases the names of incoming headers, so the expected names are lowered before
      // the lookup.
      for (const [name, value] of Object.entries(DOCUMENT_HEADERS)) expect(answer.headers[name.toLowerCase()]).toBe(value);
    },
  );

  it('keeps the content-hashed files for a year', async () => {
    const answer = await ask(`${origin}/_expo/index-1.js`);
    // 31536000 seconds are 365 days of 86,400 seconds.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });
});
