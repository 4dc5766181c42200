/*
 * Saves preferences through one source and reads them through another on a reopened box, then
 * checks what a stored value of the wrong shape gives. The console capture tells a silent read
 * from one that fell back to the defaults.
 */
import { DEFAULT_PREFERENCES } from '@/domain/preferences/preferences';
import { MmkvBox } from '@/injection/manager/mmkv_box';
import { freshBox } from '@/test_support/boxes';
import { captureConsole } from '@/test_support/services';

import { BasePreferencesSource, PREFERENCES } from './base_preferences_source';

let lines: string[];
beforeEach(() => {
  lines = captureConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('BasePreferencesSource', () => {
  it('keeps the preferences under their own key, across a reopened box', () => {
    const box = freshBox('preferences-test');
    new BasePreferencesSource(box).save({ theme: 'light', textScale: 1.6, notifications: false });

    expect(JSON.parse(box.get(PREFERENCES) ?? '')).toEqual({ theme: 'light', textScale: 1.6, notifications: false });
    expect(new BasePreferencesSource(new MmkvBox(box.name)).read()).toEqual({
      theme: 'light',
      textScale: 1.6,
      notifications: false,
    });
    expect(lines).toEqual([]);
  });

  it('reads an unreadable value as the defaults with one log line, and keeps it until the next save', () => {
    const box = freshBox('preferences-test');
    // This is valid JSON, but `textScale` is a text; the reason in the log line begins with that
    // field.
    box.put(PREFERENCES, '{"textScale":"huge"}');

    expect(new BasePreferencesSource(box).read()).toEqual(DEFAULT_PREFERENCES);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^error PREFERENCES unreadable, read as the defaults: textScale/);
    // Reading must not write: the stored text is still there, unchanged, after the defaults were
    // returned.
    expect(box.get(PREFERENCES)).toBe('{"textScale":"huge"}');
  });
});
