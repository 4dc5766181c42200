/** @jest-environment node */
import { gunzipSync } from 'node:zlib';

import { readSettings } from '../../app.config';
import { acceptsGzip, type ContentService, type Fault, startContentService } from './server';
import { basic, jsonOf, send, TEST_CREDENTIAL } from './test_client';

/**
 * Sends real HTTP requests to a running content service and checks the status, headers and body
 * that come back. Most cases share the instance held here, which exists only once `beforeAll` has
 * run. Cases that need other options, or that close the service midway, start their own and close
 * it themselves.
 */
let service: ContentService;

beforeAll(async () => {
  service = await startContentService(TEST_CREDENTIAL);
});
// A fault stays set until it is cleared with null, so without this one test's fault would also hit
// the next test's requests.
afterEach(() => service.setFault(null));
afterAll(() => service.close());

/**
 * A function rather than a constant, because `describe` bodies run before `beforeAll` has assigned
 * `service`.
 */
const sections = (): string => `${service.baseUrl}/ListarSeccoes/`;

describe('credential', () => {
  // `auth: false` keeps `send` from adding its own valid credential, so each row's header is the
  // only one the service judges.
  it.each([
    ['no header', {}],
    ['a wrong password', { Authorization: basic('tester:segredo') }],
    ['a wrong user', { Authorization: basic('outro:segredo-de-teste') }],
    ['the password alone', { Authorization: basic('segredo-de-teste') }],
    ['another scheme', { Authorization: 'Bearer segredo-de-teste' }],
  ])('refuses %s with 401 and a JSON body', async (_, headers: Record<string, string>) => {
    const answer = await send(sections(), { auth: false, headers });
    expect(answer.status).toBe(401);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // `data` is the key of a successful envelope; an error body carries `erro` and `status`
    // instead.
    expect(jsonOf(answer)).not.toHaveProperty('data');
  });

  it('answers the right credential with the envelope, readable from any origin', async () => {
    const answer = await send(sections());
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(Array.isArray(jsonOf(answer).data)).toBe(true);
  });

  it('takes its default credential from the app settings', async () => {
    const { contentUser, contentPassword } = readSettings();
    // With no options the service takes a free port, so it can run beside the shared one.
    const defaults = await startContentService();
    try {
      const answer = await send(`${defaults.baseUrl}/ListarSeccoes/`, {
        auth: false,
        headers: { Authorization: basic(`${contentUser}:${contentPassword}`) },
      });
      expect(answer.status).toBe(200);
      expect(defaults.origin).toBe(`http://127.0.0.1:${defaults.port}`);
    } finally {
      // Runs even when an expectation above fails; otherwise the extra server would go on
      // listening after the test.
      await defaults.close();
    }
  });
});

describe('CORS and public pages', () => {
  // Browsers send preflights without an Authorization header, so OPTIONS has to be answered before
  // the credential check.
  it('answers a preflight without a credential', async () => {
    const answer = await send(`${service.baseUrl}/ListarNoticias/?pagina=1&limite=20`, {
      method: 'OPTIONS',
      auth: false,
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type,accept',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-methods']).toContain('GET');
    // Header names ignore case and their order carries no meaning, so the list is lowercased,
    // split at commas and checked for containing these three.
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/)).toEqual(
      expect.arrayContaining(['content-type', 'accept', 'authorization']),
    );
  });

  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/sobre', 'text/html; charset=utf-8'],
    ['/aovivo', 'text/html; charset=utf-8'],
    ['/health', 'application/json; charset=utf-8'],
    ['/imagens/noticias/42-p.png', 'image/png'],
    ['/imagens/noticias/42-g.png', 'image/png'],
    ['/imagens/programas/1-g.png', 'image/png'],
    ['/imagens/banners/3.png', 'image/png'],
    ['/imagens/figuras/42.png', 'image/png'],
  ])('serves %s without a credential', async (path, type) => {
    const answer = await send(`${service.origin}${path}`, { auth: false });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    if (type === 'image/png') {
      // The first byte of a PNG file is 0x89, which is not a letter; bytes 1 to 3 spell "PNG".
      expect(answer.body.subarray(1, 4).toString('latin1')).toBe('PNG');
      expect(answer.headers['cache-control']).toContain('max-age=31536000');
    }
  });

  // Each path fails for its own reason: an id beyond the sample's articles, a size suffix on a
  // kind that has a single size, an unknown picture kind, and a page that does not exist.
  it.each(['/imagens/noticias/999-p.png', '/imagens/banners/1-g.png', '/imagens/outros/1.png', '/nada'])(
    'answers 404 for %s',
    async (path) => {
      expect((await send(`${service.origin}${path}`, { auth: false })).status).toBe(404);
    },
  );
});

