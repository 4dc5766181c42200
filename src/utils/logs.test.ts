/*
 * Checks that registered secrets and loose credentials are gone from a line in the encodings a
 * server may echo, and that the length cap neither exposes part of a secret nor changes the text
 * before it. One password and its Basic credential are registered up front; the helpers below
 * build their escaped and wrapped forms independently of the patterns under test. The redact tests
 * cover the replacement alone, the logLine tests its interplay with cutting and with a line given
 * in two parts.
 */
import { hideInLogs, logLine, MAX_LOG_LINE, redact } from './logs';

// A quote and a backslash, which JSON escapes; a space, which forms send as
// "+"; letters that HTML names and that \u escapes and UTF-8 percent-encode.
const PASSWORD = 'pä"ss\\wörd &7f/3a';
const BASE64 = Buffer.from(`orvel-app:${PASSWORD}`, 'utf8').toString('base64');

// Registration is module state that only grows, so both secrets stay hidden for every test here,
// including those of logLine.
beforeAll(() => hideInLogs(PASSWORD, BASE64));

const HTML_NAMES: Record<string, string> = { ä: '&auml;', ö: '&ouml;', '"': '&quot;', '&': '&amp;' };
const unicodeEscaped = (text: string, every: boolean): string =>
  [...text]
    .map((char) => {
      if (!every && char.charCodeAt(0) < 0x80) return JSON.stringify(char).slice(1, -1);
      return `\\u${char.charCodeAt(0).toString(16).padStart(4, '0').toUpperCase()}`;
    })
    .join('');
/**
 * Cuts the text into pieces of at most `width` characters, the last one possibly shorter, and
 * joins them with the break.
 */
const wrapped = (text: string, width: number, breakWith: string): string =>
  (text.match(new RegExp(`.{1,${width}}`, 'g')) ?? []).join(breakWith);

describe('redact', () => {
  // A proxy page that echoes request headers, in the forms a log line meets them.
  it.each([
    ['a header echoed as text', `Host: x\r\nAuthorization: Basic ${BASE64}\r\nAccept: */*`],
    ['a header echoed as JSON', `{"headers":{"authorization":"Basic ${BASE64}","accept":"*/*"}}`],
    ['the Base64 credential alone', `token=${BASE64}.`],
    ['the password as it stands', `user orvel-app with ${PASSWORD}`],
    ['the password escaped as JSON', JSON.stringify({ password: PASSWORD })],
    ['the password in an address', `http://x/?p=${encodeURIComponent(PASSWORD)}`],
    ['an unregistered Basic credential', 'Authorization=Basic Zm9vOmJhcg== sent'],
  ])('removes %s', (_case, line) => {
    const clean = redact(line);
    expect(clean).toContain('[redacted]');
    for (const secret of [PASSWORD, BASE64, encodeURIComponent(PASSWORD), 'Zm9vOmJhcg']) {
      expect(clean).not.toContain(secret);
    }
  });

  // Each form stands between two words, which stay as they are.
  it.each<[string, string]>([
    ['form-encoded', new URLSearchParams({ p: PASSWORD }).toString().slice('p='.length)],
    ['percent-encoded in small letters', encodeURIComponent(PASSWORD).replace(/%[0-9A-F]{2}/g, (hex) => hex.toLowerCase())],
    ['in a JSON string inside another one', JSON.stringify(JSON.stringify(PASSWORD).slice(1, -1)).slice(1, -1)],
    ['HTML-escaped by name', [...PASSWORD].map((char) => HTML_NAMES[char] ?? char).join('')],
    ['HTML-escaped by number', [...PASSWORD].map((char) => `&#${char.codePointAt(0)};`).join('')],
    ['HTML-escaped by hexadecimal number', [...PASSWORD].map((char) => `&#x${char.codePointAt(0)?.toString(16)};`).join('')],
    ['in \\u escapes, as an ASCII-only JSON writer gives it', unicodeEscaped(PASSWORD, false)],
    ['in \\u escapes, every character', unicodeEscaped(PASSWORD, true)],
    ['the Base64 credential wrapped in lines', wrapped(BASE64, 8, '\r\n  ')],
    ['the Base64 credential wrapped, inside a JSON string', wrapped(BASE64, 12, '\\n')],
    ['the Base64 credential percent-encoded', encodeURIComponent(BASE64)],
  ])('removes the secret %s', (_case, form) => {
    // Exact equality shows both limits of the match: no piece of the secret remains, and the words
    // and spaces around it are not swallowed.
    expect(redact(`before ${form} after`)).toBe('before [redacted] after');
  });

  // After an authorization name the whole value goes, scheme included. A bare credential keeps its
  // scheme word, and the replacement writes its own space, so "Basic+" and "Basic%20" both come
  // out as "Basic ". The full stop after the Basic credential survives because it is not in that
  // pattern's alphabet.
  it.each<[string, string]>([
    ['Authorization: Bearer x', 'Authorization: [redacted]'],
    ['{\\"authorization\\":\\"Bearer x\\"}', '{\\"authorization\\":\\"[redacted]\\"}'],
    ['"authorization": ["Bearer x"]', '"authorization": ["[redacted]"]'],
    ['Authorization%3A%20Bearer%20x', 'Authorization%3A%20[redacted]'],
    ['authorization&quot;: &quot;Bearer x&quot;', 'authorization&quot;: &quot;[redacted]&quot;'],
    ['sent with Bearer abc.def-ghi', 'sent with Bearer [redacted]'],
    ['sent with Basic Zm9vOmJhcg==.', 'sent with Basic [redacted].'],
    ['auth=Basic+Zm9vOmJhcg%3D%3D&x=1', 'auth=Basic [redacted]&x=1'],
    ['auth=Basic%20Zm9vOmJhcg%3D%3D', 'auth=Basic [redacted]'],
  ])('removes an unregistered credential: %s', (line, clean) => {
    expect(redact(line)).toBe(clean);
  });

  // "Basic de cozinha" stays because a Basic credential needs at least six characters in a row,
  // and "de" has two.
  it('leaves a line without credentials as it stands', () => {
    const line =
      'datas : [{"id":1,"titulo":"Basic de cozinha","seccoes":["Autorização"],"texto":"Caf&eacute; &amp; p\\u00e3o","link":"?q=a%20b+c"}]';
    expect(redact(line)).toBe(line);
  });
});

