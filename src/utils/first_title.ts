/**
 * The moment the first news titles are on screen: work that the first screen
 * does not need (the service worker's precache, the code of other screens,
 * the banner carousel) waits for it and then for a moment when the thread is
 * idle, so that it never competes with the first titles. A start that shows
 * no news list (a share link to another screen, a failed start) lets the
 * work go after `LATEST_MS` all the same.
 */

/** The latest that waiting work starts, from its first wait, with or without titles. */
export const LATEST_MS = 10_000;
/** How long an idle moment is waited for at most. */
const IDLE_WITHIN_MS = 2_000;

type IdleScheduler = (run: () => void, options: { timeout: number }) => number;

/**
 * Runs `run` when the thread is next idle (where the platform tells, else on
 * the next turn); the answer cancels it.
 */
export function whenIdle(run: () => void): () => void {
  const scope = globalThis as { requestIdleCallback?: IdleScheduler; cancelIdleCallback?: (handle: number) => void };
  if (typeof scope.requestIdleCallback === 'function' && typeof scope.cancelIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(run, { timeout: IDLE_WITHIN_MS });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

let drawn = false;
let waiting: (() => void)[] = [];
let latest: ReturnType<typeof setTimeout> | undefined;

function release(): void {
  drawn = true;
  if (latest !== undefined) clearTimeout(latest);
  latest = undefined;
  const ready = waiting;
  waiting = [];
  for (const run of ready) run();
}

/**
 * Said once the first news titles are drawn; later calls do nothing. The
 * waiting work runs at the first idle moment after the frame that shows them.
 */
export function firstTitlesDrawn(): void {
  if (!drawn) release();
}

/**
 * Runs `run` once, at an idle moment after the first news titles are drawn
 * (or after `LATEST_MS`); the answer cancels it.
 */
export function afterFirstTitles(run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  let cancelled = false;
  const start = (): void => {
    if (!cancelled) cancelIdle = whenIdle(run);
  };
  if (drawn) start();
  else {
    waiting.push(start);
    latest ??= setTimeout(release, LATEST_MS);
  }
  return () => {
    cancelled = true;
    cancelIdle?.();
  };
}
