/*
 * Saves one article while online, then cuts the network and reads it back from the saved list.
 * Home is loaded before the cut, and from there the step moves only by taps, so it asks for no
 * page load while offline.
 */
import type { Page } from 'playwright-core';

import { articleFacts } from '../support/demo_facts';
import { newsCard } from '../support/screens';
import { PT } from '../support/texts';
import { FIRST_LOAD_MS, until, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

const SAVED_ID = 42;

/**
 * 19. An article saved online, from its header's bookmark, opens from the
 * saved screen with the network off, its text and all.
 */
export async function savedOffline(page: Page, context: JourneyContext): Promise<void> {
  const facts = articleFacts(SAVED_ID);
  await page.goto(`${context.webOrigin}/details_post?id=${SAVED_ID}`);
  await visible(page.getByText(facts.titulo, { exact: true }).filter({ visible: true }), 'the article to save', FIRST_LOAD_MS);
  // The button goes by another name once the article is saved, so this wait also requires that it
  // is not saved yet.
  const save = await visible(page.getByRole('button', { name: PT.a11y_save_post, exact: true }), 'the bookmark button');
  await save.click();
  await visible(page.getByRole('alert').filter({ hasText: PT.post_saved }), `the toast "${PT.post_saved}"`);
  await visible(page.getByRole('button', { name: PT.a11y_unsave_post, exact: true }), 'the bookmark saying it removes');

  // A full page load drops the article screen's memory, so the list has to come from what was
  // stored.
  await page.goto(`${context.webOrigin}/home`);
  const savedButton = await visible(
    page.getByRole('button', { name: PT.a11y_saved, exact: true }),
    'the saved button',
    FIRST_LOAD_MS,
  );
  await page.context().setOffline(true);
  try {
    await savedButton.click();
    await until(
      'the address to be the saved list',
      async () => page.url(),
      (url) => url.endsWith('/saved'),
    );
    const card = await visible(newsCard(page, facts.titulo), 'the saved article on the saved list');
    await visible(
      page.getByRole('button', { name: `${PT.a11y_remove_saved}: ${facts.titulo}`, exact: true }),
      'its remove button',
    );
    await shot(page, context, '19-saved-list-offline');

    await card.click();
    // The body is checked because the title already stands on the list's card.
    await visible(page.getByText(facts.paragraphs[1] ?? '').filter({ visible: true }), 'the saved article body, offline');
    await shot(page, context, '19-saved-article-offline');
  } finally {
    // Offline applies to the whole browser context, so it is undone even when a check fails.
    await page.context().setOffline(false);
  }
}
