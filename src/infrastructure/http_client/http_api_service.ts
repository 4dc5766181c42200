import { Platform } from 'react-native';

import { left, type Result } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import { type Answer, ApiService, asObject, type ServiceCredential } from '@/domain/core/services/api_services';
import { textForm } from '@/domain/core/services/text_form';
import { diagnostic, hideInLogs } from '@/utils/logs';

import { probeAnswer } from './answer_probe';
import { clientErrorLines, failureAfterProbe, failureOfClientError, isBareNetworkError } from './client_errors';
import type { HttpClient } from './http_client';
import { isJsonMediaType } from './media_type';
import { basicAuthorization, requestHeaders } from './request_headers';
import { isClientError } from './transport_error';

/**
 * The remote services' base on the shared HTTP client. It sends every
 * request with the service's headers, reads the answer as a JSON object, and
 * maps the client's errors to failures in `_guard`.
 */
export abstract class HttpApiService extends ApiService {
  protected readonly _client: HttpClient;
  private readonly _credential: ServiceCredential;

  constructor(client: HttpClient, credential: ServiceCredential) {
    super();
    this._client = client;
    this._credential = credential;
    // A server or proxy may echo the request headers back in an answer.
    hideInLogs(credential.password, basicAuthorization(credential).slice('Basic '.length));
  }

  protected async _getAnswer(path: string): Promise<Answer> {
    const response = await this._client.get<unknown>(path, {
      headers: requestHeaders(this._credential, Platform.OS),
      // Decoding is decided here by media type, not by the client's guesswork.
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      ...keepContentType(),
    });
    const contentType = response.headers['content-type'];
    if (!isJsonMediaType(contentType)) {
      throw new TypeError(`the answer is ${textForm(contentType)}, not application/json`);
    }
    if (typeof response.data !== 'string') throw new TypeError('the answer has no text body');
    // What a browser gives for a body it could not decode (a gzip bomb).
    if (response.data === '') throw new TypeError('the answer has an empty body: it could not be read or decoded');
    // The Node transport stops at the limit itself; the others deliver the
    // whole text, which is refused before it is parsed, logged or cached.
    const limit = this._client.defaults.maxContentLength ?? -1;
    if (limit > -1 && response.data.length > limit) {
      throw new RangeError(`the answer is larger than ${limit} bytes`);
    }
    return { envelope: asObject(JSON.parse(response.data), 'answer'), text: response.data };
  }

  protected async _guard<T>(operation: () => Promise<Result<T>>, logPrefix = ''): Promise<Result<T>> {
    try {
      return await operation();
    } catch (error: unknown) {
      if (isClientError(error)) {
        for (const line of clientErrorLines(error)) {
          diagnostic(`${logPrefix}e ${line}`);
        }
        const failure = failureOfClientError(error);
        if (failure.kind !== 'networkError' || !isBareNetworkError(error)) return left(failure);
        const probed = failureAfterProbe(await probeAnswer(error.config));
        if (probed.line !== undefined) diagnostic(`${logPrefix}e ${probed.line}`);
        return left(probed.failure);
      }
      diagnostic(`${logPrefix}error ${textForm(error)}`);
      return left(Failure.failureRequest());
    }
  }
}

// axios's XHR transport (the phones') drops Content-Type from a request
// without a body. An empty body keeps the header and still sends nothing, as
// XHR sends '' as no body; axios's fetch transport would reject it, so only
// XHR. The web's fetch client sends no body with a GET whatever it is given.
function keepContentType(): { data?: string; transformRequest?: (data: unknown) => unknown } {
  if (typeof XMLHttpRequest === 'undefined') return {};
  return { data: '', transformRequest: (data: unknown) => data };
}
