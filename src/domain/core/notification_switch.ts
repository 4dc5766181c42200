/** Turns the new-article notifications on and off for this device. */
export abstract class NotificationSwitch {
  abstract turnOn(): Promise<void>;
  abstract turnOff(): Promise<void>;
}
