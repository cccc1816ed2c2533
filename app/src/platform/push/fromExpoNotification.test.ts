/*
 * Checks how the trigger of a received notification maps to a push message, for Android and Apple
 * shapes. The results differ in meaning: undefined says it was no push at all, while an empty
 * object is a push with nothing to show.
 */
import type { Notification } from 'expo-notifications';
import { pushMessageOf } from './fromExpoNotification';

/**
 * Only `request.trigger` is read by the conversion, so the other fields are filler and the cast
 * hides the incomplete shape.
 */
const received = (trigger: unknown) =>
  ({ date: 0, request: { identifier: 'x', content: {}, trigger } }) as unknown as Notification;

describe('push message of a received notification', () => {
  it.each<[string, unknown, unknown]>([
    ['our own local notification is no push', null, undefined],
    ['an Android data-only message', { type: 'push', remoteMessage: { notification: null } }, {}],
    [
      'an Android notification keeps its Android part',
      { type: 'push', remoteMessage: { notification: { title: 'A', body: 'B' } } },
      { notification: { title: 'A', body: 'B', android: { title: 'A', body: 'B' } } },
    ],
    ['an Apple silent push', { type: 'push', payload: { aps: { 'content-available': 1 } } }, {}],
    [
      'an Apple alert',
      { type: 'push', payload: { aps: { alert: { title: 'A', body: 'B' } } } },
      { notification: { title: 'A', body: 'B' } },
    ],
    [
      'an Apple alert given as one text',
      { type: 'push', payload: { aps: { alert: 'B' } } },
      { notification: { body: 'B' } },
    ],
  ])('%s', (_case, trigger, expected) => {
    expect(pushMessageOf(received(trigger))).toEqual(expected);
  });
});
