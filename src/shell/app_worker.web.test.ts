/*
 * Runs the web worker's start-up and update path against fakes of Workbox, the worker container,
 * the caches and the page's location. Tests emit the browser's events by hand: 'waiting' puts an
 * offer into `app_update`, calling that offer stands for the reader's tap, and a later event or
 * the time limit should reload the page. The shared registration's `waiting` field decides whether
 * the tap finds a worker to activate.
 */
import { Workbox } from 'workbox-window';

import { dismissUpdate, readyUpdate } from './app_update';
import { startAppWorker, TAKE_OVER_LIMIT_MS } from './app_worker.web';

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
  };
  // `new` yields the object that a constructor returns, so the code under test receives this very
  // fake.
  jest.mocked(Workbox).mockImplementation(() => workbox as unknown as Workbox);
  const emit = (type: string) => listeners.get(type)?.forEach((listener) => listener());
  return { workbox, emit };
}

/** Listeners by event type, as an EventTarget would keep them. */
function target() {
  const listeners = new Map<string, Listener[]>();
  return {
    addEventListener: jest.fn((type: string, listener: Listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    ),
    // Listeners are kept after a call, and the `once` option is ignored. Repeated events therefore
    // reach the reload handler again, and only its own guard can hold the count at one.
    emit: (type: string) => listeners.get(type)?.forEach((listener) => listener()),
  };
}

/** A worker installed and waiting, which activates when told to skip waiting. */
function waitingWorker() {
  const events = target();
  const worker = { ...events, state: 'installed', postMessage: jest.fn() };
  const activate = () => {
    // The state changes before the event, because the listener reads it and ignores anything but
    // 'activated'.
    worker.state = 'activated';
    events.emit('statechange');
  };
  return { worker, activate };
}

const registration = { unregister: jest.fn(() => Promise.resolve(true)), waiting: null as object | null };
/**
 * Replaced before each test, so listeners of an earlier test are not called; the table below reads
 * the variable only when it emits.
 */
let container = target();
const reload = jest.fn();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const dev = globalThis as unknown as { __DEV__: boolean };

beforeEach(() => {
  jest.clearAllMocks();
  // The offer lives in module state and would otherwise carry over from one test to the next.
  dismissUpdate();
  registration.waiting = null;
  container = target();
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      serviceWorker: {
        addEventListener: container.addEventListener,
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
  jest.useRealTimers();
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

    const { worker } = waitingWorker();
    registration.waiting = worker;
    emit('waiting');
    const apply = readyUpdate();
    expect(apply).not.toBeNull();

    apply?.();
    // The tap first awaits the registration, so the message is posted a few microtasks later.
    await flush();
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // Posting the message must not reload by itself: the old worker may still be serving the page.
    expect(reload).not.toHaveBeenCalled();
    container.emit('controllerchange');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Each way the new worker can be seen to take over reloads the page once.
  it.each([
    ['the page changes hands', () => container.emit('controllerchange')],
    ['the new worker is active', (activate: () => void) => activate()],
    ['the new worker is held back past the limit', () => jest.advanceTimersByTime(TAKE_OVER_LIMIT_MS)],
  ])('after the tap, reloads once when %s', async (_, takeOver) => {
    dev.__DEV__ = false;
    const { emit } = fakeWorkbox();
    await startAppWorker();
    const { worker, activate } = waitingWorker();
    registration.waiting = worker;
    emit('waiting');

    // Switched before the tap, so that the limit's timer is created on the fake clock.
    jest.useFakeTimers();
    readyUpdate()?.();
    // Two microtask turns let the registration lookup pass its `catch` and its `await`. `flush`
    // would hang here, as its timeout is faked too.
    await Promise.resolve();
    await Promise.resolve();
    // At 9,999 of 10,000 ms nothing may have reloaded yet.
    jest.advanceTimersByTime(TAKE_OVER_LIMIT_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    takeOver(activate);
    // All three signals follow again, whichever came first; the total must stay at one.
    container.emit('controllerchange');
    activate();
    jest.advanceTimersByTime(TAKE_OVER_LIMIT_MS);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('in a tab where another tab took the new version first, stays until tapped, then reloads at once', async () => {
    dev.__DEV__ = false;
    const { emit } = fakeWorkbox();
    await startAppWorker();
    const { worker } = waitingWorker();
    registration.waiting = worker;
    emit('waiting');

    // The other tab's tap: the new worker takes every tab over.
    registration.waiting = null;
    // The page listens for this event only after a tap, so here it reaches nobody.
    container.emit('controllerchange');
    expect(reload).not.toHaveBeenCalled();

    // The offer is still held, but the lookup now finds no waiting worker, so the page reloads
    // without posting a message.
    readyUpdate()?.();
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(worker.postMessage).not.toHaveBeenCalled();
  });
});
