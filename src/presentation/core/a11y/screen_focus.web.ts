import type { NavigationState } from '@react-navigation/native';

import type { ScreenFocusApi } from './screen_focus';

// A lazily loaded screen may take a while to draw its heading.
const GIVE_UP_MS = 5000;
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROL = 'button, a[href], input, textarea, select, [tabindex="0"]';

let shownKey: string | undefined;
let stackKeys: readonly string[] = [];
/** The control that opened a screen, and how to find it again if its list drew it anew. */
interface Opener {
  readonly element: HTMLElement;
  readonly testID: string | null;
  readonly name: string;
}

// The control that opened each route still in the stack, to return to when it is shown again.
const openers = new Map<string, Opener>();

const nameOf = (element: HTMLElement): string => element.getAttribute('aria-label') ?? element.innerText;

function openerOf(element: HTMLElement): Opener {
  return { element, testID: element.getAttribute('data-testid'), name: nameOf(element) };
}

/** The opener itself when it is shown, else the shown control of the same kind and name. */
function shownOpener({ element, testID, name }: Opener): HTMLElement | undefined {
  if (visible(element)) return element;
  if (testID === null) return undefined;
  return [...document.querySelectorAll(`[data-testid="${CSS.escape(testID)}"]`)].find(
    (candidate): candidate is HTMLElement => visible(candidate) && nameOf(candidate) === name,
  );
}
let stopWaiting: () => void = () => undefined;
// The control focused last. By the time the navigator reports a new screen
// the one below may be hidden already, and the browser may have dropped the
// focus of its control to the page.
let lastFocused: HTMLElement | undefined;
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

function visible(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element !== document.body &&
    element.isConnected &&
    element.getClientRects().length > 0 &&
    element.closest('[aria-hidden="true"]') === null
  );
}

function firstVisible(selector: string): HTMLElement | undefined {
  return [...document.querySelectorAll(selector)].find(visible);
}

function focus(element: HTMLElement): void {
  // A heading is no Tab stop; it takes the focus once, from here.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** Runs `step` every frame until it says it is done, or gives up. */
function everyFrame(step: (elapsed: number) => boolean): void {
  stopWaiting();
  const started = performance.now();
  let frame = 0;
  const run = (): void => {
    const elapsed = performance.now() - started;
    if (step(elapsed) || elapsed > GIVE_UP_MS) return;
    frame = requestAnimationFrame(run);
  };
  frame = requestAnimationFrame(run);
  stopWaiting = () => cancelAnimationFrame(frame);
}

/**
 * On every change of the shown route: a screen pushed (or a reset) takes the
 * focus on its first heading, or its first control, unless it has put the
 * focus somewhere itself (the filter's search field); the control that
 * opened it is kept, and a back to the screen below returns the focus to
 * it. The first screen of a page load leaves the focus to the page.
 */
export function followNavigationFocus(state: NavigationState | undefined): void {
  const routes = state?.routes ?? [];
  const top = routes[state?.index ?? -1]?.key;
  listen();
  if (top === undefined || top === shownKey) return;
  const previous = shownKey;
  const before = stackKeys;
  shownKey = top;
  stackKeys = routes.map((route) => route.key);
  if (previous === undefined) return;

  const back = before.includes(top) && !stackKeys.includes(previous);
  const active = document.activeElement;
  const focused = active instanceof HTMLElement && active !== document.body ? active : lastFocused;
  const opener = !back && focused?.isConnected === true ? focused : undefined;
  if (opener !== undefined) openers.set(previous, openerOf(opener));
  const returnTo = back ? openers.get(top) : undefined;
  for (const key of [...openers.keys()]) if (!stackKeys.includes(key) || key === top) openers.delete(key);

  let frames = 0;
  everyFrame((elapsed) => {
    frames += 1;
    // Back: the opener once its screen shows again; the screen's heading only if it is gone for good.
    const shown = returnTo === undefined ? undefined : shownOpener(returnTo);
    if (shown !== undefined) {
      shown.focus({ preventScroll: true });
      return true;
    }
    if (back && elapsed < 1000) return false;
    // Without an opener to watch, give the screen that was shown a frame or two to go.
    if (opener === undefined && frames < 3) return false;
    // Wait until the screen that was shown has gone out of view.
    if (opener !== undefined && visible(opener)) return false;
    if (visible(document.activeElement) && document.activeElement !== opener) return true;
    const heading = firstVisible(HEADING);
    if (heading !== undefined) {
      focus(heading);
      return true;
    }
    const control = elapsed > 1000 ? firstVisible(CONTROL) : undefined;
    if (control !== undefined) control.focus({ preventScroll: true });
    return control !== undefined;
  });
}

followNavigationFocus satisfies ScreenFocusApi['followNavigationFocus'];
