import { NotificationSwitch } from '@/domain/core/notification_switch';
import { DEFAULT_PREFERENCES, type Preferences } from '@/domain/preferences/preferences';
import { PreferencesSource } from '@/domain/preferences/preferences_source';
import { PreferencesViewModel } from './preferences_view_model';

class MemorySource extends PreferencesSource {
  saved: Preferences[] = [];
  constructor(private readonly _stored: Preferences = DEFAULT_PREFERENCES) {
    super();
  }
  read(): Preferences {
    return this.saved.at(-1) ?? this._stored;
  }
  save(preferences: Preferences): void {
    this.saved.push(preferences);
  }
}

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

    expect(notifications.calls).toEqual(['off', 'on']);
    expect(source.saved.map((saved) => saved.notifications)).toEqual([false, true]);
  });
});
