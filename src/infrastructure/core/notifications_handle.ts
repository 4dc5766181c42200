import { NotificationSwitch } from '@/domain/core/notification_switch';
import { errorText, logs } from '@/utils/logs';

import { platformMessaging } from './messaging';
import type { MessagingClient, NotificationPermissions } from './messaging_client';

/** The topic on which the broadcaster announces new articles. */
export const NEW_POST_TOPIC = 'newPost';

export const PERMISSIONS: NotificationPermissions = Object.freeze({
  alert: true,
  sound: true,
  badge: true,
  provisional: false,
});

/**
 * Registers the device for the broadcaster's push notifications, and takes
 * it off the topic when the reader turns them off. What a notification
 * shows, and opening the app from it, is left to the platform.
 */
export class NotificationHandle extends NotificationSwitch {
  constructor(private readonly _messaging: MessagingClient) {
    super();
  }

  /**
   * Starts the registration in the background and returns at once. With
   * notifications turned off nothing is asked for; the device is taken off
   * the topic again instead, in case the last attempt did not reach the service.
   */
  static initialized(messaging: MessagingClient = platformMessaging(), enabled: boolean = true): NotificationHandle {
    const handle = new NotificationHandle(messaging);
    void (enabled ? handle._init() : handle.turnOff());
    return handle;
  }

  /**
   * Asks for permission and subscribes to the topic, both sent at once: a
   * refused or failed permission request does not hold up the subscription.
   * Failures end in a log line; start-up and the screens never see them.
   */
  async _init(): Promise<void> {
    await Promise.all([
      this._attempt('requestPermission', () => this._messaging.requestPermission(PERMISSIONS)),
      this._attempt('subscribeToTopic', () => this._messaging.subscribeToTopic(NEW_POST_TOPIC)),
    ]);
  }

  turnOn(): Promise<void> {
    return this._init();
  }

  turnOff(): Promise<void> {
    return this._attempt('unsubscribeFromTopic', () => this._messaging.unsubscribeFromTopic(NEW_POST_TOPIC));
  }

  private async _attempt(name: string, request: () => Promise<void>): Promise<void> {
    try {
      await request();
    } catch (error) {
      logs(`NotificationHandle: ${name} failed: ${errorText(error)}`);
    }
  }
}
