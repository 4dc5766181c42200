import axios, { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

/** A request interceptor of the HTTP client: may change a request before it goes out. */
export type RequestInterceptor = (
  config: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;

/** Redirects followed before a request fails. */
const MAX_REDIRECTS = 5;

/**
 * Builds the one HTTP client of the app. Start-up sets the base URL and the
 * time-out, then builds once; every remote service shares that client.
 */
export class DioBuilder {
  private _baseUrl = '';
  private _timeout: number;
  private readonly _interceptors: readonly RequestInterceptor[];

  constructor(interceptors: readonly RequestInterceptor[] = [], timeout = 0) {
    this._interceptors = interceptors;
    this._timeout = timeout;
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
    const client = create({
      baseURL: this._baseUrl,
      // axios has a single time-out. On Node it bounds the time from connecting
      // to the first bytes of the answer, then every pause while the answer
      // streams in; on XHR (native and web) it bounds the whole request, which
      // for the service's small answers amounts to the same.
      timeout: this._timeout,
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
