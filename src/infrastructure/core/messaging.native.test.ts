/*
 * Checks that the native adapter hands each operation to the messaging library with the messaging
 * instance, that a missing Firebase app shows as a rejection, and that Android's own permission
 * request is made. The library is mocked as a whole, and the platform is changed for one test
 * only.
 */
import { getMessaging, requestPermission, subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { platformMessaging } from './messaging.native';

// Jest lifts this call above the imports, so the adapter is loaded with the mocks already in
// place.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: 'default' })),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
  unsubscribeFromTopic: jest.fn(() => Promise.resolve()),
}));

const permissions = { alert: true, sound: true, badge: true, provisional: false };

describe('the native messaging adapter', () => {
  const os = Platform.OS;
  afterEach(() => {
    // A plain assignment to Platform.OS is not undone by restoreAllMocks, so it is put back by
    // hand.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('asks and subscribes through the modular messaging API', async () => {
    const messaging = platformMessaging();
    await messaging.requestPermission(permissions);
    await messaging.subscribeToTopic('newPost');
    await messaging.unsubscribeFromTopic('newPost');

    expect(requestPermission).toHaveBeenCalledWith({ app: 'default' }, permissions);
    expect(subscribeToTopic).toHaveBeenCalledWith({ app: 'default' }, 'newPost');
    expect(unsubscribeFromTopic).toHaveBeenCalledWith({ app: 'default' }, 'newPost');
  });

  it('turns a missing Firebase app into a rejection, not a throw', async () => {
    jest.mocked(getMessaging).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    // Creating the adapter must not throw, since getMessaging is first called inside an operation.
    const messaging = platformMessaging();
    await expect(messaging.subscribeToTopic('newPost')).rejects.toThrow('No Firebase App');
  });

  it('asks for the notification permission on Android 13 and later', async () => {
    Platform.OS = 'android';
    // 33 is the lowest version that asks, so this pins the boundary.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');

    await platformMessaging().requestPermission(permissions);

    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });
});
