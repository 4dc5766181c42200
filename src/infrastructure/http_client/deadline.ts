import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';

/**
 * A transport that gives up on a request `timeoutMs` after it started, the
 * answer's body included, and reports that as axios reports its own
 * time-out (ETIMEDOUT). Zero means no deadline.
 */
export function withDeadline(transport: AxiosAdapter, timeoutMs: number): AxiosAdapter {
  if (timeoutMs <= 0) return transport;
  return async (config: InternalAxiosRequestConfig) => {
    const controller = new AbortController();
    let expired = false;
    const timer = setTimeout(() => {
      expired = true;
      controller.abort();
    }, timeoutMs);
    // A signal of the caller still cancels the request.
    const outer = config.signal;
    const forward = (): void => controller.abort();
    if (outer?.aborted === true) controller.abort();
    outer?.addEventListener?.('abort', forward);
    try {
      return await transport({ ...config, signal: controller.signal });
    } catch (error: unknown) {
      if (!expired) throw error;
      throw new AxiosError(`timeout of ${timeoutMs}ms exceeded`, AxiosError.ETIMEDOUT, config);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', forward);
    }
  };
}
