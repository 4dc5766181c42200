/*
 * Checks which steps a choice string picks from a small made-up journey, in what order, and that
 * an unknown name throws.
 */
import type { Step } from './step_choice';
import { chosenSteps } from './step_choice';

const step = (number: string, id: string): Step => ({ number, id, name: id, run: async () => undefined });
const [home, article, filter, locales, keyboard] = [
  step('01', 'splash_home'),
  step('02', 'article'),
  step('03', 'filter'),
  step('04', 'locales'),
  step('05', 'keyboard'),
];
/**
 * One chain and one free group, so that picking 03 pulls in 01 and 02 while picking 05 leaves 04
 * out.
 */
const JOURNEY = [
  { chained: true, steps: [home, article, filter] },
  { chained: false, steps: [locales, keyboard] },
];
/**
 * Spreading the set keeps its insertion order, which follows the journey: '05, s03_filter' still
 * lists filter before keyboard.
 */
const ids = (only: string | undefined) => [...chosenSteps(JOURNEY, only)].map((chosen) => chosen.id);

describe('the steps E2E_ONLY chooses', () => {
  it.each([
    [undefined, ['splash_home', 'article', 'filter', 'locales', 'keyboard']],
    ['', ['splash_home', 'article', 'filter', 'locales', 'keyboard']],
    // A chained step brings the steps that leave its page; a free one comes alone.
    ['article', ['splash_home', 'article']],
    ['keyboard', ['keyboard']],
    ['05, s03_filter', ['splash_home', 'article', 'filter', 'keyboard']],
    ['4', ['locales']],
  ])('%p runs %p', (only, expected) => {
    expect(ids(only)).toEqual(expected);
  });

  it('refuses a name no step has, listing the steps', () => {
    expect(() => chosenSteps(JOURNEY, 'artcle')).toThrow(/no step artcle; the steps are 01 splash_home, 02 article/);
  });
});
