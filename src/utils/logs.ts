/** The longest diagnostic line written; longer lines are cut and marked with their length. */
export const MAX_LOG_LINE = 4000;

// Texts that never reach a log, whatever carries them: the service password
// and the Base64 form of the credential, registered by whoever holds them.
const secrets = new Set<string>();
// The same, longest first, so that a secret inside another goes with the longer one.
let longestFirst: readonly string[] = [];

// A header value next to its name ("Authorization: Basic …", or a JSON or
// query form of it), and any Basic credential wherever it stands.
const AUTHORIZATION_VALUE = /(authorization["']?\s*[:=]\s*["']?)[^"'\r\n,;}&]*/gi;
const BASIC_CREDENTIAL = /\bBasic\s+[A-Za-z0-9+/_-]{6,}={0,2}/g;
const REDACTED = '[redacted]';

/**
 * Registers texts that must never be written to a log (the password, the
 * Base64 credential). Also their escaped forms: a server may echo them as
 * JSON or in an address.
 */
export function hideInLogs(...texts: readonly string[]): void {
  const before = secrets.size;
  for (const text of texts) {
    if (text === '') continue;
    secrets.add(text);
    secrets.add(JSON.stringify(text).slice(1, -1));
    secrets.add(encodeURIComponent(text));
  }
  if (secrets.size !== before) longestFirst = [...secrets].sort((a, b) => b.length - a.length);
}

/** `text` without credentials: header values, Basic credentials and registered secrets. */
export function redact(text: string): string {
  let clean = text.replace(AUTHORIZATION_VALUE, `$1${REDACTED}`).replace(BASIC_CREDENTIAL, `Basic ${REDACTED}`);
  for (const secret of longestFirst) {
    if (clean.includes(secret)) clean = clean.split(secret).join(REDACTED);
  }
  return clean;
}

// Enough beyond the cap that a secret straddling the cut is still whole
// when redacted, and then cut away with the rest.
const REDACTION_MARGIN = 1000;

/**
 * One log line as written: redacted, and cut at `MAX_LOG_LINE` with a marker
 * giving the full length. The line is `text` followed by `rest`; a long rest
 * (a page of news) is passed apart, because cutting the joined line would
 * first copy all of it.
 */
export function logLine(text: string, rest = ''): string {
  const length = text.length + rest.length;
  if (length <= MAX_LOG_LINE) return redact(text + rest);
  const kept = MAX_LOG_LINE + REDACTION_MARGIN;
  const start = text.length >= kept ? text.slice(0, kept) : text + rest.slice(0, kept - text.length);
  const head = redact(start).slice(0, MAX_LOG_LINE);
  return `${head}… [${length} characters, cut]`;
}

/** Writes one diagnostic line (`text`, then `rest`) to the console, as it stands but redacted and capped. */
export function diagnostic(text: string, rest = ''): void {
  console.log(logLine(text, rest));
}

/** Writes a diagnostic line with the app's "Log: " prefix. */
export function logs(text: string): void {
  diagnostic(`Log: ${text}`);
}

/** The text of a caught error, for a log line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
