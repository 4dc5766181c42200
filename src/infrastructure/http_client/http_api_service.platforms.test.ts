// On Android and iOS axios sends through XMLHttpRequest, whose adapter has
// quirks of its own (it drops Content-Type from a request without a body);
// the web's client sends through fetch. This stands a recording
// XMLHttpRequest, or a recording fetch, in for the platform's.
import type { Result } from '@/domain/core/either';

import type * as DioBuilderModule from './dio_builder';
import type * as HttpApiServiceModule from './http_api_service';

interface Sent {
  method: string;
  url: string;
  headers: [string, string][];
  body: unknown;
}

const sent: Sent[] = [];
// 'trickle': the platform keeps receiving and never ends the request;
// its own time-out on iOS only bounds the pauses, so it never fires.
// A network error carries the platform's text, as React Native's XHR keeps it.
let answer: { status: number; contentType: string; body: string } | { networkError: string } | 'trickle';

// The browser's second asking after a bare network error; Jest would load the
// phones' version, which asks nothing. (It runs here on XHR as well.)
jest.mock('./answer_probe', () => jest.requireActual('./answer_probe.web'));
const probe = jest.fn<Promise<Partial<Response>>, [string, RequestInit]>();
const platformFetch = globalThis.fetch;

// The browser's fetch: the probe's asking (redirects not followed) goes to
// `probe`, every other request is recorded and answered as `answer` says.
const recordingFetch = (url: string, init: RequestInit): Promise<Partial<Response>> => {
  if (init.redirect === 'manual') return probe(url, init);
  const headers = Object.entries(init.headers as Record<string, string>);
  sent.push({ method: init.method ?? 'GET', url, headers, body: init.body ?? null });
  return new Promise((resolve, reject) => {
    const aborted = (): DOMException => new DOMException('This operation was aborted', 'AbortError');
    init.signal?.addEventListener('abort', () => reject(aborted()));
    setTimeout(() => {
      if (answer !== 'trickle' && 'networkError' in answer) {
        reject(new TypeError(answer.networkError === '' ? 'Failed to fetch' : answer.networkError));
        return;
      }
      const { status, contentType, body } =
        answer === 'trickle' ? { status: 200, contentType: 'application/json', body: '' } : answer;
      resolve({
        status,
        statusText: '',
        headers: new Headers({ 'Content-Type': contentType }),
        // A trickle's body never ends.
        text: () =>
          answer === 'trickle'
            ? new Promise((_resolve, rejectBody) => init.signal?.addEventListener('abort', () => rejectBody(aborted())))
            : Promise.resolve(body),
      });
    });
  });
};

class RecordingXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseType = '';
  responseURL = '';
  timeout = 0;
  onloadend: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  private _method = '';
  private _url = '';
  private readonly _headers: [string, string][] = [];
  private _contentType = '';

  open(method: string, url: string): void {
    this._method = method;
    this._url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this._headers.push([name, value]);
  }

  getAllResponseHeaders(): string {
    return `content-type: ${this._contentType}\r\n`;
  }

  send(body: unknown): void {
    sent.push({ method: this._method, url: this._url, headers: this._headers, body });
    setTimeout(() => {
      if (answer === 'trickle') return;
      this.readyState = 4;
      if ('networkError' in answer) {
        this.responseText = answer.networkError;
        this.onerror?.({});
        return;
      }
      this.status = answer.status;
      this._contentType = answer.contentType;
      this.responseText = answer.body;
      this.onloadend?.();
    });
  }

  abort(): void {}
  addEventListener(): void {}
  removeEventListener(): void {}
}

const CREDENTIAL = { user: 'app', password: 'secret-on-xhr' };
const TIMEOUT_MS = 200;

type Names = () => Promise<Result<unknown>>;

