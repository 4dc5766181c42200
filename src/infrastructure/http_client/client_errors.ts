import { Failure } from '@/domain/core/failure';
import { isErrorLike, textForm } from '@/domain/core/services/text_form';

import type { ProbeResult } from './answer_probe';
import type { ClientError } from './http_client';
import { ErrorCode } from './transport_error';

// Operating-system and socket errors that mean the service could not be
// reached. A time-out is deliberately not among them: it is a failed request.
const UNREACHABLE = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_NODATA',
  'EAI_NONAME',
  'ENETUNREACH',
  'ENETDOWN',
  'ENONET',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EADDRNOTAVAIL',
  'UND_ERR_SOCKET',
]);

// XHR (native and web) reports every transport failure as a bare "Network
// Error"; only the platform's text, where it has one, tells a refused
// certificate apart.
const CERTIFICATE_TROUBLE = /certificate|\bssl|\btls\b|handshake|trust anchor|certpath/i;
// A redirect loop, as Android ("Too many follow-up requests") and iOS ("too
// many HTTP redirects") word it: the service answered, wrongly.
const REDIRECT_LOOP = /too many (?:follow-up requests|(?:http )?redirects)/i;

/** Which failure a transport error of the client stands for. */
export function failureOfClientError(error: ClientError): Failure {
  // A connection reset while the body streams in comes with the answer's
  // status line: it is still a reset, as the browser reports it.
  const codes = errorCodes(error);
  if (codes.some((code) => UNREACHABLE.has(code)) || isCutMidBody(error)) return Failure.networkError();
  if (error.response !== undefined) return Failure.failureRequest();
  if (isBareNetworkError(error)) {
    const text = platformText(error);
    if (!CERTIFICATE_TROUBLE.test(text) && !REDIRECT_LOOP.test(text)) return Failure.networkError();
  }
  return Failure.failureRequest();
}

/** True for XHR's "Network Error" with nothing more to tell its cause. */
export function isBareNetworkError(error: ClientError): boolean {
  const codes = errorCodes(error);
  return codes.length > 0 && codes.every((code) => code === 'ERR_NETWORK');
}

/**
 * The failure of a bare network error once the service was asked again
 * (`probeAnswer`), with the line that says why: a service that answers, if
 * only with a redirect, was reached, and its answer was at fault.
 */
export function failureAfterProbe(probe: ProbeResult): { failure: Failure; line?: string } {
  if (probe === 'redirect')
    return { failure: Failure.failureRequest(), line: 'the service answers with a redirect (a redirect loop?)' };
  if (probe === 'answer')
    return { failure: Failure.failureRequest(), line: 'the service answers, but its answer could not be read' };
  return { failure: Failure.networkError() };
}

/**
 * The three diagnostic lines of a transport error: its cause, its message and
 * the answer. Built from codes, messages, status and body only: the error
 * also carries the request with its Authorization header, which must never
 * reach a log.
 */
export function clientErrorLines(error: ClientError): [string, string, string] {
  const cause: unknown = error.cause;
  let causeText: string;
  if (isErrorLike(cause)) causeText = `${errorCode(cause) ?? cause.name ?? 'Error'}: ${cause.message}`;
  else if (cause !== undefined && cause !== null) causeText = textForm(cause);
  else causeText = error.code ?? error.name;
  return [causeText, error.message, answerText(error.response)];
}

// The Node transport's report of a body whose connection closed before its end.
const CUT_MID_BODY = 'stream has been aborted';

function isCutMidBody(error: ClientError): boolean {
  return error.code === ErrorCode.badResponse && error.message === CUT_MID_BODY;
}

function answerText(response: ClientError['response']): string {
  if (response === undefined) return 'null';
  const body = typeof response.data === 'string' ? response.data : textForm(response.data);
  return `${response.status} ${body}`;
}

function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

// The codes of the error and of its causes; fetch nests the socket error.
function errorCodes(error: ClientError): string[] {
  const codes: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current !== undefined && current !== null; depth += 1) {
    const code = errorCode(current);
    if (code !== undefined) codes.push(code);
    current = isErrorLike(current) ? current.cause : undefined;
  }
  return codes;
}

// React Native's XHR keeps the platform's error text as the response text.
function platformText(error: ClientError): string {
  const request: unknown = error.request;
  let text = error.message;
  try {
    if (typeof request === 'object' && request !== null && 'responseText' in request) {
      const responseText: unknown = request.responseText;
      if (typeof responseText === 'string') text += ` ${responseText}`;
    }
  } catch {
    // A browser XHR refuses responseText for some response types; then there is no text.
  }
  return text;
}
