/*
 * Runs the preferences store against an in-memory source and a switch that logs its calls. A
 * change goes into the store, from there to the source, and for notifications on to the switch
 * once the source has answered 'stored'. The tests look at the value before and after that answer,
 * because the store shows a choice first and takes it back later if it was refused.
 */
import { NotificationSwitch } from '@/domain/core/notification_switch';
import type { BoxWrite } from '@/domain/core/text_box';
import { DEFAULT_PREFERENCES, type Preferences } from '@/domain/preferences/preferences';
import { PreferencesSource } from '@/domain/preferences/preferences_source';

import { PreferencesViewModel } from './preferences_view_model';

// Every save is recorded; while `refusing`, a save is refused and the stored value stays.
class MemorySource extends PreferencesSource {
  saved: Preferences[] = [];
  refusing = false;
  constructor(private readonly _stored: Preferences = DEFAULT_PREFERENCES) {
    super();
  }
  read(): Preferences {
    // The latest save wins over the constructor's value, so a second store built on the same
    // source starts from what the first one wrote. With no saves, `at(-1)` is undefined and the
    // starting value is used.
    return this.saved.at(-1) ?? this._stored;
  }
  async save(preferences: Preferences): Promise<BoxWrite> {
    if (this.refusing) return 'refused';
    this.saved.push(preferences);
    return 'stored';
  }
}

/**
 * `setTheme` returns nothing to await. A zero timer fires after the pending promise callbacks, so
 * by then a refused save has been answered and the old value read back.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

class FakeSwitch extends NotificationSwitch {
  readonly calls: string[] = [];
  turnOn = jest.fn(async () => void this.calls.push('on'));
  turnOff = jest.fn(async () => void this.calls.push('off'));
}

describe('PreferencesViewModel', () => {
  it('starts from what is stored and writes every change back at once', () => {
    const source = new MemorySource({ theme: 'dark', textScale: 1.2, notifications: true });
    const store = new PreferencesViewModel(source, new FakeSwitch());
    expect([store.theme, store.textScale, store.notifications]).toEqual(['dark', 1.2, true]);

    store.setTextScale(1.6);
    store.setTheme('light');
    expect(source.saved).toEqual([
      { theme: 'dark', textScale: 1.6, notifications: true },
      { theme: 'light', textScale: 1.6, notifications: true },
    ]);
    expect(new PreferencesViewModel(source, new FakeSwitch()).textScale).toBe(1.6);
  });

  it('turns the topic off and on through the switch, once per change', async () => {
    const source = new MemorySource();
    const notifications = new FakeSwitch();
    const store = new PreferencesViewModel(source, notifications);

    await store.setNotifications(false);
    await store.setNotifications(false);
    await store.setNotifications(true);

    // Three calls give two entries: the second `false` equals the current value, so the store
    // returns before it writes or touches the switch. This needs the default preferences to start
    // with notifications on.
    expect(notifications.calls).toEqual(['off', 'on']);
    expect(source.saved.map((saved) => saved.notifications)).toEqual([false, true]);
  });

  it('takes back a choice that storage refused, and leaves the topic as it was', async () => {
    const source = new MemorySource({ theme: 'dark', textScale: 1.2, notifications: true });
    const notifications = new FakeSwitch();
    const store = new PreferencesViewModel(source, notifications);
    source.refusing = true;

    store.setTheme('light');
    // Checked before anything is awaited: the refusal is handled in a promise callback, so the new
    // theme is still showing here.
    expect(store.theme).toBe('light');
    await settled();
    expect(store.theme).toBe('dark');

    await store.setNotifications(false);
    expect(store.notifications).toBe(true);
    expect(notifications.calls).toEqual([]);

    source.refusing = false;
    store.setTheme('light');
    await settled();
    expect([store.theme, source.read().theme]).toEqual(['light', 'light']);
  });
});
