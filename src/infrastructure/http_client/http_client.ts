/**
 * The HTTP client as the services use it. Phones build it on axios
 * (`dio_builder.ts`), the web on the browser's fetch (`dio_builder.web.ts`);
 * both give the same answers and the same errors, so that the services and
 * `client_errors.ts` never tell them apart.
 */

/** The headers of a request as interceptors see them: names match in any case, order is kept. */
export interface RequestHeaderList {
  get(name: string): unknown;
  set(name: string, value: string): unknown;
  toJSON(): Record<string, unknown>;
}

/** A request as it goes out, after the client's defaults are applied. */
export interface RequestConfig {
  url?: string;
  baseURL?: string;
  method?: string;
  /** Milliseconds; zero means none. */
  timeout?: number;
  headers: RequestHeaderList;
}

/** A request interceptor of the HTTP client: may change a request before it goes out. */
export type RequestInterceptor = <C extends RequestConfig>(config: C) => C | Promise<C>;

/** What a service may ask of one GET. */
export interface GetOptions {
  readonly headers?: Record<string, string>;
  readonly responseType?: 'text';
  readonly transformResponse?: (data: unknown) => unknown;
  /** A body for XHR's sake (see `HttpApiService`); a GET never sends one. */
  readonly data?: string;
  readonly transformRequest?: (data: unknown) => unknown;
  readonly signal?: AbortSignal;
}

/** An answer with a status the client accepts (2xx). */
export interface HttpAnswer<T> {
  readonly data: T;
  readonly status: number;
  readonly statusText: string;
  /** By lower-case name. */
  readonly headers: { readonly 'content-type'?: unknown };
}

export interface HttpClient {
  get<T = unknown>(url: string, options?: GetOptions): Promise<HttpAnswer<T>>;
  readonly defaults: {
    readonly baseURL?: string;
    readonly timeout?: number;
    /** The largest answer body accepted, in bytes; -1 for none. */
    readonly maxContentLength?: number;
  };
}

/**
 * An error of the client: a status it does not accept (with the answer), a
 * time-out, an abort, or a transport that failed (with its cause). Shaped
 * as axios's errors, whose `isAxiosError` marks them.
 */
export interface ClientError extends Error {
  readonly isAxiosError: boolean;
  readonly code?: string;
  readonly config?: RequestConfig;
  readonly request?: unknown;
  readonly response?: { readonly status: number; readonly data: unknown };
}
