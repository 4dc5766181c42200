/*
 * Tests the push registration over a fake messaging client whose operations can be made to fail or
 * stay open. The tests either await _init, turnOn and turnOff directly, or start the work through
 * initialized() and then wait with flush, since that method does not hand back a promise. Failures
 * are expected as log lines on the silenced console, and the promises are expected to resolve all
 * the same.
 */
import { platformMessaging } from './messaging';
import type { MessagingClient } from './messaging_client';
import { NEW_POST_TOPIC, NotificationHandle, PERMISSIONS } from './notifications_handle';

// The native adapter needs the messaging library's native module.
jest.mock('./messaging', () => ({ platformMessaging: jest.fn() }));

function fakeMessaging(overrides: Partial<MessagingClient> = {}): jest.Mocked<MessagingClient> {
  return {
    requestPermission: jest.fn(overrides.requestPermission ?? (() => Promise.resolve())),
    subscribeToTopic: jest.fn(overrides.subscribeToTopic ?? (() => Promise.resolve())),
    unsubscribeFromTopic: jest.fn(overrides.unsubscribeFromTopic ?? (() => Promise.resolve())),
  };
}

/**
 * setImmediate runs after the promise callbacks already queued, so the attempts that initialized()
 * left in the background have settled, log lines included, once this resolves.
 */
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('NotificationHandle', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('asks with alerts, sounds and badges, not provisionally, and subscribes to "newPost"', async () => {
    const messaging = fakeMessaging();
    await new NotificationHandle(messaging)._init();

    expect(messaging.requestPermission).toHaveBeenCalledWith({ alert: true, sound: true, badge: true, provisional: false });
    expect(messaging.subscribeToTopic).toHaveBeenCalledWith('newPost');
    expect(PERMISSIONS.provisional).toBe(false);
    expect(NEW_POST_TOPIC).toBe('newPost');
  });

  it('subscribes without waiting for the permission answer, and a denied permission does not stop it', async () => {
    // Filled in as soon as requestPermission is called, because a promise runs its executor at
    // once. The test can then refuse the permission when it chooses.
    let deny: (error: Error) => void = () => undefined;
    const messaging = fakeMessaging({
      requestPermission: () => new Promise<void>((_resolve, reject) => (deny = reject)),
    });
    // Not awaited yet: the permission request is still open, so waiting here would hang. Both
    // attempts run synchronously up to their first await, so the subscription has been requested
    // by the time _init returns.
    const registration = new NotificationHandle(messaging)._init();

    expect(messaging.subscribeToTopic).toHaveBeenCalledWith('newPost');
    deny(new Error('denied'));
    await expect(registration).resolves.toBeUndefined();
  });

  // The throw happens before there is a promise. It ends in the same log line as the rejection
  // because _attempt makes the call inside its try block.
  it.each([
    ['a rejection', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
    [
      'a throw',
      () => {
        throw new Error('SERVICE_NOT_AVAILABLE');
      },
    ],
  ])('logs %s of the subscription instead of throwing', async (_case, subscribeToTopic) => {
    const messaging = fakeMessaging({ subscribeToTopic });
    await expect(new NotificationHandle(messaging)._init()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Log: NotificationHandle: subscribeToTopic failed: SERVICE_NOT_AVAILABLE');
  });

  it('initialized() returns at once over the platform messaging and leaves no unhandled rejection', async () => {
    const messaging = fakeMessaging({
      requestPermission: () => Promise.reject(new Error('No Firebase App')),
      subscribeToTopic: () => Promise.reject(new Error('No Firebase App')),
    });
    // initialized() is called without arguments below, so its default parameter picks up this
    // client.
    jest.mocked(platformMessaging).mockReturnValue(messaging);
    const unhandled = jest.fn();
    // The listener has to be in place before the background work starts, and it is taken off in
    // the finally block so that it does not outlive this test.
    process.on('unhandledRejection', unhandled);
    try {
      expect(NotificationHandle.initialized()).toBeInstanceOf(NotificationHandle);
      await flush();
      expect(messaging.subscribeToTopic).toHaveBeenCalled();
      // One line for the failed permission request and one for the failed subscription.
      expect(console.log).toHaveBeenCalledTimes(2);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('with notifications off, start-up asks for nothing and takes the device off "newPost" again', async () => {
    const messaging = fakeMessaging();
    NotificationHandle.initialized(messaging, false);
    await flush();
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(messaging.subscribeToTopic).not.toHaveBeenCalled();
    expect(messaging.unsubscribeFromTopic).toHaveBeenCalledWith('newPost');
  });

  it('turns the topic off and on again, and logs a failed unsubscription instead of throwing', async () => {
    const messaging = fakeMessaging({ unsubscribeFromTopic: () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')) });
    const handle = new NotificationHandle(messaging);
    await expect(handle.turnOff()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Log: NotificationHandle: unsubscribeFromTopic failed: SERVICE_NOT_AVAILABLE');

    // The handle keeps no on or off state, so a failed turnOff does not affect a later turnOn.
    await handle.turnOn();
    expect(messaging.requestPermission).toHaveBeenCalledWith(PERMISSIONS);
    expect(messaging.subscribeToTopic).toHaveBeenCalledWith('newPost');
  });
});
