import { action, computed, observableRef } from 'mobx';

import type { NotificationSwitch } from '@/domain/core/notification_switch';
import type { Preferences, TextScale, ThemeChoice } from '@/domain/preferences/preferences';
import type { PreferencesSource } from '@/domain/preferences/preferences_source';
import { registerMembers } from '../core/register_members';

/**
 * The reader's preferences, shared by the settings screen and everything the
 * preferences change. They are read from the device when the store is built,
 * synchronously, and every change is written back at once.
 */
export class PreferencesViewModel {
  preferences: Preferences;

  constructor(
    private readonly _source: PreferencesSource,
    private readonly _notifications: NotificationSwitch,
  ) {
    this.preferences = _source.read();
    registerMembers(this, '_PreferencesViewModel', {
      preferences: observableRef,
      theme: computed,
      textScale: computed,
      notifications: computed,
      setTheme: action,
      setTextScale: action,
      _set: action,
    });
  }

  get theme(): ThemeChoice {
    return this.preferences.theme;
  }

  get textScale(): TextScale {
    return this.preferences.textScale;
  }

  get notifications(): boolean {
    return this.preferences.notifications;
  }

  setTheme(theme: ThemeChoice): void {
    this._set({ theme });
  }

  setTextScale(textScale: TextScale): void {
    this._set({ textScale });
  }

  /**
   * Keeps the choice and takes the device onto or off the new-article topic.
   * The switch shows the choice at once; the messaging service's answer
   * (which may fail offline) only ends in a log line.
   */
  setNotifications(on: boolean): Promise<void> {
    if (on === this.notifications) return Promise.resolve();
    this._set({ notifications: on });
    return on ? this._notifications.turnOn() : this._notifications.turnOff();
  }

  _set(change: Partial<Preferences>): void {
    this.preferences = Object.freeze({ ...this.preferences, ...change });
    this._source.save(this.preferences);
  }
}
