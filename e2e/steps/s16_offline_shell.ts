import type { Page } from 'playwright-core';

import { listedNewsTitles } from '../support/demo_facts';
import { expectHome, newsCardTitles } from '../support/screens';
import { PT } from '../support/texts';
import { FIRST_LOAD_MS, picturesSettled, startsList, until, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

const PICTURE_CACHE = 'orvel-pictures';
const LINKED_ID = 42;

/** How many pictures the worker keeps, and how many content pictures in view show. */
async function pictures(page: Page, serviceOrigin: string): Promise<{ kept: number; shown: number; broken: string[] }> {
  return page.evaluate(
    async ({ cacheName, origin }) => {
      const kept = (await (await caches.open(cacheName)).keys()).length;
      const inView = Array.from(document.images).filter((image) => {
        const box = image.getBoundingClientRect();
        return image.src.startsWith(origin) && box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      });
      const broken = inView.filter((image) => !image.complete || image.naturalWidth === 0).map((image) => image.src);
      return { kept, shown: inView.length - broken.length, broken };
    },
    { cacheName: PICTURE_CACHE, origin: serviceOrigin },
  );
}

/** Every address the worker keeps, in any of its caches. */
async function keptAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const all = await Promise.all(
      (await caches.keys()).map(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url)),
    );
    return all.flat();
  });
}

/**
 * 16. With the browser offline, a reload opens the app from the worker and
 * shows the kept news list with its pictures; a share link opened offline
 * shows the app too, on the linked article's offline message.
 */
export async function offlineShell(page: Page, context: JourneyContext): Promise<void> {
  const serviceOrigin = context.service.origin;
  const kept = await listedNewsTitles(context.service, {});
  // The first visit drew before the worker took over: this visit's pictures go through it.
  await page.reload();
  await expectHome(page, context);
  await picturesSettled(page);
  const online = await pictures(page, serviceOrigin);
  if (online.kept === 0) throw new Error('the worker kept none of the pictures of the news list');
  // The app's own box keeps the lists: the worker keeps none of the service's answers.
  const answers = (await keptAddresses(page)).filter((url) => url.startsWith(context.service.baseUrl));
  if (answers.length > 0) throw new Error(`the worker kept answers of the content service: ${answers.join(', ')}`);

  await page.context().setOffline(true);
  try {
    const started = Date.now();
    await page.reload();
    await until(
      'the kept news list to show offline',
      () => newsCardTitles(page),
      (shown) => startsList(shown, kept),
      FIRST_LOAD_MS,
    );
    console.log(`e2e: offline reload to the first news title in ${Date.now() - started} ms`);
    await picturesSettled(page);
    const offline = await pictures(page, serviceOrigin);
    if (offline.shown === 0 || offline.broken.length > 0) {
      throw new Error(
        `offline, ${offline.shown} pictures showed and these did not: ${offline.broken.join(', ') || 'none in view'}`,
      );
    }
    await shot(page, context, '16-offline-home');

    await page.goto(`${context.webOrigin}/nYJz?post=${LINKED_ID}`);
    await visible(
      page.getByText('Orvel Multimédia', { exact: true }),
      'the splash screen of a share link opened offline',
      FIRST_LOAD_MS,
    );
    await until(
      'the address to name the linked article',
      async () => page.url(),
      (url) => url.endsWith(`/details_post?id=${LINKED_ID}`),
    );
    await visible(
      page.getByText(PT.no_internet_access, { exact: true }).filter({ visible: true }),
      `the article's message "${PT.no_internet_access}"`,
    );
    await visible(page.getByRole('button', { name: PT.a11y_retry, exact: true }), `the button "${PT.try_again}"`);
    await shot(page, context, '16-offline-share-link');
  } finally {
    await page.context().setOffline(false);
  }
}
