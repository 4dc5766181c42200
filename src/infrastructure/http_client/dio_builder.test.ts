/**
 * @jest-environment node
 */
// The node environment makes axios load its Node build, whose transport
// follows redirects under our limit; the React Native build has none.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { DioBuilder, type RequestInterceptor } from './dio_builder';

// Answers without a network and hands back the config the request went out with.
const echo: AxiosAdapter = async (config) => ({
  data: config,
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

describe('DioBuilder', () => {
  it('builds the client start-up configures: base URL and a 10-second time-out', async () => {
    // Starts from a time-out of zero, so the 10 seconds seen below can only come from the setter.
    // Both setters must run before `build`, which copies their values into the client.
    const builder = new DioBuilder([], 0);
    builder.setBaseUrl('https://content.example/servicos/orvel');
    builder.setTimeout(10_000);
    const client = builder.build();

    // The adapter given with the request replaces the client's own for this call, so nothing
    // reaches the network and `data` is the merged config itself.
    const sent = (await client.get<InternalAxiosRequestConfig>('/ConsultarNoticia/?id=7', { adapter: echo })).data;
    expect(sent.timeout).toBe(10_000);
    expect(client.getUri(sent)).toBe('https://content.example/servicos/orvel/ConsultarNoticia/?id=7');
    expect(sent.transitional?.clarifyTimeoutError).toBe(true);
  });

  it('gives up on a request at a deadline equal to its time-out, whatever the transport does', async () => {
    // Must come before the request: the deadline sets its timer when the request starts, and a
    // real timer would not follow the advances below.
    jest.useFakeTimers();
    try {
      // A transport that never answers and has no time-out of its own.
      const hang: AxiosAdapter = (config) =>
        new Promise((_resolve, reject) => config.signal?.addEventListener?.('abort', () => reject(new Error('aborted'))));
      // The third argument takes the place of the platform's transport; `build` still wraps it in
      // the deadline, which is what is tested here.
      const builder = new DioBuilder([], 0, hang);
      builder.setTimeout(300);
      let failed: unknown;
      // The catch is attached at once, so the rejection is never unhandled and `failed` can be
      // looked at between two steps of the clock.
      const request = builder
        .build()
        .get('/ListarBanners/')
        .catch((error: unknown) => {
          failed = error;
        });
      // 299 ms must leave the request pending and the 300th must end it, which pins the deadline
      // to the exact millisecond.
      await jest.advanceTimersByTimeAsync(299);
      expect(failed).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await request;
      // The transport rejects with "aborted"; the deadline had marked itself expired before
      // aborting, so it puts its own time-out error in place of that one.
      expect(failed).toMatchObject({ code: 'ETIMEDOUT', message: 'timeout of 300ms exceeded' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('has no time-out until one is set', () => {
    expect(new DioBuilder().build().defaults.timeout).toBe(0);
  });

  it('runs its interceptors in the order given', async () => {
    const tag =
      (name: string): RequestInterceptor =>
      (config) => {
        // Each interceptor appends its name, so the header spells the order they ran in. Added to
        // axios without the reversal in `build`, they would spell "cba".
        config.headers.set('X-Trail', `${config.headers.get('X-Trail') ?? ''}${name}`);
        return config;
      };
    const client = new DioBuilder([tag('a'), tag('b'), tag('c')]).build();
    const sent = (await client.get<InternalAxiosRequestConfig>('/x', { adapter: echo })).data;
    expect(sent.headers.get('X-Trail')).toBe('abc');
  });

  describe('redirects', () => {
    let server: Server;
    let origin: string;

    beforeAll(async () => {
      // /hop/N redirects to /hop/N-1; /hop/0 answers.
      server = createServer((req, res) => {
        // "/hop/3" splits into "", "hop" and "3", so the count is at index 2.
        const hops = Number(req.url?.split('/')[2] ?? 0);
        if (hops > 0) res.writeHead(302, { Location: `/hop/${hops - 1}` }).end();
        else res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"data":[]}');
      });
      // Port 0 lets the system pick a free port, known only once the server listens; the origin is
      // therefore read after this wait.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });

    afterAll(async () => {
      // Connections kept open for reuse could hold up `close`, whose callback waits for them to
      // end.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    });

    it('follows five and refuses the sixth', async () => {
      const builder = new DioBuilder();
      builder.setBaseUrl(origin);
      const client = builder.build();
      await expect(client.get('/hop/5')).resolves.toMatchObject({ status: 200 });
      // /hop/5 uses up exactly the five redirects allowed, /hop/5 down to /hop/0; /hop/6 needs one
      // more and fails before it reaches the answer.
      await expect(client.get('/hop/6')).rejects.toMatchObject({ code: 'ERR_FR_TOO_MANY_REDIRECTS' });
    });
  });
});
