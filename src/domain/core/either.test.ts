/*
 * Pins down how a `Result` is told apart and consumed. The two fixtures are a failure and a
 * successful empty list, since emptiness must not be mistaken for failure: the helpers choose by
 * `tag` alone.
 */
import { fold, getOrElse, isLeft, isRight, left, type Result, right } from './either';
import { Failure } from './failure';

describe('Result', () => {
  const failed: Result<number[]> = left(Failure.networkError());
  const empty: Result<number[]> = right([]);

  it('holds exactly one side', () => {
    expect([isRight(failed), isLeft(failed)]).toEqual([false, true]);
    expect([isRight(empty), isLeft(empty)]).toEqual([true, false]);
  });

  it('get or else calls the producer once for a left result only', () => {
    const producer = jest.fn(() => [9]);
    expect(getOrElse(failed, producer)).toEqual([9]);
    expect(producer).toHaveBeenCalledTimes(1);

    // Resets the call count left by the left case, so the last expectation speaks only about the
    // right one.
    producer.mockClear();
    expect(getOrElse(right([1, 2]), producer)).toEqual([1, 2]);
    expect(producer).not.toHaveBeenCalled();
  });

  it('fold hands an empty list to the value handler, not the failure handler', () => {
    const onFailure = jest.fn(() => 'failure');
    const onValue = jest.fn((list: number[]) => `value of ${list.length}`);
    expect(fold(empty, onFailure, onValue)).toBe('value of 0');
    expect(onValue).toHaveBeenCalledWith([]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('fold hands the failure of a left result to the failure handler', () => {
    const onValue = jest.fn((): Failure | null => null);
    const seen = fold(failed, (failure): Failure | null => failure, onValue);
    // Identity holds, not just equality, because the factory returns one shared instance and
    // `fold` passes it on untouched.
    expect(seen).toBe(Failure.networkError());
    expect(onValue).not.toHaveBeenCalled();
  });
});
