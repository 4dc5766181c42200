import type { ClientError, RequestConfig } from './http_client';

/** The codes the clients give their errors, as axios names them. */
export const ErrorCode = {
  network: 'ERR_NETWORK',
  timedOut: 'ETIMEDOUT',
  canceled: 'ERR_CANCELED',
  badRequest: 'ERR_BAD_REQUEST',
  badResponse: 'ERR_BAD_RESPONSE',
} as const;

/** True for an error of the client, whichever platform's: the same test as axios's `isAxiosError`. */
export function isClientError(value: unknown): value is ClientError {
  return typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
}

/** An error of the web's client, in the shape of axios's (`AxiosError`). */
export class TransportError extends Error implements ClientError {
  readonly isAxiosError = true;
  readonly status: number | undefined;
  /** The platform's request object; fetch has none. */
  readonly request: unknown = undefined;

  constructor(
    message: string,
    readonly code: string | undefined,
    readonly config: RequestConfig,
    readonly response?: { readonly status: number; readonly data: unknown },
    options?: { readonly cause?: unknown; readonly name?: string },
  ) {
    super(message, options?.cause === undefined ? undefined : { cause: options.cause });
    this.name = options?.name ?? 'AxiosError';
    this.status = response?.status;
  }
}
