import type { Workbox } from 'workbox-window';

import { diagnostic, errorText } from '@/utils/logs';

import { offerUpdate } from './app_update';
import type { AppWorkerApi } from './app_worker';

/** Written into the export by the web export script. */
const WORKER_URL = '/sw.js';

/**
 * Registers the service worker once the page has loaded, so that its
 * precache never competes with the first screen. A new version is offered to
 * the reader and taken only on a tap; without one it comes at the next start.
 *
 * The development server registers none and removes one left by an earlier
 * export on the same address, so that nobody debugs a stale shell.
 *
 * Workbox's window library loads in a chunk of its own, after the first
 * screen: nothing of it is needed before the page has loaded.
 */
export function startAppWorker(): Promise<void> {
  if (!('serviceWorker' in navigator)) return Promise.resolve();
  if (__DEV__) return clearWorkers();
  return import('workbox-window').then(
    (library) => register(new library.Workbox(WORKER_URL, { scope: '/' })),
    (error: unknown) => diagnostic(`error service worker: ${errorText(error)}`),
  );
}

function register(workbox: Workbox): void {
  workbox.addEventListener('waiting', () => offerUpdate(() => void takeUpdate()));
  // register() waits for the window's load event by itself.
  workbox.register().catch((error: unknown) => diagnostic(`error service worker: ${errorText(error)}`));
  // A reader coming back to an open app hears of a version deployed meanwhile.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void workbox.update().catch(() => undefined);
  });
}

// A new worker may be held back while the old one still answers a request;
// a tap that seems to do nothing is worse than a reload onto the old version,
// which offers the new one again.
export const TAKE_OVER_LIMIT_MS = 10_000;

/**
 * The new worker takes over, then the page reloads onto its files: on the
 * first of the page changing hands, the new worker becoming active, or the
 * limit above. Where another tab took the new version first, none waits any
 * more and this page is already the new worker's: it only reloads.
 */
async function takeUpdate(): Promise<void> {
  const registration = await navigator.serviceWorker.getRegistration().catch(() => undefined);
  const waiting = registration?.waiting;
  if (waiting == null) {
    window.location.reload();
    return;
  }
  let limit: ReturnType<typeof setTimeout> | undefined;
  const reload = (): void => {
    if (limit === undefined) return;
    clearTimeout(limit);
    limit = undefined;
    window.location.reload();
  };
  navigator.serviceWorker.addEventListener('controllerchange', reload, { once: true });
  waiting.addEventListener('statechange', () => {
    if (waiting.state === 'activated') reload();
  });
  limit = setTimeout(reload, TAKE_OVER_LIMIT_MS);
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

async function clearWorkers(): Promise<void> {
  try {
    const registrations = await navigator.serviceWorker.getRegistrations();
    await Promise.all(registrations.map((registration) => registration.unregister()));
    const names = await caches.keys();
    await Promise.all(names.map((name) => caches.delete(name)));
  } catch (error) {
    diagnostic(`error service worker: ${errorText(error)}`);
  }
}

startAppWorker satisfies AppWorkerApi['startAppWorker'];
