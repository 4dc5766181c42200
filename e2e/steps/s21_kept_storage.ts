import type { Locator, Page } from 'playwright-core';

import { articleFacts } from '../support/demo_facts';
import { PT } from '../support/texts';
import { FIRST_LOAD_MS, until, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

// The cache box as the app keeps it in the browser: the IndexedDB database
// named after the box, one object store, the box's keys and texts; and as
// an older version kept it, in localStorage through MMKV ("NAME\KEY").
const BOX = 'orvel-cached';
const OBJECT_STORE = 'entries';
const LEGACY_PREFIX = `${BOX}\\`;

const SAVED_ID = 42;
const ARTICLE_CHARACTERS = 40_000;

/** A saved article of 40 KB in the cached news form, with an id the demo service does not use. */
function bigArticle(index: number): Record<string, unknown> {
  const text = `<p>${'O rio subiu durante a noite e a ponte fechou ao trânsito. '.repeat(700)}</p>`;
  return {
    id: 90_000 + index,
    titulo: `Notícia guardada ${index}`,
    texto: text.slice(0, ARTICLE_CHARACTERS),
    resumo: null,
    data_hora: '2026-12-19 12:30:00',
    autor: null,
    img_p: null,
    img_g: null,
    id_seccao: null,
    seccoes: [],
  };
}
const bigArticles = (count: number): Record<string, unknown>[] =>
  Array.from({ length: count }, (_, index) => bigArticle(index + 1));

/**
 * A page of the app's origin on which the app does not run (its manifest),
 * so that the test reads and writes the origin's storage while no app holds it.
 */
async function onOrigin(page: Page, context: JourneyContext): Promise<void> {
  await page.goto(`${context.webOrigin}/manifest.webmanifest`);
}

/** Runs in the page: the box's stored value of `key`, or null. */
function readBoxKey(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    ([name, store, wanted]) =>
      new Promise<string | null>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains(store)) return resolve(null);
          const request = db.transaction(store, 'readonly').objectStore(store).get(wanted);
          request.onsuccess = () => {
            db.close();
            resolve(typeof request.result === 'string' ? request.result : null);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    [BOX, OBJECT_STORE, key] as const,
  );
}

/** Runs in the page: writes `value` under `key` of the box, as the app does. */
function writeBoxKey(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(
    ([name, store, wanted, text]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onupgradeneeded = () => opening.result.createObjectStore(store);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const transaction = db.transaction(store, 'readwrite');
          transaction.objectStore(store).put(text, wanted);
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [BOX, OBJECT_STORE, key, value] as const,
  );
}

/** Runs in the page: how long reading every entry of the box takes (what start-up waits for), in ms. */
function boxReadMs(page: Page): Promise<number> {
  return page.evaluate(
    ([name, store]) =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const objects = db.transaction(store, 'readonly').objectStore(store);
          const keys = objects.getAllKeys();
          const values = objects.getAll();
          values.onsuccess = () => {
            void keys;
            db.close();
            resolve(performance.now() - started);
          };
          values.onerror = () => reject(values.error);
        };
      }),
    [BOX, OBJECT_STORE] as const,
  );
}

/** Runs in the page: fills localStorage to its last character. */
function fillLocalStorage(): void {
  for (let size = 64 * 1024, index = 0; size >= 1; index += 1) {
    try {
      localStorage.setItem(`filler-${index}`, 'x'.repeat(size));
    } catch {
      size = Math.floor(size / 2);
    }
  }
}

const savedIds = async (page: Page): Promise<number[]> => {
  const stored = await readBoxKey(page, 'SAVED_POSTS');
  return stored === null ? [] : (JSON.parse(stored) as { id: number }[]).map((post) => post.id);
};

async function checked(radio: Locator): Promise<boolean> {
  return (await radio.getAttribute('aria-checked')) === 'true';
}

async function openArticle(page: Page, context: JourneyContext): Promise<void> {
  await page.goto(`${context.webOrigin}/details_post?id=${SAVED_ID}`);
  const title = articleFacts(SAVED_ID).titulo;
  await visible(page.getByText(title, { exact: true }).filter({ visible: true }), 'the article to save', FIRST_LOAD_MS);
}

/**
 * The box outgrows localStorage: what an older version kept there is taken
 * over; 200 saved articles of 40 KB, the cached news and a theme chosen in
 * settings survive a reload, also with localStorage full; and writes that
 * the browser's storage refuses show their toast, are not shown as kept, and
 * lose nothing stored before them.
 */
