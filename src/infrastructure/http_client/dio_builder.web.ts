import { MAX_ANSWER_BYTES } from './answer_limit';
import type { DioBuilderApi } from './dio_builder';
import { FetchClient } from './fetch_client';
import type { HttpClient, RequestInterceptor } from './http_client';

export type { RequestInterceptor };
export { MAX_ANSWER_BYTES };

/**
 * Builds the one HTTP client of the app, on the browser's fetch. Start-up
 * sets the base URL and the time-out, then builds once; every remote
 * service shares that client.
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

  /** Interceptors run in the order given. */
  build(): HttpClient {
    return new FetchClient({
      baseURL: this._baseUrl,
      timeout: this._timeout,
      maxContentLength: MAX_ANSWER_BYTES,
      interceptors: this._interceptors,
    });
  }
}

DioBuilder satisfies DioBuilderApi['DioBuilder'];
MAX_ANSWER_BYTES satisfies DioBuilderApi['MAX_ANSWER_BYTES'];
