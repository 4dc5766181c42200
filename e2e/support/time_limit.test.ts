/*
 * Runs withinLimit on Jest's fake clock, so the 5000 ms limit passes without a real wait.
 */
import { TimeLimitError, withinLimit } from './time_limit';

describe('withinLimit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the outcome of work that ends in time, a value or an error', async () => {
    await expect(withinLimit(Promise.resolve(7), 1000, 'the answer')).resolves.toBe(7);
    await expect(withinLimit(Promise.reject(new Error('refused')), 1000, 'the answer')).rejects.toThrow('refused');
    // Nothing is left to fire afterwards.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails work that never ends once the limit has passed, not before, naming it', async () => {
    let settled: unknown;
    // The catch is attached before the clock moves, so the rejection is never unhandled and
    // `waiting` itself resolves.
    const waiting = withinLimit(new Promise<never>(() => undefined), 5000, 'the step').catch((error: unknown) => {
      settled = error;
    });
    // The async advance also lets promise callbacks run, so a rejection at 4999 ms would already
    // show in `settled`.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(settled).toEqual(new TimeLimitError('the step', 5000));
    expect((settled as Error).message).toBe('the step did not finish within 5000 ms');
  });
});
