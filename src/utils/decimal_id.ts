const DECIMAL = /^\d+$/;

/**
 * The id a text names, when it is plain decimal digits only (no sign, no
 * blanks, not empty) and a safe integer; otherwise null.
 */
export function decimalId(text: string): number | null {
  const id = DECIMAL.test(text) ? Number(text) : Number.NaN;
  return Number.isSafeInteger(id) ? id : null;
}
