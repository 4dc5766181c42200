// On Android, iOS and the web axios sends through XMLHttpRequest, whose
// adapter has quirks of its own (it drops Content-Type from a request without
// a body). This stands a recording XMLHttpRequest in for the platform's.
import type { Result } from '@/domain/core/either';
import type * as DioBuilderModule from './dio_builder';
import type * as HttpApiServiceModule from './http_api_service';

/**
 * One request as the fake saw it at `send`. The headers are pairs in call order, not a map, so a
 * test can check order, spelling and repeats.
 */
interface Sent {
  method: string;
  url: string;
  headers: [string, string][];
  body: unknown;
}

/**
 * Every fake request pushes into this one array, so it is emptied in place between tests and never
 * replaced.
 */
const sent: Sent[] = [];
// 'trickle': the platform's XHR keeps receiving and never ends the request;
// its own time-out on iOS only bounds the pauses, so it never fires.
let answer: { status: number; contentType: string; body: string } | 'network error' | 'trickle';

/**
 * Holds just enough of XMLHttpRequest for axios's adapter: `open` and `setRequestHeader` collect
 * the request, `send` records it and later settles it from `answer`. The fake never acts on
 * `timeout`, so a deadline has to come from the client.
 */
class RecordingXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseType = '';
  responseURL = '';
  timeout = 0;
  /**
   * Must exist before axios looks: its adapter tests whether the request has `onloadend` and
   * otherwise waits for `onreadystatechange`, which this fake never calls.
   */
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

  /**
   * Records at once but settles in a later timer, as a real request answers asynchronously.
   * `answer` is read when that timer runs, so a test must set it before awaiting the call.
   */
  send(body: unknown): void {
    sent.push({ method: this._method, url: this._url, headers: this._headers, body });
    setTimeout(() => {
      if (answer === 'trickle') return;
      this.readyState = 4;
      // A failed transport calls only `onerror` and leaves `status` at 0, so axios has no response
      // to report.
      if (answer === 'network error') {
        this.responseText = 'Unable to resolve host "content.example"';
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
/**
 * The test of the endless answer really waits this long, so it is kept short.
 */
const TIMEOUT_MS = 200;

// axios decides at load time whether XHR exists, so load it after the fake is in place.
const load = (): { names: () => Promise<Result<unknown>> } => {
  // Stays in place until `afterAll`, because `keepContentType` looks for XMLHttpRequest again on
  // each request.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXhr;
  let names: (() => Promise<Result<unknown>>) | undefined;
  // Gives the modules a fresh registry, so axios is loaded anew and finds the fake. The `import
  // type` lines at the top load nothing.
  jest.isolateModules(() => {
    const { HttpApiService } = jest.requireActual<typeof HttpApiServiceModule>('./http_api_service');
    const { DioBuilder } = jest.requireActual<typeof DioBuilderModule>('./dio_builder');
    class Probe extends HttpApiService {
      read(): Promise<Result<unknown>> {
        // `_guard` turns whatever is thrown into a `left`, so the tests expect failures too as
        // resolved promises.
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
  return { names };
};

describe('HttpApiService over XMLHttpRequest', () => {
  const { names } = load();

  beforeEach(() => {
    sent.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  afterAll(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  it('sends the five headers in order and no body', async () => {
    answer = { status: 200, contentType: 'application/json; charset=utf-8', body: '{"data":[1]}' };
    await expect(names()).resolves.toEqual({ tag: 'right', value: [1] });

    expect(sent).toHaveLength(1);
    const [{ method, url, headers, body }] = sent;
    // The body is null because `keepContentType` supplies '' and axios sends an empty body as
    // null; the '' is still enough to keep Content-Type, checked below.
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
    // The body is the same valid JSON as above, so only the media type can cause the refusal.
    answer = { status: 200, contentType: 'text/plain', body: '{"data":[1]}' };
    await expect(names()).resolves.toMatchObject({ tag: 'left', value: { kind: 'failureRequest' } });
  });

  it('gives up on an answer that never ends at the deadline, as a time-out', async () => {
    answer = 'trickle';
    await expect(names()).resolves.toMatchObject({ tag: 'left', value: { kind: 'failureRequest' } });
    // With no log prefix, `_guard` writes "e " and then the error's line, here the time-out code.
    expect(console.log).toHaveBeenCalledWith('e ETIMEDOUT');
  });

  it('refuses an answer over the size limit', async () => {
    // 8,388,608 letters and 13 characters of JSON around them make 8,388,621, just over 8 MiB. The
    // fake delivers it whole, so the length check in `_getAnswer` has to refuse it.
    const body = `{"data":["${'x'.repeat(8 * 1024 * 1024)}"]}`;
    answer = { status: 200, contentType: 'application/json', body };
    await expect(names()).resolves.toMatchObject({ tag: 'left', value: { kind: 'failureRequest' } });
  });

  it('takes a bare network error for an unreachable service', async () => {
    answer = 'network error';
    await expect(names()).resolves.toMatchObject({ tag: 'left', value: { kind: 'networkError' } });
  });
});
