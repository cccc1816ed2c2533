import type { VibrationPort } from '@/platform/vibration/types';
import type { PushMessage, PushPort } from './types';

const kVibrationMs = 500;

let sequence = 0;

/** A new id for every notification, independent of its texts, so none replaces another. */
export function newNotificationId(): string {
  sequence += 1;
  return `${Date.now().toString(36)}-${sequence}`;
}

/**
 * One foreground message: a data-only one is ignored; otherwise its notification is shown
 * as our own (Android details when it came through the Android channel, iOS ones
 * otherwise) and the phone vibrates once. Neither is waited for.
 */
export function handleForegroundMessage(
  message: PushMessage,
  push: PushPort,
  vibration: VibrationPort,
  nextId: () => string = newNotificationId,
): void {
  const part = message.notification;
  if (!part) return;
  void push.showNotification({
    id: nextId(),
    title: part.title,
    body: part.body,
    style: part.android ? 'android' : 'ios',
  });
  vibration.vibrate(kVibrationMs);
}

/**
 * Sets up the local notifications, then follows the foreground messages for as long as
 * the returned stop is not called. Where there is no push (the web) nothing is followed.
 * The in-app dialog that iOS 9 and older asked for does not exist: every iOS version the
 * toolkit supports presents foreground notifications itself.
 */
export async function startForegroundPush(
  push: PushPort,
  vibration: VibrationPort,
): Promise<() => void> {
  if (!(await push.setUpLocalNotifications())) return () => undefined;
  return push.onForegroundMessage((message) => handleForegroundMessage(message, push, vibration));
}

let started: Promise<() => void> | undefined;

/** The root's set-up: once for the whole run, however often the root mounts. */
export function startForegroundPushOnce(push: PushPort, vibration: VibrationPort): void {
  started ??= startForegroundPush(push, vibration).catch(() => () => undefined);
}
