/*
 * Walks one page through a reader's whole visit: from home into an article and the next one, then
 * back through settings, recently read, saved and the filter. The steps form a single chain on
 * shared browser state, so order matters: the two articles opened early are the entries the
 * history check expects later, and the search that finds nothing is the recent search picked
 * afterwards. Expected texts come from the demo facts and the Portuguese strings, except the
 * second card's title, which is read off home. Changes that land after an action are polled for,
 * while settled values are read once and throw on a mismatch.
 */
import type { Page } from 'playwright-core';

import { articleFacts } from '../support/demo_facts';
import { expectHome, FIRST_CARD_ID, newsCard, newsCardTitles } from '../support/screens';
import { PT } from '../support/texts';
import { FIRST_LOAD_MS, until, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

/**
 * Describes the focused element as role, test id and label joined by "|". Without a role attribute
 * the tag name stands in, so a plain input gives "input|...", while "heading|" needs an explicit
 * role="heading". An empty result means nothing but the body has the focus.
 */
const ACTIVE = `(() => {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) return '';
  return (element.getAttribute('role') ?? element.tagName.toLowerCase()) + '|' + (element.getAttribute('data-testid') ?? '') + '|' + (element.getAttribute('aria-label') ?? element.innerText ?? '');
})()`;

/**
 * Reads the focus once, without waiting; callers poll it through until, because the focus moves
 * some time after a navigation or key press.
 */
const active = async (page: Page): Promise<string> => (await page.evaluate(ACTIVE)) as string;

/**
 * Compares only the end of the address, query included, so "/home" does not match while a query
 * still follows it. The returned promise has to be awaited or the check is lost.
 */
function addressEnds(page: Page, ending: string, what: string): Promise<string> {
  return until(
    what,
    async () => page.url(),
    (url) => url.endsWith(ending),
  );
}

/**
 * Polls for the exact title, since the address can change before the title does.
 */
function titled(page: Page, title: string): Promise<string> {
  return until(
    `the page title "${title}"`,
    () => page.title(),
    (shown) => shown === title,
  );
}

/**
 * 24. What a reader expects: an article names the page, is marked Portuguese,
 * takes the focus on its title, shows its reading progress and the next
 * article of the list; back returns the focus to its card, now marked read;
 * settings, saved and recently read close on Escape, recently read opens
 * offline and clears after a confirmation; the theme radios move with the
 * arrow keys; the filter offers the recent searches, and a search that finds
 * nothing offers to remove the filter, said once.
 */
export async function reader(page: Page, context: JourneyContext): Promise<void> {
  await page.goto(`${context.webOrigin}/home`);
  // The first wait after a full load gets the longer limit; later screens open inside the running
  // app and use the default one.
  await visible(page.getByRole('heading', { name: 'Orvel Online' }), 'home', FIRST_LOAD_MS);
  await expectHome(page, context);
  await titled(page, 'Orvel Online');
  const facts = articleFacts(FIRST_CARD_ID);
  // The order is taken before anything is opened, as the second title must later turn up both as
  // the next article and as the newest history entry.
  const [, second] = await newsCardTitles(page);
  if (second === undefined) throw new Error('home shows fewer than two news cards');

  // The article.
  await newsCard(page, facts.titulo).click();
  await addressEnds(page, `/details_post?id=${FIRST_CARD_ID}`, 'the article to open');
  await titled(page, `${facts.titulo} · Orvel Online`);
  await until(
    'the focus on the article title',
    () => active(page),
    (shown) => shown.startsWith('heading|') && shown.includes(facts.titulo),
  );
  // A script text: the compiler would add helpers to a function that the page does not have.
  const languageOf = (text: string): string => `(() => {
    const shown = [...document.querySelectorAll('[dir="auto"]')].find((element) => element.textContent.includes(${JSON.stringify(text)}) && element.getClientRects().length > 0);
    const marked = shown === undefined ? null : shown.closest('[lang]');
    return marked === null ? null : marked.getAttribute('lang');
  })()`;
  // Each reading is the lang of the nearest marked ancestor, or null. A null joins as nothing, so
  // an unmarked title with a marked body gives ",pt" and fails.
  const languages = [await page.evaluate(languageOf(facts.titulo)), await page.evaluate(languageOf(facts.paragraphs[1] ?? ''))];
  if (languages.join() !== 'pt,pt')
    throw new Error(`the article title and body are in languages ${JSON.stringify(languages)}, not pt`);
  // Takes the computed style of a rendered element; copies without client rects, such as those on
  // a hidden screen, are passed over.
  const hyphens = await page.evaluate(`(() => {
    const shown = [...document.querySelectorAll('[dir="auto"]')].find((element) => element.textContent.includes(${JSON.stringify(facts.paragraphs[1] ?? '')}) && element.getClientRects().length > 0);
    return shown === undefined ? '' : getComputedStyle(shown).textAlign + ' ' + getComputedStyle(shown).hyphens;
  })()`);
  if (hyphens !== 'justify auto') throw new Error(`a body paragraph is "${String(hyphens)}", not justified with hyphens: auto`);
  // A toast is opaque and stays clear of the bottom bar's height.
  await page.getByRole('button', { name: PT.a11y_save_post, exact: true }).click();
  const toast = await visible(page.getByRole('alert').filter({ hasText: PT.post_saved }), 'the saved toast');
  // With a window 800 high, the toast's lower edge must come to rest at 744 or above.
  const height = page.viewportSize()?.height ?? 0;
  // It slides in from below the window.
  await until(
    'the toast to settle above the bottom bar',
    () => toast.evaluate((element) => element.getBoundingClientRect().bottom),
    (bottom) => bottom <= height - 56,
  );
  // Browsers report an opaque computed colour as "rgb(...)" and a translucent one as "rgba(...)",
  // so the opening bracket in the pattern is what tells them apart.
  const fill = await toast.evaluate((element) => getComputedStyle(element).backgroundColor);
  if (!/^rgb\(/.test(fill)) throw new Error(`the toast is filled with ${fill}, not an opaque colour`);
  // Finding the button under its unsave name also shows that the save took effect; the click then
  // undoes it.
  await page.getByRole('button', { name: PT.a11y_unsave_post, exact: true }).click();

  const progress = await visible(page.getByRole('progressbar', { name: PT.a11y_reading_progress }), 'the reading progress bar');
  if ((await progress.getAttribute('aria-valuenow')) !== '0') throw new Error('the reading progress does not start at 0');
  // The wheel scrolls whatever lies under the pointer, so the pointer moves over the article
  // first. The distance is meant to overshoot, since scrolling stops at the end.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 20_000);
  await until(
    'the reading progress to reach 100',
    () => progress.getAttribute('aria-valuenow'),
    (now) => now === '100',
  );
  const next = await visible(
    page.getByRole('button', { name: `${PT.next_post}: ${second}`, exact: true }),
    'the next article of the list',
  );
  await shot(page, context, '24-next-post');
  await next.click();
  await visible(page.getByText(second, { exact: true }).filter({ visible: true }), 'the next article');
  // Back leads from the next article to the first, so the Escape that follows closes the article
  // opened from the card, whose focus is then checked.
  await page.goBack();
  await addressEnds(page, `/details_post?id=${FIRST_CARD_ID}`, 'back to return to the first article');
  await page.keyboard.press('Escape');
  await addressEnds(page, '/home', 'Escape to close the article');
  await until(
    'the focus back on the card that opened the article',
    () => active(page),
    (shown) => shown.includes('|post-item-'),
  );
  await visible(newsCard(page, facts.titulo).getByText(PT.read, { exact: true }), 'the read mark on the card');

  // A second press on the news tab scrolls the list back to the top, the carousel shown.
  const banner = page.getByRole('region', { name: PT.a11y_banner, exact: true });
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 4000);
  // A missing box counts as -1: scrolled away here, and not yet returned in the wait after the tab
  // press.
  await until(
    'the list to scroll the carousel away',
    async () => (await banner.boundingBox())?.y ?? -1,
    (y) => y < 0,
  );
  await page.getByRole('tab', { name: PT.news }).click();
  await until(
    'the news tab to scroll its list to the top',
    async () => (await banner.boundingBox())?.y ?? -1,
    (y) => y >= 0,
  );

  // The toast host stays mounted out of view: never a Tab stop.
  const toastStops = await page.evaluate(
    `[...document.querySelectorAll('[role="alert"]')].filter((alert) => alert.tabIndex >= 0 || alert.querySelector('[tabindex="0"], button, a[href], input') !== null).length`,
  );
  if (toastStops !== 0) throw new Error(`the toast host holds ${String(toastStops)} Tab stops`);

  // Settings: one Tab stop per choice, the arrow keys move it; recently read; Escape.
  await page.getByRole('button', { name: PT.a11y_settings, exact: true }).click();
  await addressEnds(page, '/settings', 'settings to open');
  await titled(page, `${PT.settings} · Orvel Online`);
  const themes = page.getByTestId('settings-theme').getByRole('radio');
  await visible(themes.first(), 'the theme radios');
  await context.axe.scan(page, 'settings');
  // One radio holds tabindex "0" and the rest do not: ["0","-1","-1"] passes, while two zeros or
  // none fail.
  const stops = await themes.evaluateAll((radios) => radios.map((radio) => radio.getAttribute('tabindex')));
  if (stops.filter((stop) => stop === '0').length !== 1)
    throw new Error(`the theme radios have tab stops ${JSON.stringify(stops)}, not one`);
  // Starts from the group's single Tab stop. ArrowDown reaches light only if the system theme is
  // the current choice, and ArrowUp later restores it for the screens that follow.
  await page.getByTestId('settings-theme').locator('[tabindex="0"]').focus();
  await page.keyboard.press('ArrowDown');
  await until(
    'ArrowDown to choose the light theme',
    () => page.getByTestId('settings-theme-light').getAttribute('aria-checked'),
    (checked) => checked === 'true',
  );
  await until(
    'the focus to follow the choice',
    () => active(page),
    (shown) => shown.includes('settings-theme-light'),
  );
  await page.keyboard.press('ArrowUp');
  await until(
    'ArrowUp to choose the system theme again',
    () => page.getByTestId('settings-theme-system').getAttribute('aria-checked'),
    (checked) => checked === 'true',
  );

  await page.getByRole('link', { name: PT.a11y_history }).click();
  await addressEnds(page, '/history', 'recently read to open');
  await titled(page, `${PT.history} · Orvel Online`);
  // The next article was read last; the first one before it.
  await visible(page.getByTestId('history-entry').nth(0).getByText(second, { exact: true }), 'the article read last, first');
  // The first article was shown again by going back from the second, yet it must stay second: that
  // return does not count as a newer reading.
  await visible(
    page.getByTestId('history-entry').nth(1).getByText(facts.titulo, { exact: true }),
    'the article read before it, second',
  );
  await context.axe.scan(page, 'history');
  await page.keyboard.press('Escape');
  await addressEnds(page, '/settings', 'Escape to close recently read');
  await page.context().setOffline(true);
  try {
    await page.getByRole('link', { name: PT.a11y_history }).click();
    await visible(page.getByTestId('history-entry').first().getByText(second, { exact: true }), 'recently read, offline');
  } finally {
    // Restored even when the check fails, because the network setting belongs to the whole browser
    // context and would outlast this block.
    await page.context().setOffline(false);
  }
  // The first button only asks; the second, with its own exact name, confirms and empties the
  // list.
  await page.getByRole('button', { name: PT.a11y_clear_history, exact: true }).click();
  await page.getByRole('button', { name: PT.history_clear, exact: true }).click();
  await visible(page.getByText(PT.history_empty, { exact: true }), 'recently read, cleared');
  await page.keyboard.press('Escape');
  await addressEnds(page, '/settings', 'Escape to close recently read again');
  await page.keyboard.press('Escape');
  await addressEnds(page, '/home', 'Escape to close settings');

  await page.getByRole('button', { name: PT.a11y_saved, exact: true }).click();
  await addressEnds(page, '/saved', 'saved to open');
  await titled(page, `${PT.saved} · Orvel Online`);
  await visible(page.getByTestId('saved-screen'), 'the saved screen');
  await context.axe.scan(page, 'saved');
  await page.keyboard.press('Escape');
  await addressEnds(page, '/home', 'Escape to close saved');

  // A search that finds nothing: said once, with the way to remove the filter; then kept as a recent search.
  const search = 'zzzz nada';
  await page.getByRole('button', { name: PT.a11y_filter, exact: true }).click();
  await visible(page.getByRole('heading', { name: PT.filter, exact: true }), 'the filter screen');
  // Typing goes to whichever element has the focus, so the keys must wait until the field has it.
  await until(
    'the focus in the search field',
    () => active(page),
    (shown) => shown.startsWith('input|'),
  );
  await page.keyboard.type(search);
  await page.keyboard.press('Enter');
  await addressEnds(page, '/home', 'the filter to apply');
  // The text filter picks the button that spells out the offer, not another one that merely shares
  // its accessible name.
  const remove = await visible(
    page.getByRole('button', { name: PT.a11y_remove_filter, exact: true }).filter({ hasText: PT.remove_filter }),
    'the offer to remove the filter',
  );
  await visible(
    page.getByText(PT.no_results_found, { exact: true }).filter({ visible: true }),
    'the page saying nothing was found',
  );
  // count() does not wait, so it runs only after the page's own message is visible. Hidden alerts
  // are left out, as the toast host stays mounted.
  const toasts = await page.getByRole('alert').filter({ hasText: PT.no_results_found }).filter({ visible: true }).count();
  if (toasts > 0) throw new Error('"no results" is said twice: on the page and in a toast');
  await shot(page, context, '24-remove-filter');
  await remove.click();
  await expectHome(page, context);
  await page.getByRole('button', { name: PT.a11y_filter, exact: true }).click();
  const chip = await visible(page.getByTestId('recent-search').getByText(search, { exact: true }), 'the recent search');
  await context.axe.scan(page, 'filter with recent searches');
  // Choosing the recent search applies it at once and returns home, with no Enter needed.
  await chip.click();
  await addressEnds(page, '/home', 'the recent search to apply');
  await visible(
    page.getByRole('button', { name: PT.a11y_remove_filter, exact: true }).filter({ hasText: PT.remove_filter }),
    'the recent search applied',
  );
  // More than one button may carry this name, and a click on several matches would throw, hence
  // the first. Home is left unfiltered.
  await page.getByRole('button', { name: PT.a11y_remove_filter, exact: true }).first().click();
  await expectHome(page, context);
}
