import type { AnswerProbeApi, ProbeResult } from './answer_probe';
import type { RequestConfig } from './http_client';
import { requestUrl } from './request_url';

export type { ProbeResult };

/** How long the second asking may take when the request had no time-out. */
const PROBE_TIMEOUT_MS = 10_000;

/**
 * A browser's fetch reports a redirect loop and an answer it could not
 * decode as the same bare network error as no connection at all. Asking
 * once more with fetch, redirects not followed, tells them apart: the
 * service answers with a redirect, or it answers at all, or nothing does.
 * Only the status line is waited for; the body is not read.
 */
export async function probeAnswer(config: RequestConfig | undefined): Promise<ProbeResult> {
  if (config === undefined || typeof fetch !== 'function') return 'none';
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.timeout || PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(requestUrl(config), {
      method: (config.method ?? 'get').toUpperCase(),
      headers: headersOf(config),
      redirect: 'manual',
      credentials: 'omit',
      cache: 'no-store',
      signal: controller.signal,
    });
    return response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400) ? 'redirect' : 'answer';
  } catch {
    return 'none';
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}

function headersOf(config: RequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

probeAnswer satisfies AnswerProbeApi['probeAnswer'];
