/*
 * Checks the hand-over of an answer requested ahead of time: `start` runs the request, and a later
 * `take` with the same key receives its answer or runs its own. The clock is a function given to
 * the constructor, so ageing needs no timers.
 */
import { right } from '@/domain/core/either';

import { EARLY_LOAD_LIFETIME_MS, EarlyLoad, EarlyLoads } from './early_loads';

const PAGE = new EarlyLoad<string>('page');

describe('EarlyLoads', () => {
  let now = 0;
  let loads: EarlyLoads;
  beforeEach(() => {
    now = 1_000;
    loads = new EarlyLoads(() => now);
  });

  it('hands the early answer once to the first taker; the next taker loads anew', async () => {
    const early = jest.fn(async () => 'early');
    const later = jest.fn(async () => 'later');
    loads.start(PAGE, early);
    // A second start under the same key, while the first answer is untaken, does not run the
    // request again.
    loads.start(PAGE, early);
    expect(early).toHaveBeenCalledTimes(1);
    await expect(loads.take(PAGE, later)).resolves.toBe('early');
    await expect(loads.take(PAGE, later)).resolves.toBe('later');
    expect(later).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, string]>([
    ['a fresh answer', EARLY_LOAD_LIFETIME_MS, 'early'],
    ['an answer that waited too long', EARLY_LOAD_LIFETIME_MS + 1, 'later'],
  ])('takes %s', async (_case, waited, expected) => {
    loads.start(PAGE, async () => 'early');
    // The limit is inclusive: an answer exactly as old as the lifetime is still handed out, one
    // millisecond more and it is loaded anew.
    now += waited;
    await expect(loads.take(PAGE, async () => 'later')).resolves.toBe(expected);
  });

  it('loads at once what was never started', async () => {
    const load = jest.fn(async () => right(1));
    await expect(loads.take(new EarlyLoad<unknown>('other'), load)).resolves.toEqual(right(1));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
