import type { Page, Request } from 'playwright-core';

import { listedNewsTitles } from '../support/demo_facts';
import { newsCardTitles, shownText } from '../support/screens';
import { PT } from '../support/texts';
import { FIRST_LOAD_MS, hidden, sameList, startsList, until, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

const SECTION = { id: 6, titulo: 'Ambiente' };
const SEARCH = 'proteger';
/** An article id the demo service does not hold. */
const MISSING_ID = 999;

const newsPage = (request: Request): string | null => {
  const url = new URL(request.url());
  return url.pathname.includes('/ListarNoticias') ? url.searchParams.get('pagina') : null;
};

/**
 * 9. Honest states: the web refresh button, the filter named above the
 * list (the filter screen opening with it, Enter applying it), the end of a
 * short list with no further page asked for, an article that does not
 * exist, and the saved news said to be saved when the service is away.
 */
export async function honestStates(page: Page, context: JourneyContext): Promise<void> {
  const pages: string[] = [];
  page.on('request', (request) => {
    const number = newsPage(request);
    if (number !== null) pages.push(number);
  });
  await page.goto(`${context.webOrigin}/home`);
  const unfiltered = await listedNewsTitles(context.service, {});
  await until(
    'the news list',
    () => newsCardTitles(page),
    (shown) => startsList(shown, unfiltered),
    FIRST_LOAD_MS,
  );

  // The web has no pull-down: its refresh button asks for page 1 again.
  pages.length = 0;
  await (await visible(page.getByRole('button', { name: PT.update, exact: true }), 'the refresh button')).click();
  await until(
    'the refresh to ask for page 1',
    async () => pages,
    (sent) => sent.includes('1'),
  );

  // Enter in the search field applies the filter.
  await page.getByRole('button', { name: PT.a11y_filter, exact: true }).click();
  await visible(page.getByRole('heading', { name: PT.filter, exact: true }), 'the filter screen');
  await (await visible(page.getByRole('button', { name: SECTION.titulo, exact: true }), `the section ${SECTION.titulo}`)).click();
  const field = page.getByRole('textbox', { name: PT.a11y_search });
  await field.fill(SEARCH);
  pages.length = 0;
  await field.press('Enter');
  const filtered = await listedNewsTitles(context.service, { seccao: String(SECTION.id), pesquisa: SEARCH });
  await until(
    `the filtered list ${JSON.stringify(filtered)}`,
    () => newsCardTitles(page),
    (shown) => sameList(shown, filtered),
  );

  // The filter is named above the list.
  const line = `${PT.filter_active}: ${SECTION.titulo} · “${SEARCH}”`;
  await visible(shownText(page, line), `the line "${line}"`);

  // The list is shorter than a page: it ends with its end line, and
  // reaching the end asks for no page 2.
  if (filtered.length >= 20) throw new Error(`the filter lists ${filtered.length} articles: pick a narrower one`);
  const end = await visible(shownText(page, PT.end_of_list), `the end line "${PT.end_of_list}"`);
  await end.scrollIntoViewIfNeeded();
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(1500);
  if (pages.some((number) => number !== '1')) throw new Error(`the short list asked for pages ${JSON.stringify(pages)}`);
  await shot(page, context, '09-filtered-end');

  // The filter screen opens with the filter in place.
  await page.getByRole('button', { name: PT.a11y_filter, exact: true }).click();
  await until(
    'the search field to hold the applied text',
    () => field.inputValue(),
    (text) => text === SEARCH,
  );
  // The selected section's chip is drawn black.
  const chosen = page.getByRole('button', { name: SECTION.titulo, exact: true });
  await until(
    'the applied section to be selected',
    () =>
      chosen.evaluate((cell) =>
        Array.from(cell.querySelectorAll('*')).some((node) => getComputedStyle(node).backgroundColor === 'rgb(0, 0, 0)'),
      ),
    (selected) => selected,
  );
  await page.keyboard.press('Escape');

  // The line's remove action lifts the filter.
  await page.getByRole('button', { name: `${PT.a11y_remove_filter}: ${SECTION.titulo} · “${SEARCH}”`, exact: true }).click();
  await hidden(shownText(page, line), 'the filter line after removing the filter');
  await until(
    'the whole list again',
    () => newsCardTitles(page),
    (shown) => startsList(shown, unfiltered) && shown.length > filtered.length,
  );

  // An article that does not exist is not found, and has no retry.
  await page.goto(`${context.webOrigin}/details_post?id=${MISSING_ID}`);
  await visible(shownText(page, PT.no_results_found), `the message "${PT.no_results_found}"`, FIRST_LOAD_MS);
  await hidden(page.getByRole('button', { name: PT.a11y_retry, exact: true }), 'a retry button for a missing article');
  await visible(page.getByRole('button', { name: PT.a11y_back, exact: true }), 'the back button over the missing article');
  await shot(page, context, '09-not-found');

  // Without the service, the list kept on the device says it is the saved one.
  await context.service.stop();
  try {
    await page.goto(`${context.webOrigin}/home`);
    await until(
      'the kept news list',
      () => newsCardTitles(page),
      (shown) => shown.length > 0,
      FIRST_LOAD_MS,
    );
    await visible(shownText(page, PT.saved_news), `the line "${PT.saved_news}"`);
    await shot(page, context, '09-saved-news');
  } finally {
    await context.service.start();
  }
}
