import axios, { type AxiosAdapter, type AxiosInstance, create, getAdapter } from 'axios';

import { MAX_ANSWER_BYTES } from './answer_limit';
import { withDeadline } from './deadline';
import type { HttpClient, RequestInterceptor } from './http_client';

export type { RequestInterceptor };
export { MAX_ANSWER_BYTES };

/** What both platforms' twins of this module export; each checks itself against it. */
export interface DioBuilderApi {
  readonly DioBuilder: new (
    interceptors?: readonly RequestInterceptor[],
    timeout?: number,
  ) => {
    setBaseUrl(baseUrl: string): void;
    setTimeout(milliseconds: number): void;
    build(): HttpClient;
  };
  readonly MAX_ANSWER_BYTES: number;
}

/** Redirects followed before a request fails. */
const MAX_REDIRECTS = 5;

/**
 * Builds the one HTTP client of the app, on axios (the web's twin is on
 * fetch). Start-up sets the base URL and the
 * time-out, then builds once; every remote service shares that client.
 */
export class DioBuilder {
  private _baseUrl = '';
  private _timeout: number;
  private readonly _interceptors: readonly RequestInterceptor[];
  private readonly _transport: AxiosAdapter | undefined;

  /** `transport` replaces the platform's (XHR, Node http or fetch), for tests. */
  constructor(interceptors: readonly RequestInterceptor[] = [], timeout = 0, transport?: AxiosAdapter) {
    this._interceptors = interceptors;
    this._timeout = timeout;
    this._transport = transport;
  }

  /** The absolute address of the content service, without a trailing slash. */
  setBaseUrl(baseUrl: string): void {
    this._baseUrl = baseUrl;
  }

  /** The time-out in milliseconds; zero means none. */
  setTimeout(milliseconds: number): void {
    this._timeout = milliseconds;
  }

  build(): AxiosInstance {
    const transport = this._transport ?? getAdapter(axios.defaults.adapter);
    const client = create({
      baseURL: this._baseUrl,
      // axios's own time-out bounds the connection and every pause in the
      // answer on Node, and on iOS only the pauses: a server that trickles a
      // byte at a time keeps it from firing. The deadline bounds the whole
      // request on every platform.
      timeout: this._timeout,
      adapter: withDeadline(transport, this._timeout),
      // Enforced by the Node transport while the body streams in; the services
      // check the text of the other transports against the same limit.
      maxContentLength: MAX_ANSWER_BYTES,
      // Report a time-out as ETIMEDOUT, so that it is never mistaken for an abort.
      transitional: { ...axios.defaults.transitional, clarifyTimeoutError: true },
      // Honoured by the Node transport; the platforms apply their own limit.
      maxRedirects: MAX_REDIRECTS,
    });
    // The services send their own Accept with every request. Without the
    // default the headers go out in the order the services write them.
    delete client.defaults.headers.common.Accept;
    // axios runs request interceptors last-added first; add them backwards so
    // that they run in the order given.
    for (const interceptor of [...this._interceptors].reverse()) {
      client.interceptors.request.use(interceptor);
    }
    return client;
  }
}

DioBuilder satisfies DioBuilderApi['DioBuilder'];
MAX_ANSWER_BYTES satisfies DioBuilderApi['MAX_ANSWER_BYTES'];
