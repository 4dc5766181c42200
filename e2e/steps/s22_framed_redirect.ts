import type { Frame, Page } from 'playwright-core';

import { FIRST_CARD_ID } from '../support/screens';
import { FIRST_LOAD_MS, until, visible } from '../support/waits';
import { type JourneyContext, openContext, openPage, shot } from '../support/world';

const MARK = 'e2e-framed-redirect';

// Runs in the frame: what a document there can read of the app around it.
// Plain script text: the journey's compiler would wrap named functions in a
// helper that the frame does not have.
const READ_THE_APP = `(function (key) {
  function attempt(read) { try { return String(read()); } catch (error) { return 'blocked'; } }
  return {
    origin: attempt(function () { return location.origin; }),
    storage: attempt(function () { return localStorage.getItem(key); }),
    parentStorage: attempt(function () { return parent.localStorage.getItem(key); }),
    parentTitle: attempt(function () { return parent.document.title; }),
  };
})`;

interface Reading {
  readonly origin: string;
  readonly storage: string;
  readonly parentStorage: string;
  readonly parentTitle: string;
}

/** Once the frame has left the outside page, what a document there reads; null when the browser left nothing to run in. */
async function readingOf(frame: Frame, outside: string): Promise<Reading | null> {
  await until(
    'the frame to leave the outside page',
    async () => frame.url(),
    (url) => url !== outside && url !== 'about:blank',
  );
  await frame.waitForLoadState('load').catch(() => undefined);
  try {
    return await frame.evaluate<Reading>(`${READ_THE_APP}(${JSON.stringify(MARK)})`);
  } catch {
    return null;
  }
}

/** The article's body link to the outside page, followed into the web page screen. */
async function followBodyLink(page: Page, context: JourneyContext, outside: string): Promise<Frame> {
  await page.goto(`${context.webOrigin}/details_post?id=${FIRST_CARD_ID}`);
  await (await visible(page.getByRole('link', { name: 'orvel.pt/sobre' }), 'the body link', FIRST_LOAD_MS)).click();
  const element = await visible(page.locator(`iframe[src="${outside}"]`), `the web page screen's frame on ${outside}`);
  const frame = await (await element.elementHandle())?.contentFrame();
  if (frame === null || frame === undefined) throw new Error('the web page screen has no frame');
  return frame;
}

/**
 * 22. A page of another origin, shown in the web page screen (whose frame
 * keeps that origin's rights), sends its frame to the app's own address,
 * with a redirect or from a script. The browser shows none of the app's
 * documents in a frame, so nothing there reads the app's storage or its
 * document. Once without the app's worker and once with it in control,
 * since the worker answers the app's addresses itself.
 */
export async function framedRedirect(context: JourneyContext): Promise<void> {
  const outside = `${context.service.origin}/sobre`;
  const target = `${context.webOrigin}/home`;
  const ways: Record<string, { status?: number; headers?: Record<string, string>; contentType?: string; body?: string }> = {
    'a redirect': { status: 302, headers: { Location: target } },
    'a script': { contentType: 'text/html', body: `<!DOCTYPE html><script>location.href = ${JSON.stringify(target)};</script>` },
  };
  for (const serviceWorkers of ['block', 'allow'] as const) {
    const browserContext = await openContext(context, 'pt-PT', { serviceWorkers });
    try {
      let answer = ways['a redirect'];
      await browserContext.route(outside, (route) => route.fulfill(answer));
      const page = await openPage(browserContext);
      await page.goto(`${context.webOrigin}/`);
      await page.evaluate(`localStorage.setItem(${JSON.stringify(MARK)}, 'the app only')`);
      if (serviceWorkers === 'allow') {
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: FIRST_LOAD_MS });
      }
      for (const [way, fulfilled] of Object.entries(ways)) {
        answer = fulfilled;
        const reading = await readingOf(await followBodyLink(page, context, outside), outside);
        const where = `${way}, with the worker ${serviceWorkers === 'allow' ? 'in control' : 'blocked'}`;
        const read =
          reading === null
            ? []
            : [reading.storage, reading.parentStorage, reading.parentTitle].filter((value) => value !== 'blocked');
        if (reading?.origin === context.webOrigin || read.length > 0) {
          await shot(page, context, '22-framed-redirect-failed');
          throw new Error(`after ${where}, a document of the app's origin ran in the frame and read ${JSON.stringify(reading)}`);
        }
        console.log(`e2e: after ${where}, the frame read nothing of the app`);
      }
    } finally {
      await browserContext.close();
    }
  }
}
