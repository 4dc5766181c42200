import { isErrorLike, textForm } from '@/domain/core/services/text_form';

import type { GetOptions, HttpAnswer, HttpClient, RequestConfig, RequestHeaderList, RequestInterceptor } from './http_client';
import { takePageAnswer } from './page_answers';
import { requestUrl } from './request_url';
import { ErrorCode, TransportError } from './transport_error';

/** Request headers in the order they were first set, with names matched in any case. */
export class HeaderList implements RequestHeaderList {
  private readonly _entries = new Map<string, [name: string, value: string]>();

  constructor(headers: Readonly<Record<string, string>> = {}) {
    for (const [name, value] of Object.entries(headers)) this.set(name, value);
  }

  get(name: string): string | undefined {
    return this._entries.get(name.toLowerCase())?.[1];
  }

  /** A name set again keeps its place and takes the new spelling and value. */
  set(name: string, value: string): this {
    this._entries.set(name.toLowerCase(), [name, value]);
    return this;
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this._entries.values());
  }
}

/** A request of the fetch client, as its interceptors see it. */
export interface FetchRequestConfig extends RequestConfig {
  url: string;
  baseURL: string;
  method: string;
  timeout: number;
  headers: HeaderList;
  signal?: AbortSignal;
}

export interface FetchClientSettings {
  readonly baseURL: string;
  readonly timeout: number;
  readonly maxContentLength: number;
  readonly interceptors: readonly RequestInterceptor[];
}

/**
 * The HTTP client on the platform's fetch, for the web, where XHR and
 * axios would only add weight. It answers and fails as the axios client of
 * the phones does: a status outside 2xx fails with the answer
 * (ERR_BAD_REQUEST, ERR_BAD_RESPONSE), a transport failure with
 * ERR_NETWORK and the platform's error as its cause, the time-out with
 * ETIMEDOUT, an abort of the caller with ERR_CANCELED. The time-out bounds
 * the whole request, the body included. Redirects are the browser's.
 */
export class FetchClient implements HttpClient {
  readonly defaults: { readonly baseURL: string; readonly timeout: number; readonly maxContentLength: number };
  private readonly _interceptors: readonly RequestInterceptor[];

  constructor({ interceptors, ...defaults }: FetchClientSettings) {
    this.defaults = defaults;
    this._interceptors = interceptors;
  }

  async get<T = unknown>(url: string, options: GetOptions = {}): Promise<HttpAnswer<T>> {
    let config: FetchRequestConfig = {
      url,
      baseURL: this.defaults.baseURL,
      method: 'get',
      timeout: this.defaults.timeout,
      headers: new HeaderList(options.headers),
      signal: options.signal,
    };
    for (const interceptor of this._interceptors) config = await interceptor(config);
    const answer = await send(config);
    const data = (options.transformResponse === undefined ? answer.data : options.transformResponse(answer.data)) as T;
    return { ...answer, data };
  }
}

async function send(config: FetchRequestConfig): Promise<HttpAnswer<string>> {
  const controller = new AbortController();
  let expired = false;
  const timer =
    config.timeout > 0
      ? setTimeout(() => {
          expired = true;
          controller.abort();
        }, config.timeout)
      : undefined;
  const outer = config.signal;
  const forward = (): void => controller.abort();
  if (outer?.aborted === true) controller.abort();
  outer?.addEventListener('abort', forward);
  try {
    const url = requestUrl(config);
    const headers = config.headers.toJSON();
    const ask = (): Promise<Response> => fetch(url, { method: config.method.toUpperCase(), headers, signal: controller.signal });
    const early = config.method.toLowerCase() === 'get' ? takePageAnswer(url, headers) : undefined;
    const response = await (early === undefined ? ask() : pageAnswerOr(early, ask, controller.signal));
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      answerHeaders[name.toLowerCase()] = value;
    });
    const answer = {
      data: await abortable(response.text(), controller.signal),
      status: response.status,
      statusText: response.statusText,
      headers: answerHeaders,
    };
    if (answer.status >= 200 && answer.status < 300) return answer;
    throw new TransportError(`Request failed with status code ${answer.status}`, statusCode(answer.status), config, answer);
  } catch (error: unknown) {
    if (error instanceof TransportError) throw error;
    if (expired) throw new TransportError(`timeout of ${config.timeout}ms exceeded`, ErrorCode.timedOut, config);
    if (outer?.aborted === true)
      throw new TransportError('canceled', ErrorCode.canceled, config, undefined, { name: 'CanceledError' });
    // fetch rejects with a TypeError whatever failed below it (no connection,
    // a reset, a redirect loop, a body it could not decode); the platform's
    // own error, where it gives one, is its cause.
    // (By name: a TypeError of another realm is one too.)
    if (isErrorLike(error) && error.name === 'TypeError') {
      throw new TransportError('Network Error', ErrorCode.network, config, undefined, { cause: error.cause ?? error });
    }
    throw new TransportError(isErrorLike(error) ? error.message : textForm(error), codeOf(error), config, undefined, {
      cause: error,
    });
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  }
}

/**
 * The page's answer to the same request, within this request's time-out and
 * abort; when the page's request failed (the page may have been opened
 * offline), the request is sent again. An answer that is there already is
 * handed over in a task of its own, as a network answer comes: home's three
 * first answers would otherwise be read, converted and drawn in the one
 * task that asked for them.
 */
async function pageAnswerOr(early: Promise<Response>, ask: () => Promise<Response>, signal: AbortSignal): Promise<Response> {
  let response: Response;
  try {
    response = await abortable(early, signal);
  } catch (error: unknown) {
    if (signal.aborted) throw error;
    return ask();
  }
  await abortable(new Promise((resolve) => setTimeout(resolve, 0)), signal);
  return response;
}

/** `promise`, or a rejection as soon as `signal` aborts, as fetch itself rejects. */
function abortable<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(new DOMException('The operation was aborted.', 'AbortError'));
  return new Promise<T>((resolve, reject) => {
    const stop = (): void => reject(new DOMException('The operation was aborted.', 'AbortError'));
    signal.addEventListener('abort', stop, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}

// As axios: 4xx is the request's fault, 5xx the service's.
function statusCode(status: number): string | undefined {
  if (status >= 400 && status < 500) return ErrorCode.badRequest;
  if (status >= 500 && status < 600) return ErrorCode.badResponse;
  return undefined;
}

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}
