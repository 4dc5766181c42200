/*
 * Runs shownDate over a well-formed date, two texts it must hand back unchanged, an empty text and
 * null.
 */
import { shownDate } from './shown_date';

describe('shownDate', () => {
  it.each([
    ['2024-03-05 14:07:00', '05/03/2024 • 14:07'],
    ['ontem à tarde', 'ontem à tarde'],
    ['2024-13-45 99:99:99', '2024-13-45 99:99:99'],
    ['', ''],
    [null, ''],
  ])('%p shows as %p', (text, shown) => {
    expect(shownDate(text)).toBe(shown);
  });
});
