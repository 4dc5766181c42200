import type { RequestConfig } from './http_client';

/**
 * What asking the service once more showed, after a request failed with a
 * bare network error: it answers with a redirect, it answers, or nothing
 * answered.
 */
export type ProbeResult = 'redirect' | 'answer' | 'none';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface AnswerProbeApi {
  readonly probeAnswer: (config: RequestConfig | undefined) => Promise<ProbeResult>;
}

/**
 * A phone's platform names the cause of a network error itself (see
 * `failureOfClientError`): there is nothing to ask again.
 */
export function probeAnswer(_config: RequestConfig | undefined): Promise<ProbeResult> {
  return Promise.resolve('none');
}

probeAnswer satisfies AnswerProbeApi['probeAnswer'];
