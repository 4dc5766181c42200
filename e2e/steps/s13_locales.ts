import type { Page } from 'playwright-core';

import { articleFacts } from '../support/demo_facts';
import { expectArticle, FIRST_CARD_ID, newsCard } from '../support/screens';
import { EN, PT, type Texts } from '../support/texts';
import { FIRST_LOAD_MS, until, visible } from '../support/waits';
import { type JourneyContext, openContext, openPage, shot } from '../support/world';

const LOCALES: readonly { locale: string; language: string; texts: Texts }[] = [
  { locale: 'en-US', language: 'en', texts: EN },
  { locale: 'pt-PT', language: 'pt', texts: PT },
];

/** Waits for <html lang> to name the language the app speaks. */
async function declares(page: Page, language: string): Promise<void> {
  await until(
    `<html lang> to be "${language}"`,
    () => page.evaluate(() => document.documentElement.lang),
    (lang) => lang === language,
  );
}

async function inLanguage(page: Page, context: JourneyContext, language: string, texts: Texts): Promise<void> {
  await page.goto(context.webOrigin);
  await visible(page.getByRole('tab', { name: texts.news, exact: true }), `the tab "${texts.news}"`, FIRST_LOAD_MS);
  await declares(page, language);
  await visible(page.getByText(texts.news, { exact: true }), `the tab label "${texts.news}"`);
  await visible(page.getByText(texts.videos, { exact: true }), `the tab label "${texts.videos}"`);
  await visible(page.getByRole('button', { name: texts.a11y_filter, exact: true }), `the button "${texts.a11y_filter}"`);

  const facts = articleFacts(FIRST_CARD_ID);
  await newsCard(page, facts.titulo).click();
  await expectArticle(page, facts, texts);
}

/** The browser reports English while the app runs: texts and <html lang> follow. */
async function changesToEnglish(page: Page): Promise<void> {
  // A script text: the compiler would add helpers to a function that the page does not have.
  await page.evaluate(`
    Object.defineProperty(navigator, 'languages', { configurable: true, value: ['en-US'] });
    Object.defineProperty(navigator, 'language', { configurable: true, value: 'en-US' });
    window.dispatchEvent(new Event('languagechange'));
  `);
  await visible(page.getByRole('button', { name: EN.a11y_share, exact: true }), `the share button named "${EN.a11y_share}"`);
  await declares(page, 'en');
}

/**
 * 13. The language follows the browser's locale: English for en-US, Portuguese
 * for pt-PT, and English again when the browser's language changes.
 */
export async function locales(context: JourneyContext): Promise<void> {
  for (const { locale, language, texts } of LOCALES) {
    const browserContext = await openContext(context, locale);
    try {
      const page = await openPage(browserContext);
      try {
        await inLanguage(page, context, language, texts);
        if (language === 'pt') await changesToEnglish(page);
      } catch (error) {
        throw new Error(`with the browser locale ${locale}: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        await shot(page, context, `13-${locale}`);
      }
    } finally {
      await browserContext.close();
    }
  }
}
