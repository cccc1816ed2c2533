/*
 * Push port for tests that keeps everything in memory: calls leave their trace in public fields,
 * and delivered messages go synchronously to the subscribed handlers, so a test can assert right
 * after delivering.
 */
import type { LocalNotification, PushMessage, PushPort } from './types';

export class FakePush implements PushPort {
  initialized = false;
  setUpCount = 0;
  readonly shown: LocalNotification[] = [];
  private readonly handlers = new Set<(message: PushMessage) => void>();

  constructor(private readonly token: string | undefined = 'fake-push-token') {}

  async initialize(): Promise<void> {
    this.initialized = true;
  }
  async getDeviceToken(): Promise<string | undefined> {
    return this.token;
  }
  async setUpLocalNotifications(): Promise<boolean> {
    this.setUpCount += 1;
    return true;
  }
  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  /**
   * The entry is added before the promise is handed back, so callers that do not await it still
   * find it in `shown`.
   */
  async showNotification(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** Delivers a message as the push service would while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const handler of this.handlers) handler(message);
  }

  get subscribers(): number {
    return this.handlers.size;
  }
}
