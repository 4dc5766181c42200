import { getMessaging, requestPermission, subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessagingClient, NotificationPermissions } from './messaging_client';

// From Android 13 on, notifications stay hidden until the user allows them;
// the messaging library asks only on iOS.
const ANDROID_ASKS_FROM_API = 33;

async function requestAndroidPermission(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < ANDROID_ASKS_FROM_API) return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

/**
 * Firebase Cloud Messaging. `getMessaging()` throws while no Firebase app is
 * configured (a build without the service files), so it is called inside each
 * operation, where the throw becomes a rejection the caller handles.
 */
export function platformMessaging(): MessagingClient {
  return {
    requestPermission: async (permissions: NotificationPermissions): Promise<void> => {
      await requestAndroidPermission();
      // Deprecated for a separate permissions library, still the messaging
      // library's own way to ask on iOS.
      await requestPermission(getMessaging(), { ...permissions });
    },
    subscribeToTopic: async (topic: string): Promise<void> => {
      await subscribeToTopic(getMessaging(), topic);
    },
    unsubscribeFromTopic: async (topic: string): Promise<void> => {
      await unsubscribeFromTopic(getMessaging(), topic);
    },
  };
}
