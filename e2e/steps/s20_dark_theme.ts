import type { Page } from 'playwright-core';

import { expectHome } from '../support/screens';
import { FIRST_LOAD_MS, until } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

const NEWS_CARDS = '[data-testid="post-item-text"], [data-testid="post-item-image"]';

interface Backgrounds {
  /** The first opaque background behind the cards: the home screen's. */
  readonly home: string;
  /** Each card's own fill. */
  readonly cards: readonly string[];
}

/** The computed backgrounds of home and of the news cards in view. */
function backgrounds(page: Page): Promise<Backgrounds> {
  // Plain loops only: the page's code may not call helpers the test runner's compiler adds.
  return page.locator(NEWS_CARDS).evaluateAll((pressables) => {
    const shown = pressables.filter((card) => card.closest('[aria-hidden="true"]') === null && card.getClientRects().length > 0);
    // The card's fill is its frame's, around the pressable part and its footer.
    const cards = shown.map((pressable) => getComputedStyle(pressable.parentElement ?? pressable).backgroundColor);
    let home = 'none';
    for (let at = shown[0]?.parentElement?.parentElement ?? null; at !== null; at = at.parentElement) {
      const color = getComputedStyle(at).backgroundColor;
      if (color !== 'transparent' && !/^rgba\(.*, 0\)$/.test(color)) {
        home = color;
        break;
      }
    }
    return { home, cards };
  });
}

/** WCAG's relative luminance of a computed "rgb(r, g, b)". */
function luminance(color: string): number {
  const parts = /^rgba?\((\d+), (\d+), (\d+)/.exec(color);
  if (parts === null) return Number.NaN;
  const [r, g, b] = parts.slice(1, 4).map((part) => {
    const c = Number(part) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

// Near black: the light palette's grey and white are far above this.
const DARK = 0.05;

/**
 * 20. With the browser's colour scheme dark and the theme left on "system",
 * home's background and the news cards are dark, and axe still finds the
 * home screen readable.
 */
export async function darkTheme(page: Page, context: JourneyContext): Promise<void> {
  await page.goto(`${context.webOrigin}/home`);
  await expectHome(page, context);
  const found = await until(
    'the news cards to be drawn',
    () => backgrounds(page),
    (seen) => seen.cards.length > 0,
    FIRST_LOAD_MS,
  );
  if (!(luminance(found.home) < DARK)) throw new Error(`home's background is ${found.home}, not dark`);
  const light = found.cards.filter((card) => !(luminance(card) < DARK));
  if (light.length > 0) throw new Error(`${light.length} of ${found.cards.length} news cards are not dark: ${light.join(', ')}`);
  await shot(page, context, '20-dark-home');
  await context.axe.scan(page, 'home (news), dark');
}
