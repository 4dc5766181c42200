import { z } from 'zod';

/**
 * The four rules by which a content record reads a member of a content-service
 * JSON object. An absent member counts as null. Records build their object
 * schemas from these pieces and read through `readJson`.
 */

const wholeDecimal = /^[+-]?\d+$/;

/**
 * Parses a whole decimal number with an optional sign, white space around it
 * ignored. Values outside the safe integer range give no value rather than a
 * rounded, wrong id.
 */
export function parseWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!wholeDecimal.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) return null;
  return value === 0 ? 0 : value; // "-0" reads as 0
}

/**
 * Any JSON value; never fails. Only a string or a number can hold a whole
 * number: null, booleans, arrays and objects give no value.
 * Once decoded, the JSON number 15.0 is the number 15, so it reads as 15.
 */
export const numberRule = z
  .unknown()
  .optional()
  .transform((value): number | null => {
    if (typeof value === 'string') return parseWholeNumber(value);
    if (typeof value === 'number') return parseWholeNumber(String(value));
    return null;
  });

/** A JSON string or null; a number, boolean, array or object fails. */
export const textRule = z
  .string()
  .nullish()
  .transform((value): string | null => value ?? null);

/**
 * Section names are meant to be strings, but the service has sent numbers.
 * A string is kept as it is; any other element is written as its JSON text
 * (3 -> "3", 2.5 -> "2.5", true -> "true", null -> "null",
 * {"a":1} -> '{"a":1}'). An element too deeply nested to be written (the
 * stack runs out) gives no text and is left out, so one bad element does not
 * cost the whole list.
 */
function elementText(element: unknown): string[] {
  if (typeof element === 'string') return [element];
  try {
    return [JSON.stringify(element) ?? 'null'];
  } catch {
    return [];
  }
}

/** A JSON array whose elements are written as texts; null or absent fails. */
export const textListRule = z
  .array(z.unknown())
  .transform((elements): readonly string[] => elements.flatMap(elementText));

/**
 * A JSON string holding a whole number; a string that does not parse (the
 * empty string included) gives no value. Null, absent or a number fails.
 */
export const numberInStringRule = z.string().transform((text): number | null => parseWholeNumber(text));

/** A content-service object that cannot be read as the record it should be. */
export class JsonConversionError extends Error {
  override readonly name = 'JsonConversionError';

  constructor(
    readonly record: string,
    readonly issues: readonly z.core.$ZodIssue[],
  ) {
    super(`Cannot read ${record} from JSON: ${issues.map(describeIssue).join('; ')}`);
  }
}

function describeIssue(issue: z.core.$ZodIssue): string {
  const where = issue.path.length > 0 ? `"${issue.path.map(String).join('.')}"` : 'the object';
  return `${where}: ${issue.message}`;
}

/** Reads `json` by `schema`; throws `JsonConversionError` naming `record`. */
export function readJson<S extends z.ZodType>(schema: S, json: unknown, record: string): z.output<S> {
  const result = schema.safeParse(json);
  if (!result.success) throw new JsonConversionError(record, result.error.issues);
  return result.data;
}
