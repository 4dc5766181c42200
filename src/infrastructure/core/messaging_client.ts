/** How the user is asked to allow notifications. */
export interface NotificationPermissions {
  readonly alert: boolean;
  readonly sound: boolean;
  readonly badge: boolean;
  /** Quiet delivery without asking first. */
  readonly provisional: boolean;
}

/** The operations of the push-messaging service that the app uses. */
export interface MessagingClient {
  requestPermission(permissions: NotificationPermissions): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
