// Records every console line of every test, also the lines a test swallows
// with a mock (they are what the app would write on a phone), and fails the
// test that wrote the service credential: the Authorization value, the
// Base64 credential or the password.
import { format } from 'node:util';

import { readSettings } from '../../../app.config';

interface Credential {
  readonly user: string;
  readonly password: string;
}

// The app's own credential, and the ones the suites give their services.
const settings = readSettings();
const CREDENTIALS: readonly Credential[] = [
  { user: settings.contentUser, password: settings.contentPassword },
  { user: 'orvel-app', password: 'pässwörd-7f3a' },
  { user: 'orvel-app', password: 'not-the-password-91c2' },
  { user: 'orvel-app', password: 'transport-faults-2b7e' },
  { user: 'app', password: 'secret-on-xhr' },
];

const SECRETS: readonly string[] = CREDENTIALS.flatMap(({ user, password }) => [
  password,
  Buffer.from(`${user}:${password}`, 'utf8').toString('base64'),
]);
// Any Basic credential at all, not only the known ones.
const BASIC_CREDENTIAL = /\bBasic\s+(?!\[redacted\])[A-Za-z0-9+/_-]{6,}={0,2}/;

/** What in `line` gives a credential away, or undefined. */
export function leakIn(line: string): string | undefined {
  const secret = SECRETS.find((text) => line.includes(text));
  if (secret !== undefined) return `"${secret.slice(0, 3)}…"`;
  return BASIC_CREDENTIAL.test(line) ? 'a Basic credential' : undefined;
}

const LEVELS = new Set<PropertyKey>(['log', 'info', 'warn', 'error', 'debug', 'trace']);
const leaks: string[] = [];

function record(parts: unknown[]): void {
  let line: string;
  try {
    line = format(...parts);
  } catch {
    line = parts.map(String).join(' ');
  }
  const leak = leakIn(line);
  if (leak !== undefined) leaks.push(`${leak} in: ${line.slice(0, 200)}`);
}

type Method = (...parts: unknown[]) => unknown;
const wrappers = new WeakSet<Method>();
const wrapperOf = new WeakMap<Method, Method>();
const watchedMocks = new WeakSet<jest.Mock>();

// A real console method: record, then write.
function wrap(method: Method, target: Console): Method {
  if (wrappers.has(method)) return method;
  let wrapper = wrapperOf.get(method);
  if (wrapper === undefined) {
    wrapper = (...parts: unknown[]) => {
      record(parts);
      return method.apply(target, parts);
    };
    wrappers.add(wrapper);
    wrapperOf.set(method, wrapper);
  }
  return wrapper;
}

// A mock put on the console (jest.spyOn, or a jest.fn assigned): every
// implementation it is given records first. The mock itself stays in place,
// so that a test can still expect things of console.log.
function watch(mock: jest.Mock): void {
  if (watchedMocks.has(mock)) return;
  watchedMocks.add(mock);
  for (const name of ['mockImplementation', 'mockImplementationOnce'] as const) {
    const set = mock[name].bind(mock);
    mock[name] = (implementation?: Method) =>
      set((...parts: unknown[]) => {
        record(parts);
        return implementation?.(...parts);
      });
  }
  if (mock.getMockImplementation() === undefined) mock.mockImplementation(() => undefined);
}

const realConsole = globalThis.console;
globalThis.console = new Proxy(realConsole, {
  get(target, key) {
    const value: unknown = Reflect.get(target, key);
    if (!LEVELS.has(key) || typeof value !== 'function') return value;
    if (jest.isMockFunction(value)) return value;
    return wrap(value as Method, target);
  },
  set(target, key, value: unknown) {
    if (LEVELS.has(key) && jest.isMockFunction(value)) watch(value as jest.Mock);
    return Reflect.set(target, key, value);
  },
});

/** The leaks recorded since the last call, cleared. */
export function takeLeaks(): string[] {
  return leaks.splice(0, leaks.length);
}

afterEach(() => {
  const found = takeLeaks();
  if (found.length > 0) throw new Error(`the service credential reached the console:\n${found.join('\n')}`);
});

afterAll(() => {
  const found = takeLeaks();
  if (found.length > 0) throw new Error(`the service credential reached the console:\n${found.join('\n')}`);
});
