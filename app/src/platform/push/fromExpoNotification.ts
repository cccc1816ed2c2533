import type { Notification } from 'expo-notifications';
import type { PushMessage } from './types';

type Alert = string | { title?: unknown; body?: unknown } | undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The push message inside a notification that expo-notifications received in the
 * foreground, or undefined when it is not a push (our own local notifications also pass
 * through the same listener).
 */
export function pushMessageOf(notification: Notification): PushMessage | undefined {
  const trigger = notification.request.trigger as
    | { type?: string; remoteMessage?: { notification?: unknown }; payload?: unknown }
    | null
    | undefined;
  if (!trigger || trigger.type !== 'push') return undefined;
  if (trigger.remoteMessage) {
    const part = trigger.remoteMessage.notification as
      { title?: unknown; body?: unknown } | null | undefined;
    if (!part) return {};
    return { notification: { title: text(part.title), body: text(part.body), android: part } };
  }
  // Apple push: the visible part is the "alert" of "aps"; a silent push has none.
  const aps = (trigger.payload as { aps?: { alert?: Alert } } | undefined)?.aps;
  const alert = aps?.alert;
  if (alert === undefined || alert === null) return {};
  if (typeof alert === 'string') return { notification: { body: alert } };
  return { notification: { title: text(alert.title), body: text(alert.body) } };
}
