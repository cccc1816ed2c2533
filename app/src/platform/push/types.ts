/** A push message as the push-messaging service hands it over in the foreground. */
export interface PushMessage {
  /** Absent for a data-only message. */
  notification?: {
    title?: string;
    body?: string;
    /** Present when the message came through the Android push channel. */
    android?: object;
  };
}

/** Which platform's display details a local notification is shown with. */
export type NotificationStyle = 'android' | 'ios';

export interface LocalNotification {
  /** A new identifier for every shown notification, so none replaces an earlier one. */
  id: string;
  title?: string;
  body?: string;
  style: NotificationStyle;
}

export interface PushPort {
  /** Prepares the push-messaging service; start-up waits for it. Never throws. */
  initialize(): Promise<void>;
  /** The device's push token, or undefined where the platform has none (the web). */
  getDeviceToken(): Promise<string | undefined>;
  /**
   * Sets up the local notifications: the Android channel (created when missing) and the
   * iOS permissions and foreground presentation. False where there is no push (the web).
   */
  setUpLocalNotifications(): Promise<boolean>;
  /** Subscribes to the messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** Shows a local notification now; never throws. */
  showNotification(notification: LocalNotification): Promise<void>;
}
