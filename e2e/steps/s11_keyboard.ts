import type { Page } from 'playwright-core';

import { articleFacts } from '../support/demo_facts';
import { expectHome, FIRST_CARD_ID } from '../support/screens';
import { FIRST_LOAD_MS, until, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

/** Enough presses to cross the app bar, the carousel and reach the first card. */
const MAX_TABS = 40;

interface Focused {
  readonly name: string;
  /** Shown on screen, not under aria-hidden. */
  readonly shown: boolean;
  /** Drawn with an outline or a ring that the unfocused element lacks. */
  readonly ringed: boolean;
  readonly testID: string;
  /** The element's tag and opening, to tell an unnamed stop apart. */
  readonly opening: string;
}

// A script text: the compiler would add helpers to a function that the page does not have.
const READ_FOCUS = `(() => {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) return { name: '', shown: false, ringed: false, testID: '', opening: 'BODY' };
  const box = element.getBoundingClientRect();
  const shown = element.closest('[aria-hidden="true"]') === null && box.width > 0 && box.height > 0 &&
    box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
  const style = getComputedStyle(element);
  const ringed = (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
  const name = element.getAttribute('aria-label') ?? element.innerText ?? '';
  const opening = element.outerHTML.slice(0, 160);
  return { name, shown, ringed, testID: element.getAttribute('data-testid') ?? '', opening };
})()`;

async function focused(page: Page): Promise<Focused> {
  return (await page.evaluate(READ_FOCUS)) as Focused;
}

/**
 * 11. With the keyboard only: Tab from the top of home to the first news card,
 * every stop on the way shown with a visible focus ring; Enter opens the
 * article; the back action returns home.
 */
export async function keyboard(page: Page, context: JourneyContext): Promise<void> {
  await page.goto(`${context.webOrigin}/home`);
  await visible(page.getByRole('heading', { name: 'Orvel Online' }), 'the home app bar title', FIRST_LOAD_MS);
  await expectHome(page, context);

  const stops: Focused[] = [];
  let card: Focused | undefined;
  for (let press = 0; press < MAX_TABS && card === undefined; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    stops.push(stop);
    if (stop.testID.startsWith('post-item-')) card = stop;
  }
  const path = stops.map((stop) => stop.name.split('\n')[0]).join(' → ');
  const unseen = stops.filter((stop) => !stop.shown);
  if (unseen.length > 0)
    throw new Error(
      `focus went to elements out of sight: ${unseen.map((stop) => `"${stop.name}" ${stop.opening}`).join(', ')} (path: ${path})`,
    );
  const unringed = stops.filter((stop) => !stop.ringed);
  if (unringed.length > 0) throw new Error(`no visible focus on: ${unringed.map((stop) => stop.name).join(', ')}`);
  if (card === undefined) throw new Error(`${MAX_TABS} presses of Tab did not reach a news card (path: ${path})`);
  await shot(page, context, '11-keyboard-card');

  const { titulo } = articleFacts(FIRST_CARD_ID);
  if (!card.name.startsWith(titulo)) throw new Error(`the first card reached is "${card.name}", not "${titulo}"`);
  await page.keyboard.press('Enter');
  await until(
    'Enter to open the article',
    async () => page.url(),
    (url) => url.endsWith(`/details_post?id=${FIRST_CARD_ID}`),
  );
  await visible(page.getByText(titulo, { exact: true }).filter({ visible: true }), 'the article opened from the keyboard');

  // Escape closes the pushed article, like the back action.
  await page.keyboard.press('Escape');
  await expectHome(page, context);
}
