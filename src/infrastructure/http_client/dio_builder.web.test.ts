import type { RequestInterceptor } from './dio_builder';
import { DioBuilder } from './dio_builder.web';
import { PAGE_ANSWERS, type PageAnswer } from './page_answers';
import { requestUrl } from './request_url';

// The platform's fetch: records what goes out and answers when told to.
const platformFetch = globalThis.fetch;
let fetched: { url: string; init: RequestInit }[] = [];
let respond: (url: string, init: RequestInit) => Promise<Partial<Response>>;
const ok = (): Promise<Partial<Response>> =>
  Promise.resolve({ status: 200, statusText: 'OK', headers: new Headers(), text: () => Promise.resolve('{}') });
/**
 * Settles only through the abort signal, so a test using it ends by a deadline or a caller's abort
 * and by nothing else.
 */
const hang = (_url: string, init: RequestInit): Promise<Partial<Response>> =>
  new Promise((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(new DOMException('This operation was aborted', 'AbortError'))),
  );

// Both the record and the answer are reset here, so a `respond` swapped by one test does not reach
// the next.
beforeEach(() => {
  fetched = [];
  respond = ok;
  // `respond` is looked up at each call, not captured, so a test can swap it before or after
  // building its client.
  (globalThis as { fetch?: unknown }).fetch = (url: string, init: RequestInit) => {
    fetched.push({ url, init });
    return respond(url, init);
  };
});
afterAll(() => {
  globalThis.fetch = platformFetch;
});

/**
 * A time-out of zero skips the setter, which leaves the builder's own default in force.
 */
const build = (timeout = 0, interceptors: readonly RequestInterceptor[] = []): ReturnType<DioBuilder['build']> => {
  const builder = new DioBuilder(interceptors);
  builder.setBaseUrl('https://content.example/servicos/orvel');
  if (timeout > 0) builder.setTimeout(timeout);
  return builder.build();
};

describe('the web DioBuilder', () => {
  it('builds the client start-up configures: base URL, time-out and size limit', async () => {
    const client = build(10_000);
    // Compares the defaults as a whole, so an extra one fails too. The limit is written out as a
    // number, so a change of the constant shows up here.
    expect(client.defaults).toEqual({
      baseURL: 'https://content.example/servicos/orvel',
      timeout: 10_000,
      maxContentLength: 8 * 1024 * 1024,
    });
    await client.get('/ConsultarNoticia/?id=7', { headers: { Accept: 'application/json' }, data: '' });
    expect(fetched).toHaveLength(1);
    expect(fetched[0].url).toBe('https://content.example/servicos/orvel/ConsultarNoticia/?id=7');
    // A GET goes without a body, whatever it was given for XHR's sake.
    expect(fetched[0].init).toMatchObject({ method: 'GET', headers: { Accept: 'application/json' } });
    expect(fetched[0].init.body).toBeUndefined();
  });

  it('has no time-out until one is set', () => {
    expect(new DioBuilder().build().defaults.timeout).toBe(0);
  });

  it('runs its interceptors in the order given, and sends what they leave', async () => {
    const tag =
      (name: string): RequestInterceptor =>
      (config) => {
        // Reads the name in lower case and sets it in mixed case: both must hit the same header.
        // Starting from ">", the value grows to ">a", ">ab" and ">abc".
        config.headers.set('X-Trail', `${String(config.headers.get('x-trail') ?? '')}${name}`);
        return config;
      };
    await build(0, [tag('a'), tag('b'), tag('c')]).get('/x', { headers: { 'x-trail': '>' } });
    // A name set again keeps its place and takes the new spelling.
    expect(fetched[0].init.headers).toEqual({ 'X-Trail': '>abc' });
  });

  it('gives up on a request at a deadline equal to its time-out, the body included', async () => {
    jest.useFakeTimers();
    try {
      // Headers come at once; the body never ends.
      respond = async (url, init) => ({ status: 200, headers: new Headers(), text: () => hang(url, init) as never });
      let failed: unknown;
      const request = build(300)
        .get('/ListarBanners/')
        .catch((error: unknown) => {
          failed = error;
        });
      // The headers have long arrived by now, so a deadline that stopped at the status line would
      // miss this request. It must still be pending at 299 ms and fail at 300.
      await jest.advanceTimersByTimeAsync(299);
      expect(failed).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await request;
      expect(failed).toMatchObject({ isAxiosError: true, code: 'ETIMEDOUT', message: 'timeout of 300ms exceeded' });
    } finally {
      jest.useRealTimers();
    }
  });

  it("stops at the caller's abort, as a cancel rather than a time-out", async () => {
    // With no answer coming and the time-out a minute away, the caller's abort is all that can end
    // this request.
    respond = hang;
    const caller = new AbortController();
    const request = build(60_000).get('/ListarBanners/', { signal: caller.signal });
    caller.abort();
    await expect(request).rejects.toMatchObject({ isAxiosError: true, code: 'ERR_CANCELED', name: 'CanceledError' });
  });

  it('fails a status outside 2xx with the answer, as axios does', async () => {
    // The status text is empty, so the expected message has to be built from the number alone.
    respond = async () => ({ status: 503, statusText: '', headers: new Headers(), text: async () => 'busy' });
    await expect(build().get('/x')).rejects.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
      message: 'Request failed with status code 503',
      response: { status: 503, data: 'busy' },
    });
  });
});

