/** Thrown when work outlives its limit. */
export class TimeLimitError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not finish within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * The outcome of `work`, or a TimeLimitError once `ms` have passed. The work
 * itself goes on (a browser call cannot be withdrawn): this only stops the
 * waiting, so that one stuck call fails its step instead of the whole run.
 */
export function withinLimit<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(what, ms)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