describe('logLine', () => {
  it('writes a line of 4,000 characters whole, and cuts a longer one at 4,000 with its full length', () => {
    expect(MAX_LOG_LINE).toBe(4000);
    const whole = 'w'.repeat(4000);
    expect(logLine(whole)).toBe(whole);
    expect(logLine(`${whole}!`)).toBe(`${whole}… [4001 characters, cut]`);
    // The prefix has 8 characters, so the rest has 3,992 and the two parts together just reach the
    // cap without being cut.
    expect(logLine('datas : ', 'x'.repeat(4000 - 'datas : '.length))).toBe(`datas : ${'x'.repeat(3992)}`);
  });

  it('cuts a very long line without copying it whole', () => {
    const long = `datas : ${'x'.repeat(5_000_000)}`;
    const line = logLine(long);
    expect(line).toBe(`datas : ${'x'.repeat(3992)}… [5000008 characters, cut]`);
    expect(logLine('short')).toBe('short');
  });

  it('never leaves part of a secret at the cut', () => {
    // The secret starts at 3,980, 3,995, 4,000 or 4,005. In the first case 20 of its characters
    // lie before the cut, so redaction must see the secret whole and come before the final slice;
    // the margin beyond the cap makes that possible.
    for (const offset of [-20, -5, 0, 5]) {
      const line = `${'y'.repeat(4000 + offset)}${BASE64}${'z'.repeat(2000)}`;
      const written = logLine(line);
      expect(written).not.toContain(BASE64.slice(0, 8));
    }
  });

  it.each<[string, string, string]>([
    ['a short line', 'datas : ', '[1,2]'],
    ['a rest that crosses the cap', 'datas : ', 'r'.repeat(4000)],
    ['a secret across the join', `${'p'.repeat(4000 - 4)}${BASE64.slice(0, 6)}`, `${BASE64.slice(6)}${'z'.repeat(3000)}`],
    ['a text longer than the cap', 'q'.repeat(4000 + 2000), 'tail'],
  ])('writes a line given in two parts as the joined line: %s', (_case, text, rest) => {
    expect(logLine(text, rest)).toBe(logLine(text + rest));
  });
});
