/**
 * @jest-environment node
 */
// Every way a transport can go wrong, on a loopback server, through the real
// client and the guard: the phones' axios client (on its Node transport) and
// the web's fetch client (on Node's fetch). (The XHR transport of the phones
// is covered with a recording XHR beside this file.)
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type Result, right } from '@/domain/core/either';
import type { FailureKind } from '@/domain/core/failure';
import { asList } from '@/domain/core/services/api_services';
import { captureConsole, closedPort, kindOf, withNodeFetch } from '@/test_support/services';

import { DioBuilder, type DioBuilderApi, MAX_ANSWER_BYTES } from './dio_builder';
import { DioBuilder as FetchDioBuilder } from './dio_builder.web';
import { HttpApiService } from './http_api_service';

// The web's client asks again after a bare network error, as a browser
// gives for a redirect loop; Jest would load the phones' version.
jest.mock('./answer_probe', () => jest.requireActual('./answer_probe.web'));
withNodeFetch();

const TIMEOUT_MS = 300;
const CREDENTIAL = { user: 'orvel-app', password: 'transport-faults-2b7e' };
const ENVELOPE = JSON.stringify({ data: [{ id: 1, nome: 'um' }] });
const JSON_TYPE = 'application/json; charset=utf-8';

class Names extends HttpApiService {
  read(path: string): Promise<Result<unknown[]>> {
    return this._guard(async () => right(asList((await this._get(path)).data, 'data')));
  }
}

const timers = new Set<NodeJS.Timeout>();
const every = (ms: number, tick: () => boolean): void => {
  const timer = setInterval(() => {
    if (!tick()) {
      clearInterval(timer);
      timers.delete(timer);
    }
  }, ms);
  timers.add(timer);
};

// A body of valid JSON, exactly `bytes` long.
const sized = (bytes: number): string => {
  const frame = '{"data":[{"id":1,"nome":""}]}';
  return `{"data":[{"id":1,"nome":"${'x'.repeat(bytes - frame.length)}"}]}`;
};
// The limit, 8 MiB, written out.
const LIMIT = 8_388_608;

const faults: Record<string, (res: ServerResponse) => void> = {
  '/ok': (res) => res.writeHead(200, { 'Content-Type': JSON_TYPE }).end(ENVELOPE),
  '/reset-mid-body': (res) => {
    res.writeHead(200, { 'Content-Type': JSON_TYPE, 'Content-Length': String(ENVELOPE.length * 4) });
    res.write(ENVELOPE.slice(0, 10), () => setTimeout(() => res.socket?.destroy(), 20));
  },
  '/hang': () => undefined,
  // One byte every 50 ms: never idle long enough for an idle time-out, and
  // done only after six time-outs have passed.
  '/trickle': (res) => {
    res.writeHead(200, { 'Content-Type': JSON_TYPE });
    const bytes = [...`${ENVELOPE}${' '.repeat(Math.max(0, (6 * TIMEOUT_MS) / 50 - ENVELOPE.length))}`];
    every(50, () => {
      if (res.destroyed) return false;
      const next = bytes.shift();
      if (next === undefined) {
        res.end();
        return false;
      }
      res.write(next);
      return true;
    });
  },
  '/404': (res) => res.writeHead(404, { 'Content-Type': JSON_TYPE }).end('{"error":"not found"}'),
  '/500': (res) => res.writeHead(500, { 'Content-Type': JSON_TYPE }).end('{"error":"boom"}'),
  '/html': (res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end('<!DOCTYPE html><p>Indisponível</p>'),
  '/media-type': (res) => res.writeHead(200, { 'Content-Type': 'text/plain' }).end(ENVELOPE),
  '/truncated': (res) => res.writeHead(200, { 'Content-Type': JSON_TYPE }).end(ENVELOPE.slice(0, 20)),
  '/at-the-limit': (res) => res.writeHead(200, { 'Content-Type': JSON_TYPE }).end(sized(LIMIT)),
  '/oversized': (res) => res.writeHead(200, { 'Content-Type': JSON_TYPE }).end(sized(LIMIT + 1)),
  '/empty': (res) => res.writeHead(200, { 'Content-Type': JSON_TYPE }).end(),
  '/redirect-loop': (res) => res.writeHead(302, { Location: '/redirect-loop' }).end(),
};

let server: Server;
let baseUrl: string;
beforeAll(async () => {
  server = createServer((req, res) => {
    const fault = faults[req.url ?? ''];
    if (fault === undefined) res.writeHead(400).end();
    else fault(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  for (const timer of timers) clearInterval(timer);
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let lines: string[];
beforeEach(() => {
  lines = captureConsole();
});
afterEach(() => jest.restoreAllMocks());

// The answers of 8 MiB are about the size limit, not the deadline: reading
// one takes longer than TIMEOUT_MS on a slow machine, so they get the app's
// own time-out.
const LARGE_TIMEOUT_MS = 10_000;
const timeoutOf = (path: string): number => (['/at-the-limit', '/oversized'].includes(path) ? LARGE_TIMEOUT_MS : TIMEOUT_MS);

const namesOn = (Builder: DioBuilderApi['DioBuilder'], origin: string, timeout = TIMEOUT_MS): Names => {
  const builder = new Builder();
  builder.setBaseUrl(origin);
  builder.setTimeout(timeout);
  return new Names(builder.build(), CREDENTIAL);
};

it('take answers up to 8 MiB', () => {
  expect(MAX_ANSWER_BYTES).toBe(LIMIT);
});

describe.each([
  ['axios', DioBuilder],
  ['fetch', FetchDioBuilder],
])('transport faults on the %s client', (_client, Builder) => {
  it.each<[string, FailureKind | 'value']>([
    ['/ok', 'value'],
    ['/reset-mid-body', 'networkError'],
    ['/hang', 'failureRequest'],
    ['/trickle', 'failureRequest'],
    ['/404', 'failureRequest'],
    ['/500', 'failureRequest'],
    ['/html', 'failureRequest'],
    ['/media-type', 'failureRequest'],
    ['/truncated', 'failureRequest'],
    ['/at-the-limit', 'value'],
    ['/oversized', 'failureRequest'],
    ['/empty', 'failureRequest'],
    ['/redirect-loop', 'failureRequest'],
  ])('%s gives %s', async (path, expected) => {
    const started = Date.now();
    const result = await namesOn(Builder, baseUrl, timeoutOf(path)).read(path);
    expect(kindOf(result)).toBe(expected);
    // The deadline holds for the whole answer; the margin is for a busy machine.
    expect(Date.now() - started).toBeLessThan(5 * timeoutOf(path));
    // An oversized answer is refused whole: never logged as one huge line.
    for (const line of lines) expect(line.length).toBeLessThan(5000);
  });

  it('a refused connection gives networkError', async () => {
    // (Not port 1: fetch refuses to ask it at all.)
    const port = await closedPort();
    expect(kindOf(await namesOn(Builder, `http://127.0.0.1:${port}`).read('/ok'))).toBe('networkError');
  });
});
