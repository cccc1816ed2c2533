export interface PushMessage {
  notification?: { title?: string; body?: string; android?: object };
}

export interface PushPort {
  /** Prepares the push-messaging service; start-up waits for it. Never throws. */
  initialize(): Promise<void>;
  /** The device's push token, or undefined where the platform has none (the web). */
  getDeviceToken(): Promise<string | undefined>;
}
