/*
 * Opens the newest programme from the programme tab and measures how long its video player takes
 * to appear once the programme's data has been answered. The moment of that answer is the start of
 * the clock, so the order of listening, clicking and waiting matters. The step ends back on the
 * programme list.
 */
import type { Page } from 'playwright-core';

import { newestProgramme } from '../support/demo_facts';
import { PT } from '../support/texts';
import { labels, picturesSettled, until, visible } from '../support/waits';
import { type JourneyContext, shot } from '../support/world';

const PLAYER_DELAY_MS = 2000;
// The player must not show before its delay, and should not take long after it.
const PLAYER_LATE_MS = 8000;
const PLAYER_SLACK_MS = 100;

/** 4. The programme tab, and a programme whose player shows 2 s after it has loaded. */
export async function programme(page: Page, context: JourneyContext): Promise<void> {
  const newest = newestProgramme();
  await page.getByRole('tab', { name: PT.videos }).click();
  const prefix = `${PT.a11y_open_program}: `;
  const [first] = await until(
    'the programme list to show its cards',
    () => labels(page.getByRole('button', { name: prefix })),
    (names) => names.length > 0,
  );
  if (first !== `${prefix}${newest.titulo}`) throw new Error(`the first programme card is "${first}", not "${newest.titulo}"`);
  await picturesSettled(page);
  await shot(page, context, '04-programmes');
  await context.axe.scan(page, 'home (videos)');

  const player = page.locator('iframe[title="YouTube"]');
  // Listening starts before the click and is awaited after it, so that a quick answer cannot slip
  // past unseen.
  const loaded = page.waitForResponse(
    (answer) => answer.request().method() === 'GET' && new URL(answer.url()).pathname.includes('/ConsultarVideo'),
  );
  await page.getByRole('button', { name: first, exact: true }).click();
  await loaded;
  // The delay runs from the programme's answer; a little slack for the
  // browser-to-test message that reported it.
  const answered = Date.now();
  await visible(page.getByRole('button', { name: PT.a11y_back, exact: true }), 'the programme screen back button');
  // Gives up after 2000 + 8000 = 10000 ms, which bounds a late player; the check below catches an
  // early one.
  await visible(player, 'the video player', PLAYER_DELAY_MS + PLAYER_LATE_MS);
  const after = Date.now() - answered;
  // The limit is 2000 - 100 = 1900 ms: a player seen after 1900 ms passes, one seen after 1899 ms
  // throws.
  if (after < PLAYER_DELAY_MS - PLAYER_SLACK_MS) {
    throw new Error(`the player showed ${after} ms after the programme loaded, before its 2 s delay`);
  }

  const src = (await player.getAttribute('src')) ?? '';
  const embed = `https://www.youtube-nocookie.com/embed/${newest.videoId}`;
  // A query string may follow the video id, but a longer id that merely begins the same way is
  // refused.
  if (src !== embed && !src.startsWith(`${embed}?`)) throw new Error(`the player embeds ${src}, not ${embed}`);
  await shot(page, context, '04-player');
  await context.axe.scan(page, 'programme');

  await page.getByRole('button', { name: PT.a11y_back, exact: true }).click();
  await visible(page.getByRole('button', { name: first, exact: true }), 'the programme list after closing the programme');
}
