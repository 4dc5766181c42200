import { action, computed, observableRef } from 'mobx';

import { registerMembers } from '@/application/core/register_members';
import type { NotificationSwitch } from '@/domain/core/notification_switch';
import type { Preferences, TextScale, ThemeChoice } from '@/domain/preferences/preferences';
import type { PreferencesSource } from '@/domain/preferences/preferences_source';

/**
 * The reader's preferences, shared by the settings screen and everything the
 * preferences change. They are read from the device when the store is built,
 * synchronously, and every change is written back at once; one that storage
 * refuses is taken back.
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
      _reread: action,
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
    void this._set({ theme });
  }

  setTextScale(textScale: TextScale): void {
    void this._set({ textScale });
  }

  /**
   * Keeps the choice and takes the device onto or off the new-article topic,
   * once storage has kept the choice. The switch shows the choice at once; the
   * messaging service's answer (which may fail offline) only ends in a log line.
   */
  async setNotifications(on: boolean): Promise<void> {
    if (on === this.notifications) return;
    if (!(await this._set({ notifications: on }))) return;
    return on ? this._notifications.turnOn() : this._notifications.turnOff();
  }

  /**
   * Shows the change at once and writes it. A change that storage refuses is
   * taken back: the preferences go back to what the source holds, which is
   * what is stored once every write has settled. Settles with whether it was kept.
   */
  _set(change: Partial<Preferences>): Promise<boolean> {
    this.preferences = Object.freeze({ ...this.preferences, ...change });
    return this._source.save(this.preferences).then((write) => {
      if (write === 'stored') return true;
      this._reread();
      return false;
    });
  }

  _reread(): void {
    this.preferences = this._source.read();
  }
}
