import { Workbox } from 'workbox-window';

import { dismissUpdate, readyUpdate } from './app_update';
import { startAppWorker } from './app_worker.web';

jest.mock('workbox-window', () => ({ Workbox: jest.fn() }));

type Listener = () => void;

/** A fake Workbox that records its listeners. */
function fakeWorkbox() {
  const listeners = new Map<string, Listener[]>();
  const workbox = {
    addEventListener: jest.fn((type: string, listener: Listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    ),
    register: jest.fn(() => Promise.resolve(undefined)),
    update: jest.fn(() => Promise.resolve()),
    messageSkipWaiting: jest.fn(),
  };
  jest.mocked(Workbox).mockImplementation(() => workbox as unknown as Workbox);
  const emit = (type: string) => listeners.get(type)?.forEach((listener) => listener());
  return { workbox, emit };
}

const registration = { unregister: jest.fn(() => Promise.resolve(true)), waiting: null as object | null };
const reload = jest.fn();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const dev = globalThis as unknown as { __DEV__: boolean };

beforeEach(() => {
  jest.clearAllMocks();
  dismissUpdate();
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      serviceWorker: {
        getRegistrations: jest.fn(() => Promise.resolve([registration])),
        getRegistration: jest.fn(() => Promise.resolve(registration)),
      },
    },
    configurable: true,
  });
  Object.assign(globalThis, {
    caches: {
      keys: jest.fn(() => Promise.resolve(['workbox-precache-v2', 'orvel-pictures'])),
      delete: jest.fn(() => Promise.resolve(true)),
    },
    document: { visibilityState: 'visible', addEventListener: jest.fn() },
  });
  Object.defineProperty(globalThis.window, 'location', { value: { reload }, configurable: true });
});

afterEach(() => {
  dev.__DEV__ = true;
});

describe('startAppWorker on the web', () => {
  it('registers no worker on the development server and removes the old one with its caches', async () => {
    dev.__DEV__ = true;
    await startAppWorker();

    expect(Workbox).not.toHaveBeenCalled();
    expect(registration.unregister).toHaveBeenCalled();
    expect(caches.delete).toHaveBeenCalledWith('workbox-precache-v2');
    expect(caches.delete).toHaveBeenCalledWith('orvel-pictures');
  });

  it('registers /sw.js, which waits for the load event, and reloads only once the reader takes the new version', async () => {
    dev.__DEV__ = false;
    const { workbox, emit } = fakeWorkbox();
    await startAppWorker();

    expect(Workbox).toHaveBeenCalledWith('/sw.js', { scope: '/' });
    // No `immediate`: Workbox registers on the window's load event.
    expect(workbox.register).toHaveBeenCalledWith();

    registration.waiting = {};
    emit('waiting');
    const apply = readyUpdate();
    expect(apply).not.toBeNull();

    apply?.();
    await flush();
    expect(workbox.messageSkipWaiting).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    emit('controlling');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('in a tab where another tab took the new version first, stays until tapped, then reloads at once', async () => {
    dev.__DEV__ = false;
    const { workbox, emit } = fakeWorkbox();
    await startAppWorker();
    registration.waiting = {};
    emit('waiting');

    // The other tab's tap: the new worker takes every tab over.
    registration.waiting = null;
    emit('controlling');
    expect(reload).not.toHaveBeenCalled();

    readyUpdate()?.();
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(workbox.messageSkipWaiting).not.toHaveBeenCalled();
  });
});
