/**
 * @jest-environment node
 */
// The node environment makes axios load its Node build, so these requests go
// through its real http transport to a loopback server. (Under the React
// Native environment axios loads its browser build and falls back to fetch.)
// The web's fetch client goes through Node's fetch to the same servers.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AxiosError, AxiosHeaders } from 'axios';
import { z } from 'zod';

import { type Result, right } from '@/domain/core/either';
import { Failure, type FailureKind } from '@/domain/core/failure';
import { asList, type ServiceCredential } from '@/domain/core/services/api_services';
import { captureConsole, closedPort, kindOf, withNodeFetch } from '@/test_support/services';

import { type ContentService, type Fault, startContentService } from '../../../content-service/src/server';
import { clientErrorLines, failureOfClientError } from './client_errors';
import { DioBuilder, type DioBuilderApi } from './dio_builder';
import { DioBuilder as FetchDioBuilder } from './dio_builder.web';
import { HttpApiService } from './http_api_service';
import type { HttpClient } from './http_client';
import { isJsonMediaType } from './media_type';
import { basicAuthorization, requestHeaders } from './request_headers';

/**
 * The password holds letters outside ASCII, so its bytes differ between UTF-8 and Latin-1; the
 * header test further down compares against the UTF-8 form and would catch the other encoding.
 */
const CREDENTIAL: ServiceCredential = { user: 'orvel-app', password: 'pässwörd-7f3a' };
/**
 * Same user as CREDENTIAL and another password, so a refusal can come from nothing but the
 * password.
 */
const WRONG: ServiceCredential = { user: 'orvel-app', password: 'not-the-password-91c2' };
/**
 * Milliseconds. The fault table derives its slow but good answer from this, 1000 / 4 = 250 ms, and
 * the time-out message is expected to quote the number, so the cases move with it.
 */
const TIMEOUT_MS = 1000;

const bannerList = z.array(z.object({ id: z.string(), nome: z.string() }));

/** The smallest service on the base: the banner names. */
class BannerNames extends HttpApiService {
  /**
   * The parse stands inside the guarded operation on purpose: an answer of another shape makes zod
   * throw there, and _guard turns the throw into a left with a log line. Outside it, the promise
   * would reject.
   */
  names(logPrefix?: string): Promise<Result<string[]>> {
    return this._guard(async () => {
      const { data } = await this._get('/ListarBanners/');
      return right(bannerList.parse(data).map((banner) => banner.nome));
    }, logPrefix);
  }

  /**
   * Hands any operation straight to _guard without sending a request, so that a test can choose
   * exactly what is thrown.
   */
  run<T>(operation: () => Promise<Result<T>>): Promise<Result<T>> {
    return this._guard(operation);
  }
}

type Builder = DioBuilderApi['DioBuilder'];

// A short timeout, so that the hanging faults answer quickly, yet long enough
// that a good answer on a busy machine comes in before it.
const clientOn = (Builder: Builder, baseUrl: string, timeoutMs = TIMEOUT_MS): HttpClient => {
  // Both setters must run before build(): the fetch builder copies its address and time-out into
  // the client at that moment, and later changes would not reach a client already built.
  const builder = new Builder();
  builder.setBaseUrl(baseUrl);
  builder.setTimeout(timeoutMs);
  return builder.build();
};

withNodeFetch();

// Each client, and how its transport on Node names a connection reset.
const CLIENTS: [string, Builder, RegExp][] = [
  ['axios', DioBuilder, /^e ECONNRESET: /],
  ['fetch', FetchDioBuilder, /^e UND_ERR_SOCKET: /],
];

