import { Platform } from 'react-native';
import { kNotificationChannel } from './channel';
import { pushMessageOf } from './fromExpoNotification';
import type { PushPort } from './types';

type Notifications = typeof import('expo-notifications');

// expo-notifications is required lazily, inside the calls, so a failing native module
// cannot stop start-up: each call catches what loading it throws.
const load = async (): Promise<Notifications> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-notifications') as Notifications;

/** Our own notifications are presented in the foreground; pushes are shown as our copy. */
function presentOnlyOwn(N: Notifications): void {
  N.setNotificationHandler({
    handleNotification: async (notification) => {
      const own = pushMessageOf(notification) === undefined;
      return {
        shouldShowBanner: own,
        shouldShowList: own,
        shouldPlaySound: own,
        shouldSetBadge: own,
        priority: N.AndroidNotificationPriority.DEFAULT,
      };
    },
  });
}

export const push: PushPort = {
  async initialize() {},

  async getDeviceToken() {
    try {
      const N = await load();
      const token = await N.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : undefined;
    } catch {
      return undefined;
    }
  },

  async setUpLocalNotifications() {
    try {
      const N = await load();
      presentOnlyOwn(N);
      if (Platform.OS === 'android') {
        const existing = await N.getNotificationChannelAsync(kNotificationChannel.id);
        if (!existing) {
          // Default importance (3), as the product has always shipped it, despite the name.
          await N.setNotificationChannelAsync(kNotificationChannel.id, {
            name: kNotificationChannel.name,
            importance: N.AndroidImportance.DEFAULT,
            enableVibrate: true,
            enableLights: false,
            showBadge: true,
            audioAttributes: { usage: N.AndroidAudioUsage.NOTIFICATION },
          });
        }
      }
      if (Platform.OS === 'ios') {
        await N.requestPermissionsAsync({
          ios: { allowAlert: true, allowSound: true, allowBadge: true },
        });
      }
      return true;
    } catch {
      return false;
    }
  },

  onForegroundMessage(handler) {
    let stopped = false;
    let subscription: { remove(): void } | undefined;
    void load()
      .then((N) => {
        if (stopped) return;
        subscription = N.addNotificationReceivedListener((notification) => {
          const message = pushMessageOf(notification);
          if (message) handler(message);
        });
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },

  async showNotification({ id, title, body, style }) {
    try {
      const N = await load();
      await N.scheduleNotificationAsync({
        identifier: id,
        content: {
          title: title ?? null,
          body: body ?? null,
          sound: true,
          priority: N.AndroidNotificationPriority.DEFAULT,
          autoDismiss: true,
          sticky: false,
        },
        trigger: style === 'android' ? { channelId: kNotificationChannel.id } : null,
      });
    } catch {
      // A notification that cannot be shown is not worth more than the vibration.
    }
  },
};
