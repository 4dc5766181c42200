import { hideInLogs, logLine, MAX_LOG_LINE, redact } from './logs';

const PASSWORD = 'pässwörd&7f/3a';
const BASE64 = Buffer.from(`orvel-app:${PASSWORD}`, 'utf8').toString('base64');

beforeAll(() => hideInLogs(PASSWORD, BASE64));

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

  it('leaves a line without credentials as it stands', () => {
    const line = 'datas : [{"id":1,"titulo":"Basic de cozinha","seccoes":["Autorização"]}]';
    expect(redact(line)).toBe(line);
  });
});

describe('logLine', () => {
  it('cuts a long line at the cap and gives its full length', () => {
    const long = `datas : ${'x'.repeat(5_000_000)}`;
    const line = logLine(long);
    expect(line.length).toBeLessThan(MAX_LOG_LINE + 40);
    expect(line.startsWith('datas : xxx')).toBe(true);
    expect(line).toMatch(new RegExp(`\\[${long.length} characters, cut\\]$`));
    expect(logLine('short')).toBe('short');
  });

  it('never leaves part of a secret at the cut', () => {
    for (const offset of [-20, -5, 0, 5]) {
      const line = `${'y'.repeat(MAX_LOG_LINE + offset)}${BASE64}${'z'.repeat(2000)}`;
      const written = logLine(line);
      expect(written).not.toContain(BASE64.slice(0, 8));
    }
  });

  it.each<[string, string, string]>([
    ['a short line', 'datas : ', '[1,2]'],
    ['a rest that crosses the cap', 'datas : ', 'r'.repeat(MAX_LOG_LINE)],
    ['a secret across the join', `${'p'.repeat(MAX_LOG_LINE - 4)}${BASE64.slice(0, 6)}`, `${BASE64.slice(6)}${'z'.repeat(3000)}`],
    ['a text longer than the cap', 'q'.repeat(MAX_LOG_LINE + 2000), 'tail'],
  ])('writes a line given in two parts as the joined line: %s', (_case, text, rest) => {
    expect(logLine(text, rest)).toBe(logLine(text + rest));
  });
});
