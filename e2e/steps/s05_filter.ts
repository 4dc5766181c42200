/*
 * Applies a section and a search text to the news list, checks the request and the cards that
 * result, then removes the filter. The expected titles are asked from the demo service first, with
 * and without the filter, and the cards on screen are compared with those two lists. In between,
 * it switches tabs to see that the remove button follows the news tab.
 */
import type { Page } from 'playwright-core';

import { listedNewsTitles } from '../support/demo_facts';
import { newsCardTitles } from '../support/screens';
import { PT } from '../support/texts';
import { hidden, sameList, startsList, until, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

/**
 * The id goes into the service queries and the title finds the button on the filter screen, so the
 * two must name the same section.
 */
const SECTION = { id: 6, titulo: 'Ambiente' };
const SEARCH = 'proteger';

/** 5. Filter the news by a section and a search text, then remove the filter. */
export async function filter(page: Page, context: JourneyContext): Promise<void> {
  const removeFilter = page.getByRole('button', { name: PT.a11y_remove_filter, exact: true });
  const filtered = await listedNewsTitles(context.service, { seccao: String(SECTION.id), pesquisa: SEARCH });
  const unfiltered = await listedNewsTitles(context.service, {});
  // An empty result, or one as long as the whole list, could not show that the filter had any
  // effect.
  if (filtered.length === 0 || filtered.length >= unfiltered.length) {
    throw new Error(`the demo service lists ${filtered.length} articles for the filter: pick another one`);
  }

  await page.getByRole('tab', { name: PT.news }).click();
  await hidden(removeFilter, 'the remove-filter button before any filter');
  await page.getByRole('button', { name: PT.a11y_filter, exact: true }).click();

  await visible(page.getByRole('heading', { name: PT.filter, exact: true }), 'the filter screen');
  await page.getByRole('textbox', { name: PT.a11y_search }).fill(SEARCH);
  await (await visible(page.getByRole('button', { name: SECTION.titulo, exact: true }), `the section ${SECTION.titulo}`)).click();
  const apply = page.getByRole('button', { name: PT.filter, exact: true });
  // Waiting here means the picture and the accessibility scan that follow see the button enabled.
  await until(
    'the filter button to be enabled',
    () => apply.isEnabled(),
    (enabled) => enabled,
  );
  await shot(page, context, '05-filter');
  await context.axe.scan(page, 'filter');

  const firstPage = (url: URL): boolean => url.pathname.includes('/ListarNoticias') && url.searchParams.get('pagina') === '1';
  // Set up before the click so the request is not missed, and limited to page 1 so that a request
  // for a later page is not taken for it.
  const request = page.waitForRequest((sent) => firstPage(new URL(sent.url())));
  await apply.click();
  const query = new URL((await request).url()).searchParams;
  if (query.get('seccao') !== String(SECTION.id) || query.get('pesquisa') !== SEARCH || query.get('pagina') !== '1') {
    throw new Error(`the filtered list asked for ${query.toString()}`);
  }
  await until(
    `the news list to be the filtered ${JSON.stringify(filtered)}`,
    () => newsCardTitles(page),
    (shown) => sameList(shown, filtered),
  );
  await visible(removeFilter, 'the remove-filter button');
  await shot(page, context, '05-filtered');

  // The filter belongs to the news tab only.
  await page.getByRole('tab', { name: PT.videos }).click();
  await hidden(removeFilter, 'the remove-filter button on the programmes tab');
  await page.getByRole('tab', { name: PT.news }).click();
  await visible(removeFilter, 'the remove-filter button back on the news tab');

  await removeFilter.click();
  await hidden(removeFilter, 'the remove-filter button after removing the filter');
  // The length check rules out a filtered list that happens to match the start of the full one:
  // after 3 filtered titles, at least 4 cards must show.
  await until(
    'the news list to be the whole first page again',
    () => newsCardTitles(page),
    (shown) => startsList(shown, unfiltered) && shown.length > filtered.length,
  );
  await shot(page, context, '05-unfiltered');
}
