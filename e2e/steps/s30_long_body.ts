/*
 * Times the opening of a very long article, then scrolls it and checks that its body is drawn in
 * parts. The request, the title and the first paragraph are marked on the page's own clock, the
 * same one the recorded long tasks use. Opening and scrolling are judged separately, each from its
 * own starting mark.
 */
import { OUTSIZED_IDS, OUTSIZED_TEXTS } from '@content-service/src/data/outsized_articles';

import { askedAt, checkLongest, longestTaskSince, pageNow, withLongTasks } from '../support/long_tasks';
import { shownText } from '../support/screens';
import { FIRST_LOAD_MS, until, visible } from '../support/waits';
import { type JourneyContext, openPage, shot } from '../support/world';

/**
 * 30. An article of 5 M characters shows its title at once, its first
 * paragraphs soon after, and more of it as the reader scrolls, never
 * holding the page up for more than 200 ms at a time.
 */
export async function longBody(context: JourneyContext): Promise<void> {
  await withLongTasks(context, async (browserContext) => {
    const page = await openPage(browserContext);
    await page.goto(`${context.webOrigin}/details_post?id=${OUTSIZED_IDS.long}`);
    await visible(shownText(page, OUTSIZED_TEXTS.longTitle), 'the long article title', FIRST_LOAD_MS);
    const asked = await askedAt(page, OUTSIZED_IDS.long);
    const titled = await pageNow(page);
    await visible(shownText(page, OUTSIZED_TEXTS.longFirst), 'the first paragraph');
    const begun = await pageNow(page);
    console.log(
      `e2e: the article of 5 M characters: title ${(titled - asked).toFixed(0)} ms after it was asked for, first paragraph ${(begun - asked).toFixed(0)} ms`,
    );
    await shot(page, context, '30-long-body');
    checkLongest('the article of 5 M characters, opening', await longestTaskSince(page, asked));

    // A new mark keeps the opening's tasks out of the scrolling figure; one still running here
    // counts only from this moment.
    const scrolled = await pageNow(page);
    const later = page.getByText(/^Parágrafo 400:/).first();
    // Wheel events go to whatever is under the pointer, so it is first placed over the page.
    await page.mouse.move(200, 500);
    await until(
      'scrolling to reveal the body further down',
      async () => {
        // The probe itself scrolls, so each poll moves 3000 px further until paragraph 400 exists.
        await page.mouse.wheel(0, 3000);
        return later.count();
      },
      (count) => count > 0,
      30_000,
    );
    if ((await page.getByText(OUTSIZED_TEXTS.longEnd).count()) > 0) throw new Error('the whole body was drawn at once');
    checkLongest('the article of 5 M characters, scrolling', await longestTaskSince(page, scrolled));
  });
}
