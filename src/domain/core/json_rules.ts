/**
 * The four rules by which a content record reads a member of a content-service
 * JSON object. An absent member counts as null. Records build their object
 * forms from these pieces with `jsonForm` and read through `readJson`.
 *
 * Plain functions rather than a schema library: a page of news passes
 * through them item by item, and they must cost little next to JSON.parse.
 */

/** Why a member could not be read; a rule gives it instead of a value. */
export class RuleFailure {
  constructor(readonly message: string) {}
}

/** Reads one member's value (undefined when absent), or says why it cannot. */
export type JsonRule<T> = (value: unknown) => T | RuleFailure;

/** One problem found while reading a record: the member it concerns and why. */
export interface JsonIssue {
  readonly path: readonly (string | number)[];
  readonly message: string;
}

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

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

const expected = (what: string, value: unknown): RuleFailure => new RuleFailure(`expected ${what}, received ${kindOf(value)}`);

/**
 * Any JSON value; never fails. Only a string or a number can hold a whole
 * number: null, booleans, arrays and objects give no value.
 * Once decoded, the JSON number 15.0 is the number 15, so it reads as 15.
 */
export const numberRule: JsonRule<number | null> = (value) => {
  if (typeof value === 'string') return parseWholeNumber(value);
  // The decimal text of a number is whole and safe exactly when the number is.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value + 0 : null; // -0 reads as 0
  return null;
};

/** A JSON string or null; a number, boolean, array or object fails. */
export const textRule: JsonRule<string | null> = (value) => {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return null;
  return expected('a string or null', value);
};

/**
 * Section names are meant to be strings, but the service has sent numbers.
 * A string is kept as it is; any other element is written as its JSON text
 * (3 -> "3", 2.5 -> "2.5", true -> "true", null -> "null",
 * {"a":1} -> '{"a":1}'). An element too deeply nested to be written (the
 * stack runs out) gives no text and is left out, so one bad element does not
 * cost the whole list.
 */
function elementText(element: unknown): string | undefined {
  try {
    return JSON.stringify(element) ?? 'null';
  } catch {
    return undefined;
  }
}

/** A JSON array whose elements are written as texts; null or absent fails. The list is frozen. */
export const textListRule: JsonRule<readonly string[]> = (value) => {
  if (!Array.isArray(value)) return expected('an array', value);
  // A plain loop: every item of a news page has such a list, and flatMap's
  // array per element cost more than the rest of the item together.
  const texts: string[] = [];
  const length = value.length;
  for (let i = 0; i < length; i += 1) {
    if (!(i in value)) continue; // a hole is no element
    const element: unknown = value[i];
    const text = typeof element === 'string' ? element : elementText(element);
    if (text !== undefined) texts.push(text);
  }
  return Object.freeze(texts);
};

/**
 * A JSON string holding a whole number; a string that does not parse (the
 * empty string included) gives no value. Null, absent or a number fails.
 */
export const numberInStringRule: JsonRule<number | null> = (value) => {
  if (typeof value !== 'string') return expected('a string', value);
  return parseWholeNumber(value);
};

/** The rules of an object form, by member name. */
export type JsonShape = Readonly<Record<string, JsonRule<unknown>>>;

/** What an object form reads: each member by its rule. */
export type JsonOutput<S extends JsonShape> = { -readonly [K in keyof S]: S[K] extends JsonRule<infer T> ? T : never };

/** An object form: the members a record reads, each by its rule; other members are ignored. */
export interface JsonForm<S extends JsonShape> {
  readonly shape: S;
  /** The same form with more members, or other rules for some. */
  extend<E extends JsonShape>(more: E): JsonForm<Omit<S, keyof E> & E>;
  // The shape as two lists, walked by index at every read.
  readonly _names: readonly string[];
  readonly _rules: readonly JsonRule<unknown>[];
}

/** Builds an object form from its members' rules. */
export function jsonForm<S extends JsonShape>(shape: S): JsonForm<S> {
  return {
    shape,
    extend: <E extends JsonShape>(more: E) => jsonForm({ ...shape, ...more } as Omit<S, keyof E> & E),
    _names: Object.keys(shape),
    _rules: Object.values(shape),
  };
}

/** A content-service object that cannot be read as the record it should be. */
export class JsonConversionError extends Error {
  override readonly name = 'JsonConversionError';

  constructor(
    readonly record: string,
    readonly issues: readonly JsonIssue[],
  ) {
    super(`Cannot read ${record} from JSON: ${issues.map(describeIssue).join('; ')}`);
  }
}

function describeIssue(issue: JsonIssue): string {
  const where = issue.path.length > 0 ? `"${issue.path.map(String).join('.')}"` : 'the object';
  return `${where}: ${issue.message}`;
}

/**
 * Reads `json` by `form`: it must be an object (not an array, not null), and
 * every member the form names must read by its rule. Throws
 * `JsonConversionError` naming `record` and every member that failed.
 */
export function readJson<S extends JsonShape>(form: JsonForm<S>, json: unknown, record: string): JsonOutput<S> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new JsonConversionError(record, [{ path: [], message: expected('an object', json).message }]);
  }
  const members = json as Readonly<Record<string, unknown>>;
  const read: Record<string, unknown> = {};
  let issues: JsonIssue[] | undefined;
  const { _names: names, _rules: rules } = form;
  for (let i = 0; i < names.length; i += 1) {
    const name = names[i];
    const value = rules[i](members[name]);
    if (value instanceof RuleFailure) (issues ??= []).push({ path: [name], message: value.message });
    else read[name] = value;
  }
  if (issues !== undefined) throw new JsonConversionError(record, issues);
  return read as JsonOutput<S>;
}