describe('compression', () => {
  const news = (): string => `${service.baseUrl}/ListarNoticias/?pagina=1&limite=20`;

  it('sends a JSON answer gzipped to a client that takes it, the same text once decoded', async () => {
    const plain = await send(news());
    const zipped = await send(news(), { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes: with the plain length the client would wait for
    // bytes that never come.
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
    expect(zipped.body.length).toBeLessThan(plain.body.length / 2);
    expect(gunzipSync(zipped.body).toString('utf8')).toBe(plain.text);
  });

  // The picture is skipped for its media type, the 401 answer because its body is under 1024
  // bytes.
  it('leaves pictures and small answers as they are', async () => {
    const picture = await send(`${service.origin}/imagens/noticias/1-p.png`, { headers: { 'Accept-Encoding': 'gzip' } });
    const error = await send(sections(), { auth: false, headers: { 'Accept-Encoding': 'gzip' } });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(error.status).toBe(401);
    expect(error.headers['content-encoding']).toBeUndefined();
  });

  // Codings are compared whole and without case, and a q of 0 refuses. "deflate, gzip;q=0.5"
  // splits at the comma, the second entry has q 0.5, above 0, so gzip is taken; "x-gzip2" merely
  // contains the word and does not count.
  it.each([
    [undefined, false],
    ['', false],
    ['gzip', true],
    ['deflate, gzip;q=0.5', true],
    ['br, GZIP', true],
    ['gzip;q=0', false],
    ['gzip; q=0.0', false],
    ['*', true],
    ['identity', false],
    ['x-gzip2', false],
  ])('reads Accept-Encoding %p as taking gzip: %p', (header, takes) => {
    expect(acceptsGzip(header)).toBe(takes);
  });
});

describe('faults', () => {
  const get = () => send(sections());

  it('delays the normal answer', async () => {
    service.setFault({ kind: 'delay', ms: 150 });
    const started = Date.now();
    const answer = await get();
    // Slightly under the 150 ms set, since timer and clock rounding can make the measured wait a
    // little shorter.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(Array.isArray(jsonOf(answer).data)).toBe(true);
  });

  it.each([404, 500, 503])('answers status %i with a JSON error body', async (status) => {
    service.setFault({ kind: 'status', status });
    const answer = await get();
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(jsonOf(answer)).not.toHaveProperty('data');
  });

  it('answers 200 with an HTML page', async () => {
    service.setFault({ kind: 'html' });
    const answer = await get();
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toMatch(/^<!DOCTYPE html>/);
  });

  it('labels the normal JSON body with another media type', async () => {
    service.setFault({ kind: 'mediaType', type: 'text/plain' });
    const answer = await get();
    expect(answer.headers['content-type']).toBe('text/plain');
    expect(Array.isArray(jsonOf(answer).data)).toBe(true);
  });

  it('cuts a correctly labelled JSON body in half', async () => {
    // Measured before the fault is set, as afterwards only the cut body can be had. A body of 301
    // bytes would arrive as 150.
    const whole = (await get()).body.length;
    service.setFault({ kind: 'truncated' });
    const answer = await get();
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.body.length).toBe(Math.floor(whole / 2));
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  it('resets the connection', async () => {
    service.setFault({ kind: 'reset' });
    await expect(get()).rejects.toMatchObject({ code: 'ECONNRESET' });
  });

  it('hangs until cleared, and close() ends the hanging socket', async () => {
    // A separate instance, because this test closes it while the shared one must survive for the
    // tests that follow.
    const other = await startContentService(TEST_CREDENTIAL);
    other.setFault({ kind: 'hang' });
    let settled = false;
    // `finally` passes the rejection on, so `pending` can still be checked for its error code
    // below.
    const pending = send(`${other.baseUrl}/ListarSeccoes/`).finally(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).toBe(false);
    // The server's close alone would wait for the hanging request; ending all connections lets it
    // finish and gives the client its reset.
    await other.close();
    await expect(pending).rejects.toMatchObject({ code: 'ECONNRESET' });
  });

  it('leaves pages outside the base path and preflights alone', async () => {
    // Both requests are answered before the fault is consulted, so neither may show the 500.
    service.setFault({ kind: 'status', status: 500 });
    expect((await send(`${service.origin}/sobre`, { auth: false })).status).toBe(200);
    expect((await send(sections(), { method: 'OPTIONS', auth: false })).status).toBe(204);
  });

  it('answers normally again once cleared', async () => {
    service.setFault({ kind: 'reset' });
    service.setFault(null);
    expect((await get()).status).toBe(200);
  });

  it.each<Fault>([
    { kind: 'status', status: 42 },
    { kind: 'delay', ms: -1 },
  ])('refuses the unusable fault %o', (fault) => {
    // The check throws before the new value is stored, so a refused fault leaves the current one
    // in place.
    expect(() => service.setFault(fault)).toThrow(RangeError);
  });
});

describe('a long catalogue', () => {
  it('lists, opens and draws the pictures of as many articles as it was asked for', async () => {
    const long = await startContentService({ ...TEST_CREDENTIAL, articleCount: 1000 });
    try {
      const page = async (n: number): Promise<Record<string, unknown>[]> =>
        jsonOf(await send(`${long.baseUrl}/ListarNoticias/?pagina=${n}&limite=20`)).data as Record<string, unknown>[];
      // Newest first, so page 1 holds ids 1000 down to 981.
      expect((await page(1)).map((item) => item.id)).toEqual(Array.from({ length: 20 }, (_, i) => 1000 - i));
      // 50 pages of 20 make exactly 1000, so page 50 ends with id 1 and page 51 is an empty list,
      // not an error.
      expect((await page(50)).at(-1)?.id).toBe(1);
      expect(await page(51)).toEqual([]);
      const article = jsonOf(await send(`${long.baseUrl}/ConsultarNoticia?id=999`)).data as Record<string, unknown>;
      expect(article).toMatchObject({ id: 999 });
      expect((article.relacionadas as unknown[]).length).toBe(4);
      // Pictures follow the same article list, so id 1000 is drawn here and 1001 is not found.
      expect((await send(`${long.origin}/imagens/noticias/1000-p.png`)).status).toBe(200);
      expect((await send(`${long.origin}/imagens/noticias/1001-p.png`)).status).toBe(404);
    } finally {
      await long.close();
    }
  });

  it.each([0, -5, 2.5, Number.NaN])('refuses %p articles', async (articleCount) => {
    // 0 and -5 fall below the minimum of 1, while 2.5 and NaN are not whole numbers. The promise
    // rejects before a server is created, so there is nothing to close.
    await expect(startContentService({ articleCount })).rejects.toThrow(RangeError);
  });
});