/** Everything written to the console while it is captured. */
let consoleLines: string[] = [];
// A new array for each test. The tests and linesStartingWith read the variable when they run, so
// they see the array of the current test.
beforeEach(() => {
  consoleLines = captureConsole();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The trailing space in a prefix matters: "e " matches "e ETIMEDOUT" but not "error null", so the
 * two kinds of line are counted apart.
 */
const linesStartingWith = (prefix: string): string[] => consoleLines.filter((line) => line.startsWith(prefix));

describe.each(CLIENTS)('HttpApiService on the %s client against the content service', (_client, Builder, resetCause) => {
  let service: ContentService;
  let names: BannerNames;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the address is read from
    // service.baseUrl afterwards. One service serves all the tests of a client's block.
    service = await startContentService({ port: 0, ...CREDENTIAL });
    names = new BannerNames(clientOn(Builder, service.baseUrl), CREDENTIAL);
  });
  afterAll(() => service.close());
  // The service outlives each test, so a fault left set would spoil the next one. The
  // wrong-credential test, for example, sets no fault itself and counts on finding none.
  afterEach(() => service.setFault(null));

  it('reads the answer and writes no failure lines', async () => {
    const result = await names.names();
    expect(result).toEqual(right(['festival-verao', 'app-orvel', 'campanha-sangue', 'grande-reportagem']));
    expect(consoleLines).toEqual([]);
  });

  // Each fault, the failure it must give, and the lines it must write: three
  // "e " lines for an error of the client, one "error " line for an answer
  // that arrived but cannot be used.
  it.each<[string, FailureKind | 'value', Fault, 'e' | 'error' | 'none']>([
    ['status 404', 'failureRequest', { kind: 'status', status: 404 }, 'e'],
    ['status 500', 'failureRequest', { kind: 'status', status: 500 }, 'e'],
    ['an HTML page with status 200', 'failureRequest', { kind: 'html' }, 'error'],
    ['the envelope labelled text/plain', 'failureRequest', { kind: 'mediaType', type: 'text/plain; charset=utf-8' }, 'error'],
    ['the envelope without parameters, in capitals', 'value', { kind: 'mediaType', type: 'APPLICATION/JSON' }, 'none'],
    [
      'the envelope labelled "application/json; charset=utf-8"',
      'value',
      { kind: 'mediaType', type: 'application/json; charset=utf-8' },
      'none',
    ],
    ['JSON cut in half', 'failureRequest', { kind: 'truncated' }, 'error'],
    ['a reset connection', 'networkError', { kind: 'reset' }, 'e'],
    ['no answer within the time-out', 'failureRequest', { kind: 'hang' }, 'e'],
    ['an answer just inside the time-out', 'value', { kind: 'delay', ms: TIMEOUT_MS / 4 }, 'none'],
  ])('%s gives %s', async (_case, expected, fault, lines) => {
    service.setFault(fault);
    const result = await names.names();

    // For a right result the table expects 'value'; otherwise it names the kind of the failure.
    expect(kindOf(result)).toBe(expected);
    expect(linesStartingWith('e ')).toHaveLength(lines === 'e' ? 3 : 0);
    expect(linesStartingWith('error ')).toHaveLength(lines === 'error' ? 1 : 0);
    // The total closes the gap the two prefix counts leave: a line with any other beginning would
    // pass them both. For 'e' the three checks are 3, 0 and 3; for 'error' they are 0, 1 and 1.
    expect(consoleLines).toHaveLength({ e: 3, error: 1, none: 0 }[lines]);
  });

  it('names the cause, the message and the answer in its three lines', async () => {
    service.setFault({ kind: 'status', status: 404 });
    await names.names();
    // The order is fixed: first the code or cause, then the message, then the answer with its
    // status in front.
    expect(consoleLines).toEqual([
      'e ERR_BAD_REQUEST',
      'e Request failed with status code 404',
      expect.stringMatching(/^e 404 \{.*"status":404/),
    ]);

    // Emptied in place, not replaced: the capture goes on writing to this same array, and a new
    // one assigned here would stay empty.
    consoleLines.length = 0;
    service.setFault({ kind: 'hang' });
    await names.names();
    // A time-out has no answer to show, so the third line is the text "null" and not left out; the
    // count stays at three.
    expect(consoleLines).toEqual(['e ETIMEDOUT', `e timeout of ${TIMEOUT_MS}ms exceeded`, 'e null']);

    consoleLines.length = 0;
    service.setFault({ kind: 'reset' });
    await names.names();
    // The clients name a reset differently, hence the pattern from CLIENTS. For fetch the outer
    // error says just "Network Error", and the socket's code comes from the cause that the client
    // keeps.
    expect(consoleLines[0]).toMatch(resetCause);
    expect(consoleLines[2]).toBe('e null');
  });

  it('gives FailureRequest for a status 401 when the credential is wrong', async () => {
    const intruder = new BannerNames(clientOn(Builder, service.baseUrl), WRONG);
    const result = await intruder.names();
    expect(result).toEqual({ tag: 'left', value: Failure.failureRequest() });
    expect(consoleLines[2]).toMatch(/^e 401 /);
  });

  it('gives FailureRequest for a TLS handshake that fails', async () => {
    // The service speaks plain HTTP, so an https client fails in the handshake.
    const https = new BannerNames(clientOn(Builder, service.baseUrl.replace('http:', 'https:')), CREDENTIAL);
    // Not networkError, although no answer came: a failed handshake means that something was
    // reached at the address. The three lines show that it was reported as an error of the client.
    expect(kindOf(await https.names())).toBe('failureRequest');
    expect(linesStartingWith('e ')).toHaveLength(3);
  });

  it('writes the sections prefixes in place of "e " and "error "', async () => {
    service.setFault({ kind: 'status', status: 500 });
    await names.names('getCategories:');
    service.setFault({ kind: 'html' });
    await names.names('getCategories:');
    // The first word of a line is the prefix with its marker, as in "getCategories:e". The status
    // 500 gives three such lines and the HTML page one, in that order.
    expect(consoleLines.map((line) => line.split(' ')[0])).toEqual([
      'getCategories:e',
      'getCategories:e',
      'getCategories:e',
      'getCategories:error',
    ]);
  });

  it('never writes the credential, whatever the failure', async () => {
    const faults: Fault[] = [
      { kind: 'status', status: 404 },
      { kind: 'status', status: 500 },
      { kind: 'html' },
      { kind: 'mediaType', type: 'text/plain' },
      { kind: 'truncated' },
      { kind: 'reset' },
      { kind: 'hang' },
    ];
    // Each fault is run with the default prefix and with a section's, since the lines are put
    // together with a different beginning in each case.
    for (const fault of faults) {
      service.setFault(fault);
      await names.names();
      await names.names('getCategories:');
    }
    service.setFault(null);
    await new BannerNames(clientOn(Builder, service.baseUrl), WRONG).names();
    // Port 1 is one that the fetch standard blocks, so the fetch client fails before it connects
    // while axios tries the socket. Either way it is a failure without an answer.
    await new BannerNames(clientOn(Builder, 'http://127.0.0.1:1/servicos/orvel'), CREDENTIAL).names();
    await new BannerNames(clientOn(Builder, service.baseUrl.replace('http:', 'https:')), CREDENTIAL).names();

    // Guards against an empty capture, with which the checks below would pass without proving
    // anything. Seven faults run twice give at least 14 lines, and the three failures after the
    // loop give three each: 14 + 9 = 23.
    expect(consoleLines.length).toBeGreaterThanOrEqual(faults.length * 2 + 9);
    const written = consoleLines.join('\n');
    for (const secret of [CREDENTIAL, WRONG]) {
      const header = basicAuthorization(secret);
      // The scheme is cut off, so the encoded credential is found even where it was written
      // without the word "Basic".
      expect(written).not.toContain(header.slice('Basic '.length));
      expect(written).not.toContain(secret.password);
    }
    // The header's name must be absent as well, in any case; it would show that request headers
    // were written, even with their value masked.
    expect(written).not.toMatch(/authorization/i);
  });
});

describe('HttpApiService without a service', () => {
  it.each(CLIENTS)(
    'gives NetworkFailure for a refused connection and names the socket error first (%s)',
    async (_client, Builder) => {
      // The port comes from closedPort() and not from a fixed low number: fetch refuses some
      // ports, such as 1, by itself, and then no ECONNREFUSED would appear.
      const names = new BannerNames(clientOn(Builder, `http://127.0.0.1:${await closedPort()}/servicos/orvel`), CREDENTIAL);
      expect(kindOf(await names.names())).toBe('networkError');
      expect(consoleLines).toHaveLength(3);
      expect(consoleLines[0]).toMatch(/^e ECONNREFUSED: connect ECONNREFUSED/);
      expect(consoleLines[2]).toBe('e null');
    },
  );

  it('lets nothing escape, whatever the operation throws', async () => {
    const names = new BannerNames(clientOn(DioBuilder, 'http://127.0.0.1:1'), CREDENTIAL);
    // An Error, a text, null and an object whose own conversion to text throws. The last one would
    // break a handler that simply calls String() on what it caught.
    for (const thrown of [
      new RangeError('bad id'),
      'a bare text',
      null,
      {
        toString: () => {
          throw new Error('x');
        },
      },
    ]) {
      await expect(names.run(() => Promise.reject(thrown))).resolves.toEqual({
        tag: 'left',
        value: Failure.failureRequest(),
      });
    }
    expect(consoleLines.slice(0, 3)).toEqual(['error RangeError: bad id', 'error a bare text', 'error null']);
    // The fourth line must exist, but its wording is left open, as the object has no usable text.
    expect(consoleLines).toHaveLength(4);
  });
});

describe.each(CLIENTS)('the request of the %s client', (_client, Builder) => {
  let server: Server;
  let baseUrl: string;
  // Filled by the server and never emptied. The test below expects exactly two entries, so another
  // test in this block that sends requests would have to clear it first.
  const seen: { url: string; rawHeaders: string[]; headers: IncomingHttpHeaders }[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      // rawHeaders keeps the order and spelling of the wire, which the order check needs; headers
      // has lower-case names and suits the comparison of values.
      seen.push({ url: req.url ?? '', rawHeaders: req.rawHeaders, headers: req.headers });
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end('{"data":[]}');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/servicos/orvel`;
  });
  afterAll(async () => {
    // Kept-alive connections could hold the server open and leave close() waiting, so they are
    // ended first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('goes to the base URL followed by the path, with the five headers in order', async () => {
    const names = new BannerNames(clientOn(Builder, baseUrl, 5000), CREDENTIAL);
    await names.names();
    // The second request shows that the first did not use up or change the headers: both must
    // arrive alike.
    await names.names();

    expect(seen).toHaveLength(2);
    for (const { url, rawHeaders, headers } of seen) {
      expect(url).toBe('/servicos/orvel/ListarBanners/');
      const five = ['content-type', 'accept', 'accept-encoding', 'connection', 'authorization'];
      // rawHeaders alternates names and values, so the names sit at the even indexes: ['Accept',
      // 'x', 'Connection', 'y'] gives accept and connection.
      const names = rawHeaders.filter((_, i) => i % 2 === 0).map((name) => name.toLowerCase());
      // Node's fetch writes Connection itself, ahead of the others (a browser
      // is not even given it: see requestHeaders).
      const inOrder = Builder === FetchDioBuilder ? five.filter((name) => name !== 'connection') : five;
      // Headers the transport adds, such as Host, are filtered out first. What remains must match
      // in order and number, so a header sent twice fails too.
      expect(names.filter((name) => inOrder.includes(name))).toEqual(inOrder);
      expect(headers).toMatchObject({
        'content-type': 'application/json; charset=utf-8',
        accept: 'application/json; charset=utf-8',
        'accept-encoding': 'gzip, deflate, br',
        connection: 'keep-alive',
        authorization: `Basic ${Buffer.from('orvel-app:pässwörd-7f3a', 'utf8').toString('base64')}`,
      });
    }
  });
});

describe('request headers', () => {
  it('follow HTTP Basic with the credential encoded as UTF-8', () => {
    expect(basicAuthorization({ user: 'Aladdin', password: 'open sesame' })).toBe('Basic QWxhZGRpbjpvcGVuIHNlc2FtZQ==');
    // The pound sign tells the encodings apart: it takes two bytes in UTF-8 and one in Latin-1,
    // which changes the end of the encoded text.
    expect(basicAuthorization({ user: 'test', password: '123£' })).toBe('Basic dGVzdDoxMjPCow==');
  });

  it('leave out the two a browser sets itself on the web', () => {
    // Object.keys gives the names in the order they were set, so this checks the order along with
    // the selection.
    expect(Object.keys(requestHeaders(CREDENTIAL, 'web'))).toEqual(['Content-Type', 'Accept', 'Authorization']);
    expect(Object.keys(requestHeaders(CREDENTIAL, 'android'))).toEqual([
      'Content-Type',
      'Accept',
      'Accept-Encoding',
      'Connection',
      'Authorization',
    ]);
  });
});

describe('media type', () => {
  it.each([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['Application/JSON ; charset="UTF-8"', true],
    ['text/plain', false],
    ['text/html; charset=utf-8', false],
    ['application/jsonp', false],
    ['application/problem+json', false],
    ['', false],
    [undefined, false],
  ])('%p is JSON: %p', (contentType, expected) => {
    // The whole type must match, in any case and with parameters ignored. A mere prefix
    // (application/jsonp) or a +json suffix is not enough, and a missing header counts as not
    // JSON.
    expect(isJsonMediaType(contentType)).toBe(expected);
  });
});

describe('errors of the client', () => {
  // How the transports report trouble: the Node transport with the socket
  // error's code, fetch with the socket error as the cause, XHR with nothing
  // but "Network Error" and, on React Native, the platform's text.
  const nodeError = (code: string): AxiosError => AxiosError.from(Object.assign(new Error(`connect ${code}`), { code }), code);
  // The outer code is ERR_NETWORK for a refused connection and a bad certificate alike; the two
  // can be told apart only by the code of the cause.
  const fetchError = (causeCode: string): AxiosError =>
    Object.assign(new AxiosError('fetch failed', AxiosError.ERR_NETWORK), {
      cause: Object.assign(new Error('socket'), { code: causeCode }),
    });
  // The fourth argument is the request, so the platform's text ends up in
  // error.request.responseText, where the classification has to look for it.
  const xhrError = (responseText: string): AxiosError =>
    new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, { responseText });

  it.each<[string, FailureKind, AxiosError]>([
    ['node: refused', 'networkError', nodeError('ECONNREFUSED')],
    ['node: reset', 'networkError', nodeError('ECONNRESET')],
    ['node: unknown host', 'networkError', nodeError('ENOTFOUND')],
    ['node: no DNS', 'networkError', nodeError('EAI_AGAIN')],
    ['node: no route', 'networkError', nodeError('ENETUNREACH')],
    ['node: self-signed certificate', 'failureRequest', nodeError('DEPTH_ZERO_SELF_SIGNED_CERT')],
    ['node: expired certificate', 'failureRequest', nodeError('CERT_HAS_EXPIRED')],
    ['node: wrong host name', 'failureRequest', nodeError('ERR_TLS_CERT_ALTNAME_INVALID')],
    ['time-out', 'failureRequest', new AxiosError('timeout of 10000ms exceeded', AxiosError.ETIMEDOUT)],
    ['cancelled', 'failureRequest', new AxiosError('canceled', AxiosError.ERR_CANCELED)],
    ['fetch: refused', 'networkError', fetchError('ECONNREFUSED')],
    ['fetch: untrusted certificate', 'failureRequest', fetchError('UNABLE_TO_VERIFY_LEAF_SIGNATURE')],
    ['xhr: no network', 'networkError', xhrError('')],
    ['xhr: unknown host (Android)', 'networkError', xhrError('Unable to resolve host "x": No address associated with hostname')],
    [
      'xhr: untrusted certificate (Android)',
      'failureRequest',
      xhrError('java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.'),
    ],
    ['xhr: invalid certificate (iOS)', 'failureRequest', xhrError('The certificate for this server is invalid.')],
  ])('%s gives %s', (_case, expected, error) => {
    expect(failureOfClientError(error).kind).toBe(expected);
  });

  it('gives FailureRequest whenever an answer arrived', () => {
    const config = { headers: new AxiosHeaders() };
    const answer = { status: 503, statusText: '', data: 'busy', headers: {}, config };
    // The last argument is the answer, and its presence decides the kind: the service was reached,
    // so even a 503 is no network failure.
    const error = new AxiosError('Request failed with status code 503', AxiosError.ERR_BAD_RESPONSE, config, {}, answer);
    expect(failureOfClientError(error).kind).toBe('failureRequest');
    expect(clientErrorLines(error)).toEqual(['ERR_BAD_RESPONSE', 'Request failed with status code 503', '503 busy']);
  });
});

describe('a server that echoes the request headers', () => {
  let server: Server;
  let baseUrl: string;

  beforeAll(async () => {
    // /404 echoes them in an error answer; /200 as "data" of the wrong kind.
    server = createServer((req, res) => {
      // The credential comes back in two places, as a field of an object and inside one long text,
      // so masking by field name alone would not be enough.
      const echo = JSON.stringify({ data: { headers: req.headers, raw: req.rawHeaders.join('\r\n') } });
      const status = req.url?.endsWith('/404') === true ? 404 : 200;
      res.writeHead(status, { 'Content-Type': 'application/json' }).end(echo);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  class Echoed extends HttpApiService {
    read(path: string): Promise<Result<unknown>> {
      // asList wants a list under "data", and the echo puts an object there, so the 200 answer
      // fails after it has arrived, on the other logging path.
      return this._guard(async () => right(asList((await this._get(path)).data, 'data')));
    }
  }

  it('never gets the credential into a log line', async () => {
    const echoed = new Echoed(clientOn(DioBuilder, baseUrl, 5000), CREDENTIAL);
    await echoed.read('/404');
    await echoed.read('/200');

    // Three lines for the 404, an error of the client, and one for the 200 whose content cannot be
    // used.
    expect(consoleLines).toHaveLength(4);
    // Proves that the echoed value did reach the logging and was replaced there; without this, the
    // checks below could pass because nothing was echoed.
    expect(consoleLines.join('\n')).toContain('[redacted]');
    const written = consoleLines.join('\n');
    expect(written).not.toContain(basicAuthorization(CREDENTIAL).slice('Basic '.length));
    expect(written).not.toContain(CREDENTIAL.password);
  });
});
