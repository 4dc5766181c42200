import type { MessagingClient } from './messaging_client';

/**
 * Where the messaging library has no implementation (the web build), the
 * registration does nothing: the library would throw there at run time.
 */
export function platformMessaging(): MessagingClient {
  return {
    requestPermission: () => Promise.resolve(),
    subscribeToTopic: () => Promise.resolve(),
    unsubscribeFromTopic: () => Promise.resolve(),
  };
}
