/**
 * The text form of a value in a log line: a text as it stands, an error as
 * its name and message, data as JSON. An absent value reads "null", as the
 * service's own JSON would write it.
 */
export function textForm(value: unknown): string {
  try {
    if (value === undefined || value === null) return 'null';
    if (typeof value === 'string') return value;
    if (typeof value !== 'object') return String(value);
    // Decoded data may carry a "message" member; it is still data.
    if (isErrorLike(value) && !isPlainData(value)) return String(value);
    return JSON.stringify(value) ?? String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

// Errors of the platform may come from another realm (Node's own errors under
// a test sandbox, for one), where instanceof Error does not hold.
export function isErrorLike(value: unknown): value is { name?: string; message: string; cause?: unknown } {
  return typeof value === 'object' && value !== null && 'message' in value && typeof value.message === 'string';
}

function isPlainData(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return Array.isArray(value) || prototype === Object.prototype || prototype === null;
}