// axios decides at load time whether XHR exists, so load it after the fake is in place.
const load = (platform: 'xhr' | 'fetch'): Names => {
  if (platform === 'xhr') (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXhr;
  let names: Names | undefined;
  jest.isolateModules(() => {
    const { HttpApiService } = jest.requireActual<typeof HttpApiServiceModule>('./http_api_service');
    const { DioBuilder } = jest.requireActual<typeof DioBuilderModule>(
      platform === 'xhr' ? './dio_builder' : './dio_builder.web',
    );
    class Probe extends HttpApiService {
      read(): Promise<Result<unknown>> {
        return this._guard(async () => ({ tag: 'right', value: (await this._get('/ListarBanners/')).data }));
      }
    }
    const builder = new DioBuilder();
    builder.setBaseUrl('https://content.example/servicos/orvel');
    builder.setTimeout(TIMEOUT_MS);
    const probe = new Probe(builder.build(), CREDENTIAL);
    names = () => probe.read();
  });
  if (names === undefined) throw new Error('not loaded');
  return names;
};

describe.each([
  ['XMLHttpRequest (the phones)', 'xhr'],
  ['fetch (the web)', 'fetch'],
] as const)('HttpApiService over %s', (_platform, platform) => {
  const names = load(platform);

  beforeEach(() => {
    sent.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Offline unless a case says otherwise: the second asking fails too.
    probe.mockReset().mockRejectedValue(new TypeError('Failed to fetch'));
    (globalThis as { fetch?: unknown }).fetch = platform === 'xhr' ? probe : recordingFetch;
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  afterAll(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
    globalThis.fetch = platformFetch;
  });

  it('sends the five headers in order and no body', async () => {
    answer = { status: 200, contentType: 'application/json; charset=utf-8', body: '{"data":[1]}' };
    await expect(names()).resolves.toEqual({ tag: 'right', value: [1] });

    expect(sent).toHaveLength(1);
    const [{ method, url, headers, body }] = sent;
    expect([method, url, body]).toEqual(['GET', 'https://content.example/servicos/orvel/ListarBanners/', null]);
    expect(headers).toEqual([
      ['Content-Type', 'application/json; charset=utf-8'],
      ['Accept', 'application/json; charset=utf-8'],
      ['Accept-Encoding', 'gzip, deflate, br'],
      ['Connection', 'keep-alive'],
      ['Authorization', `Basic ${btoa('app:secret-on-xhr')}`],
    ]);
  });

  it('decodes by media type here too', async () => {
    answer = { status: 200, contentType: 'text/plain', body: '{"data":[1]}' };
    await expect(names()).resolves.toMatchObject({ tag: 'left', value: { kind: 'failureRequest' } });
  });

  it('gives up on an answer that never ends at the deadline, as a time-out', async () => {
    answer = 'trickle';
    await expect(names()).resolves.toMatchObject({ tag: 'left', value: { kind: 'failureRequest' } });
    expect(console.log).toHaveBeenCalledWith('e ETIMEDOUT');
  });

  it('refuses an answer over the size limit', async () => {
    const body = `{"data":["${'x'.repeat(8 * 1024 * 1024)}"]}`;
    answer = { status: 200, contentType: 'application/json', body };
    await expect(names()).resolves.toMatchObject({ tag: 'left', value: { kind: 'failureRequest' } });
  });

  it('takes a bare network error for an unreachable service', async () => {
    answer = { networkError: 'Unable to resolve host "content.example"' };
    await expect(names()).resolves.toMatchObject({ tag: 'left', value: { kind: 'networkError' } });
  });

  // Only the phones' platforms name a redirect loop.
  if (platform === 'xhr') {
    it.each(['Too many follow-up requests: 21', 'too many HTTP redirects'])(
      'takes a redirect loop named by the platform ("%s") for a failed request',
      async (text) => {
        answer = { networkError: text };
        await expect(names()).resolves.toMatchObject({ tag: 'left', value: { kind: 'failureRequest' } });
      },
    );
  }

  // A browser reports a redirect loop, and a body it could not decode, with
  // no text at all; asking again without following redirects tells them apart.
  it.each<[string, Partial<Response>, string]>([
    ['a redirect', { type: 'opaqueredirect', status: 0 }, 'e the service answers with a redirect (a redirect loop?)'],
    ['an answer', { type: 'cors', status: 200 }, 'e the service answers, but its answer could not be read'],
  ])('takes a bare network error after which the service answers with %s for a failed request', async (_case, second, line) => {
    answer = { networkError: '' };
    probe.mockResolvedValue(second);
    await expect(names()).resolves.toMatchObject({ tag: 'left', value: { kind: 'failureRequest' } });
    expect(console.log).toHaveBeenCalledWith(line);

    const [url, init] = probe.mock.calls[0];
    expect(url).toBe('https://content.example/servicos/orvel/ListarBanners/');
    expect(init).toMatchObject({ method: 'GET', redirect: 'manual', credentials: 'omit' });
    expect(init.headers).toMatchObject({ Authorization: `Basic ${btoa('app:secret-on-xhr')}` });
  });

  it('takes an empty body, as a browser gives one it could not decode, for a failed request, and says so', async () => {
    answer = { status: 200, contentType: 'application/json; charset=utf-8', body: '' };
    await expect(names()).resolves.toMatchObject({ tag: 'left', value: { kind: 'failureRequest' } });
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('the answer has an empty body: it could not be read or decoded'),
    );
  });
});
