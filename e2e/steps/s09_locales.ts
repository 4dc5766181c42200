/*
 * Loads the app once for each listed locale and checks that the tabs, the filter button and an
 * article show that language's texts. Unlike a step that is handed a page, it opens its own
 * browser context for each round, because a context's locale is fixed when it is created. The
 * rounds run one after another, and the first failure ends the loop.
 */
import type { Page } from 'playwright-core';

import { articleFacts } from '../support/demo_facts';
import { EN, PT, type Texts } from '../support/texts';
import { FIRST_LOAD_MS, visible } from '../support/waits';
import { openContext, openPage, shot, type JourneyContext } from '../support/world';
import { FIRST_CARD_ID, expectArticle } from './s02_article';

const LOCALES: readonly { locale: string; texts: Texts }[] = [
  { locale: 'en-US', texts: EN },
  { locale: 'pt-PT', texts: PT },
];

async function inLanguage(page: Page, context: JourneyContext, texts: Texts): Promise<void> {
  await page.goto(context.webOrigin);
  await visible(page.getByRole('tab', { name: texts.news, exact: true }), `the tab "${texts.news}"`, FIRST_LOAD_MS);
  await visible(page.getByText(texts.news, { exact: true }), `the tab label "${texts.news}"`);
  await visible(page.getByText(texts.videos, { exact: true }), `the tab label "${texts.videos}"`);
  await visible(page.getByRole('button', { name: texts.a11y_filter, exact: true }), `the button "${texts.a11y_filter}"`);

  const facts = articleFacts(FIRST_CARD_ID);
  // The title comes from the same facts in both rounds; the label before it changes with the
  // language.
  await page.getByRole('button', { name: `${texts.a11y_open_post}: ${facts.titulo}`, exact: true }).click();
  await expectArticle(page, facts, texts);
}

/** 9. The language follows the browser's locale: English for en-US, Portuguese for pt-PT. */
export async function locales(context: JourneyContext): Promise<void> {
  for (const { locale, texts } of LOCALES) {
    const browserContext = await openContext(context, locale);
    try {
      const page = await openPage(browserContext);
      try {
        await inLanguage(page, context, texts);
      } catch (error) {
        // Both rounds run the same checks, so the message has to say which locale failed.
        throw new Error(`with the browser locale ${locale}: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        // Taken on success and failure alike, while the context is still open.
        await shot(page, context, `09-${locale}`);
      }
    } finally {
      await browserContext.close();
    }
  }
}
