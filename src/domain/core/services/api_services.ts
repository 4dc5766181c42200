import { AxiosError, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { left, type Result } from '../either';
import { Failure } from '../failure';
import { isErrorLike, textForm } from './text_form';
import { diagnostic, hideInLogs } from '@/utils/logs';

/** The user name and password the content service expects as HTTP Basic. */
export interface ServiceCredential {
  readonly user: string;
  readonly password: string;
}

/** The answer body of every operation: a JSON object whose payload is "data". */
export type Envelope = Readonly<Record<string, unknown>>;

/** An answer's JSON object together with the text it was read from. */
export interface Answer {
  readonly envelope: Envelope;
  readonly text: string;
}

/** "Basic " and the Base64 form of user:password, encoded as UTF-8 (RFC 7617). */
export function basicAuthorization({ user, password }: ServiceCredential): string {
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return `Basic ${btoa(binary)}`;
}

/**
 * The headers of every request, in the order the service documents them.
 * Browsers refuse to let a page set Accept-Encoding and Connection (they set
 * both themselves), so the web leaves those two out instead of drawing a
 * console warning per request.
 */
export function requestHeaders(
  credential: ServiceCredential,
  os: string = Platform.OS,
): Record<string, string> {
  const transport: Record<string, string> =
    os === 'web' ? {} : { 'Accept-Encoding': 'gzip, deflate, br', Connection: 'keep-alive' };
  return {
    'Content-Type': 'application/json; charset=utf-8',
    Accept: 'application/json; charset=utf-8',
    ...transport,
    Authorization: basicAuthorization(credential),
  };
}

/** True for application/json, whatever the case and parameters (charset). */
export function isJsonMediaType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const [mediaType = ''] = contentType.split(';');
  return mediaType.trim().toLowerCase() === 'application/json';
}

/** Reads a member that must hold a list; anything else makes the answer unusable. */
export function asList(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`"${name}" is not a list: ${textForm(value)}`);
  return value;
}

/** Reads a member that must hold an object; anything else makes the answer unusable. */
export function asObject(value: unknown, name: string): Envelope {
  if (!isPlainObject(value)) throw new TypeError(`"${name}" is not an object: ${textForm(value)}`);
  return value;
}

// Operating-system and socket errors that mean the service could not be
// reached. A time-out is deliberately not among them: it is a failed request.
const UNREACHABLE = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_NODATA',
  'EAI_NONAME',
  'ENETUNREACH',
  'ENETDOWN',
  'ENONET',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EADDRNOTAVAIL',
  'UND_ERR_SOCKET',
]);

// XHR (native and web) reports every transport failure as a bare "Network
// Error"; only the platform's text, where it has one, tells a refused
// certificate apart.
const CERTIFICATE_TROUBLE = /certificate|\bssl|\btls\b|handshake|trust anchor|certpath/i;

/** Which failure a transport error of the client stands for. */
export function failureOfClientError(error: AxiosError): Failure {
  // A connection reset while the body streams in comes with the answer's
  // status line: it is still a reset, as the browser reports it.
  const codes = errorCodes(error);
  if (codes.some((code) => UNREACHABLE.has(code)) || isCutMidBody(error)) return Failure.networkError();
  if (error.response !== undefined) return Failure.failureRequest();
  const bareNetworkError = codes.every((code) => code === 'ERR_NETWORK') && codes.length > 0;
  if (bareNetworkError && !CERTIFICATE_TROUBLE.test(platformText(error))) {
    return Failure.networkError();
  }
  return Failure.failureRequest();
}

/**
 * The three diagnostic lines of a transport error: its cause, its message and
 * the answer. Built from codes, messages, status and body only: the error
 * also carries the request with its Authorization header, which must never
 * reach a log.
 */
export function clientErrorLines(error: AxiosError): [string, string, string] {
  const cause: unknown = error.cause;
  let causeText: string;
  if (isErrorLike(cause)) causeText = `${errorCode(cause) ?? cause.name ?? 'Error'}: ${cause.message}`;
  else if (cause !== undefined && cause !== null) causeText = textForm(cause);
  else causeText = error.code ?? error.name;
  return [causeText, error.message, answerText(error.response)];
}

