/*
 * Tests the native push port against a mocked expo-notifications, checking which calls reach the
 * library and with what arguments. The port loads the library inside each call, and the tests take
 * the callbacks it registered out of the mock's recorded calls and invoke them directly, as the
 * library would.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { push } from './index';

// The default channel lookup answers null, meaning no channel exists yet; the numeric enum values
// here are the ones the assertions below expect.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({})),
  scheduleNotificationAsync: jest.fn(async () => 'shown'),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { DEFAULT: 'default' },
}));

const N = jest.mocked(Notifications);
const received = (trigger: unknown) =>
  ({ date: 0, request: { identifier: 'n', content: {}, trigger } }) as never;
const androidPush = { type: 'push', remoteMessage: { notification: { title: 'A', body: 'B' } } };

/**
 * The override is not undone after a test, so a test that does not call this runs on the platform
 * set last.
 */
function onPlatform(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

// Clears the recorded calls but keeps the implementations given above, so `mock.calls[0]` is the
// first call of the current test.
beforeEach(() => jest.clearAllMocks());

describe('native push port', () => {
  it('creates the Android channel at default importance only when it does not exist', async () => {
    onPlatform('android');
    expect(await push.setUpLocalNotifications()).toBe(true);
    // Applies to one lookup only: the first set-up saw null and created the channel, this second
    // one finds it, so one creation is expected in total.
    N.getNotificationChannelAsync.mockResolvedValueOnce({ id: 'high_importance_channel' } as never);
    await push.setUpLocalNotifications();
    expect(N.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(N.setNotificationChannelAsync).toHaveBeenCalledWith(
      'high_importance_channel',
      expect.objectContaining({
        name: 'High Importance Notifications',
        importance: 3,
        enableVibrate: true,
        enableLights: false,
        showBadge: true,
        audioAttributes: { usage: 5 },
      }),
    );
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks iOS for alert, sound and badge', async () => {
    onPlatform('ios');
    await push.setUpLocalNotifications();
    expect(N.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    expect(N.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('presents our own notifications in the foreground but never the push itself', async () => {
    // The presentation handler is installed before the platform branches, so this holds on either
    // system.
    await push.setUpLocalNotifications();
    const { handleNotification } = N.setNotificationHandler.mock.calls[0]![0]!;
    // A null trigger is no push, so the notification counts as our own and every presentation flag
    // is true.
    await expect(handleNotification(received(null))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    await expect(handleNotification(received(androidPush))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  it('shows a notification on the channel under its own identifier', async () => {
    await push.showNotification({ id: 'n-1', title: 'A', body: 'B', style: 'android' });
    await push.showNotification({ id: 'n-2', title: 'A', body: 'B', style: 'ios' });
    // Keeps the first argument of each call. The 'ios' style must give a null trigger, since the
    // channel belongs to Android.
    expect(N.scheduleNotificationAsync.mock.calls.map(([request]) => request)).toEqual([
      expect.objectContaining({
        identifier: 'n-1',
        content: expect.objectContaining({ title: 'A', body: 'B', autoDismiss: true }),
        trigger: { channelId: 'high_importance_channel' },
      }),
      expect.objectContaining({ identifier: 'n-2', trigger: null }),
    ]);
  });

  it('passes on pushes only, not the notifications it showed itself', async () => {
    const handler = jest.fn();
    const stop = push.onForegroundMessage(handler);
    // The listener is added in a promise callback after the library loads; waiting one turn lets
    // that run, otherwise there would be no recorded call to read next.
    await new Promise((resolve) => setImmediate(resolve));
    const listener = N.addNotificationReceivedListener.mock.calls[0]![0];
    listener(received(null));
    listener(received(androidPush));
    // Two notifications were received, but the one with the null trigger is filtered out before
    // the handler.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({
      notification: expect.objectContaining({ title: 'A', body: 'B' }),
    });
    stop();
  });
});
