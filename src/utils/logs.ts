/** The longest diagnostic line written; longer lines are cut and marked with their length. */
export const MAX_LOG_LINE = 4000;

// Texts that never reach a log, whatever carries them: the service password
// and the Base64 form of the credential, registered by whoever holds them.
const secrets = new Set<string>();
// One pattern for all of them in every form they are met in, longest first,
// so that a secret inside another goes with the longer one.
let secretPattern: RegExp | undefined;

// Quotes as a header's name and value meet them: plain, escaped inside a JSON
// string, HTML-escaped, or percent-encoded; and the separators between.
const QUOTE = String.raw`(?:\\?["']|&(?:quot|apos|#0*3[49]|#[xX]0*2[27]);|%2[27])`;
const SEPARATOR = String.raw`(?:[:=]|%3[aAdD]|&(?:colon|equals|#0*5[89]|#[xX]0*3[aAdD]);)`;
const GAP = String.raw`(?:\s|\+|%20)`;
// A header value next to its name ("Authorization: Bearer …", or a JSON,
// query or HTML form of it), up to where its quote, line or field ends.
const AUTHORIZATION_VALUE = new RegExp(
  String.raw`(authorization${QUOTE}?${GAP}*${SEPARATOR}${GAP}*\[?${GAP}*${QUOTE}?)[^"'\\\r\n,;}&\]]*`,
  'gi',
);
// A Basic or Bearer credential wherever it stands, with no header name.
const BASIC_CREDENTIAL = /\bBasic(?:\s+|\+|%20)[A-Za-z0-9+/_-]{6,}(?:=|%3[dD]){0,2}/g;
const BEARER_CREDENTIAL = /\bBearer(?:\s+|\+|%20)[A-Za-z0-9._~+/-]+=*/g;
const REDACTED = '[redacted]';

const escapeForPattern = (text: string): string => text.replace(/[\\^$.*+?()[\]{}|/-]/g, '\\$&');
// A hexadecimal number in either case.
const hexPattern = (value: number, width: number): string =>
  value
    .toString(16)
    .padStart(width, '0')
    .replace(/[a-f]/g, (digit) => `[${digit}${digit.toUpperCase()}]`);

/** The UTF-8 bytes of one character, as percent-encoding writes them. */
function utf8Bytes(char: string): number[] {
  let encoded: string;
  try {
    encoded = encodeURIComponent(char);
  } catch {
    return []; // a lone surrogate has no UTF-8 form
  }
  return encoded.startsWith('%')
    ? encoded
        .slice(1)
        .split('%')
        .map((hex) => parseInt(hex, 16))
    : [char.charCodeAt(0)];
}

// A JSON string inside another one escapes its escapes again.
const jsonEscaped = (text: string): string => JSON.stringify(text).slice(1, -1);

/**
 * Every form one character of a secret may take in a log line: as it
 * stands, escaped in a JSON string (also as \uXXXX, and in a JSON string
 * inside another one), percent-encoded (a space also as "+", as forms send
 * it) and HTML-escaped. An HTML encoder may name any character but a letter
 * or digit, so any named entity stands for one there.
 */
function formsOf(char: string): string[] {
  const code = char.codePointAt(0) ?? 0;
  const units = Array.from({ length: char.length }, (_, index) => char.charCodeAt(index));
  const forms = new Set<string>([
    escapeForPattern(char),
    escapeForPattern(jsonEscaped(char)),
    escapeForPattern(jsonEscaped(jsonEscaped(char))),
    units.map((unit) => `(?:\\\\){1,2}u${hexPattern(unit, 4)}`).join(''),
    `&#0*${code};`,
    `&#[xX]0*${hexPattern(code, 1)};`,
  ]);
  const bytes = utf8Bytes(char);
  if (bytes.length > 0) forms.add(bytes.map((byte) => `%${hexPattern(byte, 2)}`).join(''));
  if (char === '/') forms.add('(?:\\\\){1,2}/');
  if (char === ' ') forms.add('\\+');
  if (!/[A-Za-z0-9]/.test(char)) forms.add('&[A-Za-z][A-Za-z0-9]*;');
  return [...forms];
}

// The Base64 credential may come wrapped, in lines of a few dozen characters.
const LOOKS_BASE64 = /^[A-Za-z0-9+/]{8,}={0,2}$/;
const LINE_BREAK = String.raw`(?:\s|\\[rnt])*`;

function patternOf(secret: string): string {
  const chars = [...secret].map((char) => `(?:${formsOf(char).join('|')})`);
  return chars.join(LOOKS_BASE64.test(secret) ? LINE_BREAK : '');
}

/**
 * Registers texts that must never be written to a log (the password, the
 * Base64 credential), in whatever form a server may echo them: JSON, an
 * address or a form, HTML, or wrapped over lines.
 */
export function hideInLogs(...texts: readonly string[]): void {
  const before = secrets.size;
  for (const text of texts) if (text !== '') secrets.add(text);
  if (secrets.size === before) return;
  const longestFirst = [...secrets].sort((a, b) => b.length - a.length);
  secretPattern = new RegExp(longestFirst.map(patternOf).join('|'), 'g');
}

/** `text` without credentials: header values, Basic and Bearer credentials and registered secrets. */
export function redact(text: string): string {
  const clean = text
    .replace(AUTHORIZATION_VALUE, `$1${REDACTED}`)
    .replace(BASIC_CREDENTIAL, `Basic ${REDACTED}`)
    .replace(BEARER_CREDENTIAL, `Bearer ${REDACTED}`);
  return secretPattern === undefined ? clean : clean.replace(secretPattern, REDACTED);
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