/**
 * The base of the remote services. It holds the shared client, sends every
 * request with the service's headers, reads the answer as a JSON object, and
 * turns every outcome into a result through `_guard`.
 */
export abstract class ApiService {
  protected readonly _client: AxiosInstance;
  private readonly _credential: ServiceCredential;

  constructor(client: AxiosInstance, credential: ServiceCredential) {
    this._client = client;
    this._credential = credential;
    // A server or proxy may echo the request headers back in an answer.
    hideInLogs(credential.password, basicAuthorization(credential).slice('Basic '.length));
  }

  /**
   * GETs a path (relative to the base URL, query included) and returns the
   * answer's JSON object. Throws on any problem; call it inside `_guard`.
   */
  protected async _get(path: string): Promise<Envelope> {
    return (await this._getAnswer(path)).envelope;
  }

  /** `_get`, with the answer's text as well, for a log line that would otherwise write it again. */
  protected async _getAnswer(path: string): Promise<Answer> {
    const response = await this._client.get<unknown>(path, {
      headers: requestHeaders(this._credential),
      // Decoding is decided here by media type, not by axios's guesswork.
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      ...keepContentType(),
    });
    const contentType = response.headers['content-type'];
    if (!isJsonMediaType(contentType)) {
      throw new TypeError(`the answer is ${textForm(contentType)}, not application/json`);
    }
    if (typeof response.data !== 'string') throw new TypeError('the answer has no text body');
    // The Node transport stops at the limit itself; the others deliver the
    // whole text, which is refused before it is parsed, logged or cached.
    const limit = this._client.defaults.maxContentLength ?? -1;
    if (limit > -1 && response.data.length > limit) {
      throw new RangeError(`the answer is larger than ${limit} bytes`);
    }
    return { envelope: asObject(JSON.parse(response.data), 'answer'), text: response.data };
  }

  /**
   * Runs an operation and maps whatever it throws to a failure, writing the
   * diagnostic lines; nothing escapes. `logPrefix` goes in front of "e " and
   * "error " (the sections service uses "getCategories:").
   */
  protected async _guard<T>(operation: () => Promise<Result<T>>, logPrefix = ''): Promise<Result<T>> {
    try {
      return await operation();
    } catch (error: unknown) {
      if (isAxiosError(error)) {
        for (const line of clientErrorLines(error)) {
          diagnostic(`${logPrefix}e ${line}`);
        }
        return left(failureOfClientError(error));
      }
      diagnostic(`${logPrefix}error ${textForm(error)}`);
      return left(Failure.failureRequest());
    }
  }
}

// axios's XHR transport (native and web) drops Content-Type from a request
// without a body. An empty body keeps the header and still sends nothing, as
// XHR sends '' as no body; the fetch transport would reject it, so only XHR.
function keepContentType(): { data?: string; transformRequest?: (data: unknown) => unknown } {
  if (typeof XMLHttpRequest === 'undefined') return {};
  return { data: '', transformRequest: (data: unknown) => data };
}

// The Node transport's report of a body whose connection closed before its end.
const CUT_MID_BODY = 'stream has been aborted';

function isCutMidBody(error: AxiosError): boolean {
  return error.code === AxiosError.ERR_BAD_RESPONSE && error.message === CUT_MID_BODY;
}

function answerText(response: AxiosResponse | undefined): string {
  if (response === undefined) return 'null';
  const body = typeof response.data === 'string' ? response.data : textForm(response.data);
  return `${response.status} ${body}`;
}

function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

// The codes of the error and of its causes; fetch nests the socket error.
function errorCodes(error: AxiosError): string[] {
  const codes: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current !== undefined && current !== null; depth += 1) {
    const code = errorCode(current);
    if (code !== undefined) codes.push(code);
    current = isErrorLike(current) ? current.cause : undefined;
  }
  return codes;
}

// React Native's XHR keeps the platform's error text as the response text.
function platformText(error: AxiosError): string {
  const request: unknown = error.request;
  let text = error.message;
  try {
    if (typeof request === 'object' && request !== null && 'responseText' in request) {
      const responseText: unknown = request.responseText;
      if (typeof responseText === 'string') text += ` ${responseText}`;
    }
  } catch {
    // A browser XHR refuses responseText for some response types; then there is no text.
  }
  return text;
}

function isPlainObject(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