export async function keptStorage(page: Page, context: JourneyContext): Promise<void> {
  // An older version's box in localStorage: 100 saved articles of 40 KB (4 M
  // characters, most of the origin's 5 MB) and the dark theme.
  await onOrigin(page, context);
  await page.evaluate(
    ([prefix, saved]) => {
      localStorage.clear();
      localStorage.setItem(`${prefix}SAVED_POSTS`, saved);
      localStorage.setItem(`${prefix}PREFERENCES`, '{"theme":"dark","textScale":1,"notifications":true}');
    },
    [LEGACY_PREFIX, JSON.stringify(bigArticles(100))] as const,
  );
  await page.goto(`${context.webOrigin}/settings`);
  const dark = await visible(page.getByRole('radio', { name: PT.theme_dark, exact: true }), 'the dark theme', FIRST_LOAD_MS);
  await until(
    'the dark theme kept by the older version to be chosen',
    () => checked(dark),
    (yes) => yes,
  );
  await onOrigin(page, context);
  const left = await page.evaluate((prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)), LEGACY_PREFIX);
  if (left.length > 0) throw new Error(`the older version's entries stayed in localStorage: ${left.join(', ')}`);
  if ((await savedIds(page)).length !== 100)
    throw new Error('the 100 saved articles of the older version did not reach IndexedDB');

  // 199 saved articles of 40 KB (8 M characters), and localStorage full to its last byte.
  await writeBoxKey(page, 'SAVED_POSTS', JSON.stringify(bigArticles(199)));
  await page.evaluate(fillLocalStorage);
  const readMs = await boxReadMs(page);
  console.log(`e2e: reading the box of 199 saved articles of 40 KB at start-up took ${readMs.toFixed(0)} ms`);

  // The 200th: saved, and still there after a reload, with every other one.
  await openArticle(page, context);
  await page.getByRole('button', { name: PT.a11y_save_post, exact: true }).click();
  await visible(page.getByRole('alert').filter({ hasText: PT.post_saved }), `the toast "${PT.post_saved}"`);
  await page.reload();
  await visible(
    page.getByRole('button', { name: PT.a11y_unsave_post, exact: true }),
    'the article saved after a reload',
    FIRST_LOAD_MS,
  );

  // The theme chosen in settings survives a reload.
  await page.goto(`${context.webOrigin}/settings`);
  const light = await visible(page.getByRole('radio', { name: PT.theme_light, exact: true }), 'the light theme', FIRST_LOAD_MS);
  await light.click();
  await until(
    'the light theme to be chosen',
    () => checked(light),
    (yes) => yes,
  );
  await page.reload();
  const kept = await visible(
    page.getByRole('radio', { name: PT.theme_light, exact: true }),
    'the light theme after a reload',
    FIRST_LOAD_MS,
  );
  await until(
    'the chosen theme to survive the reload',
    () => checked(kept),
    (yes) => yes,
  );

  await onOrigin(page, context);
  const ids = await savedIds(page);
  if (ids.length !== 200 || ids[0] !== SAVED_ID) {
    throw new Error(`the box holds ${ids.length} saved articles, first ${ids[0]}, not 200 with article ${SAVED_ID} first`);
  }
  if ((await readBoxKey(page, 'CACHED_POST')) === null)
    throw new Error('the cached news were not kept beside the saved articles');

  await page.evaluate(() => localStorage.clear());
  await page.close();
  await refusedWrites(await page.context().newPage(), context);
}

/**
 * Where IndexedDB cannot be used the box stays in localStorage, and there a
 * full quota refuses what does not fit: a save shows the toast and not
 * "saved", and a reload finds all that was stored before. (Chromium's quota
 * override does not reach an IndexedDB that is already open, so the
 * browser's own localStorage quota refuses here.)
 */
async function refusedWrites(page: Page, context: JourneyContext): Promise<void> {
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true }));
  await onOrigin(page, context);
  const saved = bigArticles(100);
  await page.evaluate(
    ([prefix, list]) => {
      localStorage.clear();
      localStorage.setItem(`${prefix}SAVED_POSTS`, list);
      localStorage.setItem(`${prefix}PREFERENCES`, '{"theme":"dark","textScale":1,"notifications":true}');
    },
    [LEGACY_PREFIX, JSON.stringify(saved)] as const,
  );
  // The app's first load keeps the news and the sections; later loads write
  // the same texts again, which fit where they are.
  await openArticle(page, context);
  await onOrigin(page, context);
  await page.evaluate(fillLocalStorage);

  await openArticle(page, context);
  const full = page.getByRole('alert').filter({ hasText: PT.storage_full });
  if ((await full.count()) > 0) throw new Error(`the toast "${PT.storage_full}" showed before anything was saved`);
  await page.getByRole('button', { name: PT.a11y_save_post, exact: true }).click();
  await visible(full, `the toast "${PT.storage_full}"`);
  // The toast slides up from below the page's edge.
  const viewport = page.viewportSize()?.height ?? 0;
  await until(
    'the toast to be in view',
    () => full.first().boundingBox(),
    (box) => box !== null && box.y + box.height <= viewport,
  );
  await shot(page, context, '21-storage-full');
  if ((await page.getByRole('button', { name: PT.a11y_unsave_post, exact: true }).count()) > 0) {
    throw new Error('the bookmark shows the refused save as saved');
  }
  await page.reload();
  await visible(
    page.getByRole('button', { name: PT.a11y_save_post, exact: true }),
    'the article not saved after a reload',
    FIRST_LOAD_MS,
  );
  await page.goto(`${context.webOrigin}/settings`);
  const dark = await visible(page.getByRole('radio', { name: PT.theme_dark, exact: true }), 'the dark theme', FIRST_LOAD_MS);
  await until(
    'the stored dark theme to be chosen',
    () => checked(dark),
    (yes) => yes,
  );

  await onOrigin(page, context);
  const stored = await page.evaluate((key) => localStorage.getItem(key), `${LEGACY_PREFIX}SAVED_POSTS`);
  const ids = stored === null ? [] : (JSON.parse(stored) as { id: number }[]).map((post) => post.id);
  if (JSON.stringify(ids) !== JSON.stringify(saved.map((post) => post.id))) {
    throw new Error(`after the refused writes localStorage holds ${ids.length} saved articles, not the 100 stored before`);
  }
  await page.evaluate(() => localStorage.clear());
}
