/*
 * Checks each key in a group of three, including the wrap at both ends: ArrowDown from 2 gives (2
 * + 1) % 3 = 0, ArrowLeft from 0 gives (0 - 1 + 3) % 3 = 2.
 */
import { arrowStep } from './arrow_step';

describe('arrowStep', () => {
  it.each<[string, number, number | undefined]>([
    ['ArrowRight', 0, 1],
    ['ArrowDown', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowUp', 1, 0],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, undefined],
    ['a', 1, undefined],
  ])('%s from radio %i of 3 goes to %p', (key, at, to) => {
    expect(arrowStep(key, at, 3)).toBe(to);
  });

  it('starts from the first radio when none is chosen, and moves nowhere in an empty group', () => {
    // No choice, -1, counts as radio 0, so the step lands on 1.
    expect(arrowStep('ArrowRight', -1, 3)).toBe(1);
    expect(arrowStep('ArrowRight', 0, 0)).toBeUndefined();
  });
});
