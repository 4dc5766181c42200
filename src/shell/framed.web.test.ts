/*
 * Runs the web `isFramed` on plain objects as windows, sharing one `page` because the comparison
 * is by identity.
 */
import { isFramed } from './framed.web';

describe('isFramed', () => {
  const page = {};
  it.each([
    ['a page of its own', { top: page, self: page }, false],
    ['a frame of another page', { top: {}, self: page }, true],
    ['a detached frame', { top: null, self: page }, true],
  ])('%s: %p', (_case, view, framed) => {
    expect(isFramed(view)).toBe(framed);
  });
});
