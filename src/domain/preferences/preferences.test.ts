/*
 * Checks how stored text turns into preferences: written values come back, absent ones take their
 * defaults, and malformed or unoffered ones give the kind 'unreadable'.
 */
import { DEFAULT_PREFERENCES, type Preferences, readPreferences, writePreferences } from './preferences';

describe('readPreferences', () => {
  // Each member differs from its default, so a value lost on the way and replaced by the default
  // would show.
  const chosen: Preferences = { theme: 'dark', textScale: 1.4, notifications: false };

  it('reads back what was written, and nothing stored as the defaults', () => {
    expect(readPreferences(writePreferences(chosen))).toEqual({ kind: 'ok', preferences: chosen });
    expect(readPreferences(undefined)).toEqual({ kind: 'ok', preferences: DEFAULT_PREFERENCES });
    expect(DEFAULT_PREFERENCES).toEqual({ theme: 'system', textScale: 1, notifications: true });
  });

  it('gives a member that an older version did not store its default', () => {
    // A missing member is filled in, while one present with a bad value makes the result
    // unreadable.
    expect(readPreferences('{"theme":"light"}')).toEqual({
      kind: 'ok',
      preferences: { ...DEFAULT_PREFERENCES, theme: 'light' },
    });
  });

  it.each([
    ['not JSON', '{theme'],
    ['not an object', '[]'],
    ['null', 'null'],
    ['an unknown theme', '{"theme":"sepia"}'],
    ['a theme of null', '{"theme":null}'],
    ['a text size not offered', '{"textScale":3}'],
    ['a text size as text', '{"textScale":"1"}'],
    ['the switch as a number', '{"notifications":1}'],
  ])('finds %s unreadable', (_case, stored) => {
    expect(readPreferences(stored).kind).toBe('unreadable');
  });
});
