import type { Locator, Page } from 'playwright-core';

/** How long a screen has to show what a step waits for. */
const WAIT_MS = 10_000;
/** The first page load also fetches and starts the whole bundle. */
export const FIRST_LOAD_MS = 30_000;

/** Waits until the first match is visible; names what was missing when it is not. */
export async function visible(locator: Locator, what: string, timeout = WAIT_MS): Promise<Locator> {
  const first = locator.first();
  try {
    await first.waitFor({ state: 'visible', timeout });
  } catch {
    throw new Error(`${what} did not show within ${timeout} ms`);
  }
  return first;
}

/** Waits until nothing matching is visible. */
export async function hidden(locator: Locator, what: string, timeout = WAIT_MS): Promise<void> {
  try {
    await locator.first().waitFor({ state: 'hidden', timeout });
  } catch {
    throw new Error(`${what} was still shown after ${timeout} ms`);
  }
}

/**
 * Reads a value until it passes the check, for what the screen settles into
 * over several redraws (a list that reloads). The error shows the last value.
 */
export async function until<T>(
  what: string,
  read: () => Promise<T>,
  check: (value: T) => boolean,
  timeout = WAIT_MS,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let last: T | undefined;
  for (;;) {
    last = await read();
    if (check(last)) return last;
    if (Date.now() > deadline) {
      throw new Error(`${what}, not after ${timeout} ms; last seen: ${JSON.stringify(last)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The accessible names of every shown element a locator matches, in page order. */
export function labels(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((elements) =>
    elements
      .filter((element) => element.closest('[aria-hidden="true"]') === null && element.getClientRects().length > 0)
      .map((element) => element.getAttribute('aria-label') ?? ''),
  );
}

/**
 * Waits until every picture in view has loaded or failed, for a screenshot
 * worth looking at. Pictures out of view may wait for a scroll that never comes.
 */
export async function picturesSettled(page: Page, timeout = WAIT_MS): Promise<void> {
  try {
    await page.waitForFunction(
      () =>
        Array.from(document.images).every((image) => {
          const box = image.getBoundingClientRect();
          const inView = box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
          return !inView || image.complete;
        }),
      undefined,
      { timeout },
    );
  } catch {
    throw new Error(`the pictures on the page had not loaded after ${timeout} ms`);
  }
}

export function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/** True when `shown` is a non-empty beginning of `all`: a virtualised list draws only its first rows. */
export function startsList(shown: readonly string[], all: readonly string[]): boolean {
  return shown.length > 0 && shown.length <= all.length && shown.every((value, index) => value === all[index]);
}
