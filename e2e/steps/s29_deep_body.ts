/*
 * Opens the deeply nested article online, checks how long its drawing blocked the page, then saves
 * it and reads it again with the network cut. Both halves run in the one browser context from
 * withLongTasks, which records long tasks and carries the saved article over to the offline part.
 * The order matters: the save and the load of home need to be done before the context goes
 * offline.
 */
import { OUTSIZED_IDS, OUTSIZED_TEXTS } from '@content-service/src/data/outsized_articles';

import { askedAt, checkLongest, longestTaskSince, withLongTasks } from '../support/long_tasks';
import { newsCard, shownText } from '../support/screens';
import { PT } from '../support/texts';
import { FIRST_LOAD_MS, visible } from '../support/waits';
import { type JourneyContext, openPage, shot } from '../support/world';

/**
 * 29. An article whose body nests 10,000 elements draws, the text past the
 * depth limit flattened; saved, it opens from the saved list offline the
 * same way.
 */
export async function deepBody(context: JourneyContext): Promise<void> {
  await withLongTasks(context, async (browserContext) => {
    const page = await openPage(browserContext);
    await page.goto(`${context.webOrigin}/details_post?id=${OUTSIZED_IDS.deep}`);
    await visible(shownText(page, OUTSIZED_TEXTS.deepTitle), 'the deep article title', FIRST_LOAD_MS);
    const asked = await askedAt(page, OUTSIZED_IDS.deep);
    await visible(page.getByText(OUTSIZED_TEXTS.deepBottom).filter({ visible: true }), 'the text 10,000 elements down');
    await visible(shownText(page, OUTSIZED_TEXTS.deepEnd), 'the paragraph after the deep part');
    await shot(page, context, '29-deep-body');
    // Has to come before the move to home: a new document starts its own clock and its own list of
    // tasks, so the asked time would mean nothing there. A task running from 900 to 1150 with the
    // request at 1000 counts as 150 ms.
    checkLongest('the article 10,000 deep', await longestTaskSince(page, asked));

    await (await visible(page.getByRole('button', { name: PT.a11y_save_post, exact: true }), 'the bookmark button')).click();
    // The changed label is the sign that the save has registered, so the page is not left before
    // that.
    await visible(page.getByRole('button', { name: PT.a11y_unsave_post, exact: true }), 'the bookmark saying it removes');
    await page.goto(`${context.webOrigin}/home`);
    const savedButton = await visible(
      page.getByRole('button', { name: PT.a11y_saved, exact: true }),
      'the saved button',
      FIRST_LOAD_MS,
    );
    // Offline, the saved screen's code comes from the worker, which this first visit installs.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: FIRST_LOAD_MS });
    await browserContext.setOffline(true);
    try {
      await savedButton.click();
      await (await visible(newsCard(page, OUTSIZED_TEXTS.deepTitle), 'the deep article on the saved list')).click();
      await visible(page.getByText(OUTSIZED_TEXTS.deepBottom).filter({ visible: true }), 'the saved copy 10,000 deep, offline');
      await shot(page, context, '29-deep-body-saved-offline');
    } catch (error) {
      // Shows the page as it failed, still offline, since the finally below restores the network
      // afterwards.
      await shot(page, context, '29-failed').catch(() => undefined);
      throw error;
    } finally {
      await browserContext.setOffline(false);
    }
  });
}
