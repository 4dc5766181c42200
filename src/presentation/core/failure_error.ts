import { Failure } from '@/domain/core/failure';

export interface FailureErrorOptions {
  readonly cause?: unknown;
  /**
   * Called once a boundary has caught the error. What threw it may keep
   * throwing it until then, since React draws a failing tree more than once
   * before it gives up; after, a new drawing may try again.
   */
  readonly onCaught?: () => void;
}

/** An error that says which failure the reader is shown for it (code that could not be downloaded, say). */
export class FailureError extends Error {
  readonly onCaught: (() => void) | undefined;

  constructor(
    readonly failure: Failure,
    options: FailureErrorOptions = {},
  ) {
    super(failure.toString(), { cause: options.cause });
    this.name = 'FailureError';
    this.onCaught = options.onCaught;
  }
}

/** The failure shown for a caught error: its own, or the one of a request that did not work out. */
export function failureOf(error: unknown): Failure {
  return error instanceof FailureError ? error.failure : Failure.failureRequest();
}