describe('the page’s own answers', () => {
  // Kept answers are filed under the full address, the one the client's base and "/ListarBanners/"
  // join to.
  const BANNERS = 'https://content.example/servicos/orvel/ListarBanners/';
  const HEADERS = { Accept: 'application/json' };
  const globals = globalThis as Record<string, unknown>;
  const keep = (answer: Promise<Response>): void => {
    // The headers are kept as JSON text of the same object the requests below send, and the time
    // is now, so the entry matches and is fresh.
    const kept: Record<string, PageAnswer> = { [BANNERS]: { headers: JSON.stringify(HEADERS), at: Date.now(), answer } };
    globals[PAGE_ANSWERS] = kept;
  };
  // The entry sits on the global object, so one left over could answer a request of a later test.
  afterEach(() => {
    delete globals[PAGE_ANSWERS];
  });

  it('takes the answer the page asked for instead of asking again, once', async () => {
    keep(Promise.resolve(new Response('[1]', { status: 200, headers: { 'Content-Type': 'application/json' } })));
    const client = build(10_000);
    const answer = await client.get('/ListarBanners/', { headers: HEADERS });
    expect(answer).toMatchObject({ data: '[1]', status: 200, headers: { 'content-type': 'application/json' } });
    // Nothing was fetched for the first request. The second finds the kept answer used up and goes
    // to the network, which makes the count 1.
    expect(fetched).toEqual([]);
    await client.get('/ListarBanners/', { headers: HEADERS });
    expect(fetched).toHaveLength(1);
  });

  it('hands an answer that is there already over in a task of its own, as a network answer comes', async () => {
    keep(Promise.resolve(new Response('[1]', { status: 200 })));
    let answered = false;
    const request = build()
      .get('/ListarBanners/', { headers: HEADERS })
      .then(() => (answered = true));
    // Twenty turns of the microtask queue give a chain of ready promises ample room to finish. The
    // request must still be pending after them, because the answer is handed over in a later task.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    expect(answered).toBe(false);
    await request;
    expect(answered).toBe(true);
  });

  it('fails a status outside 2xx of the page’s answer as its own', async () => {
    keep(Promise.resolve(new Response('busy', { status: 503 })));
    await expect(build().get('/ListarBanners/', { headers: HEADERS })).rejects.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
      response: { status: 503, data: 'busy' },
    });
    // A 503 is still an answer: it fails the request, and the service is not asked a second time.
    expect(fetched).toEqual([]);
  });

  it('asks again when the page’s request failed', async () => {
    // A rejected promise holds no answer at all, unlike the 503 above, so the client falls back to
    // fetch; the "{}" below is the default `ok` answer.
    keep(Promise.reject(new TypeError('Failed to fetch')));
    await expect(build().get('/ListarBanners/', { headers: HEADERS })).resolves.toMatchObject({ data: '{}' });
    expect(fetched.map(({ url }) => url)).toEqual([BANNERS]);
  });

  it('waits for the page’s answer no longer than its own time-out', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the client's own deadline can end the wait.
      keep(new Promise<Response>(() => undefined));
      let failed: unknown;
      const request = build(300)
        .get('/ListarBanners/', { headers: HEADERS })
        .catch((error: unknown) => {
          failed = error;
        });
      await jest.advanceTimersByTimeAsync(300);
      await request;
      expect(failed).toMatchObject({ code: 'ETIMEDOUT', message: 'timeout of 300ms exceeded' });
      // Once the time is used up the request fails for good; running out of time on the page's
      // answer does not start a fetch.
      expect(fetched).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('requestUrl', () => {
  // Exactly one slash ends up at the join, whether both sides, one or neither of them... bring it.
  // An empty path leaves the base as it is, an absolute address ignores the base, and an empty
  // base leaves the path alone.
  it.each([
    ['https://a.example/servicos/orvel', '/ListarBanners/', 'https://a.example/servicos/orvel/ListarBanners/'],
    ['https://a.example/servicos/orvel/', '/ListarBanners/', 'https://a.example/servicos/orvel/ListarBanners/'],
    ['https://a.example/servicos/orvel', 'ListarBanners/?id=1', 'https://a.example/servicos/orvel/ListarBanners/?id=1'],
    ['https://a.example/servicos/orvel', '', 'https://a.example/servicos/orvel'],
    ['https://a.example/servicos/orvel', 'https://b.example/x', 'https://b.example/x'],
    ['', '/x', '/x'],
  ])('joins %j and %j as %j', (baseURL, url, joined) => {
    expect(requestUrl({ baseURL, url })).toBe(joined);
  });
});
