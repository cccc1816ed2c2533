/*
 * Drives the foreground push path against in-memory fakes. The table hands messages straight to
 * the handler and reads back what the fakes recorded. The later tests go through
 * startForegroundPush, where set-up has to succeed before anything is subscribed.
 */
import { FakeVibration } from '@/platform/vibration/fake';
import { FakePush } from './fake';
import { handleForegroundMessage, newNotificationId, startForegroundPush } from './foregroundPush';
import type { PushMessage } from './types';

/**
 * Only the presence of this object selects the Android style; the null inside it plays no part.
 */
const android = { channelId: null };
const order: PushMessage = { notification: { title: 'Encomenda', body: 'A caminho', android } };

describe('foreground push', () => {
  it.each<[string, PushMessage[], { style: string; title?: string }[], number[]]>([
    ['a data-only message shows nothing and does not vibrate', [{}], [], []],
    [
      'an Android notification is shown with the Android details and one vibration',
      [order],
      [{ style: 'android', title: 'Encomenda' }],
      [500],
    ],
    [
      'an Apple notification (no Android part) gets the iOS details',
      [{ notification: { title: 'Olá', body: 'Pronta' } }],
      [{ style: 'ios', title: 'Olá' }],
      [500],
    ],
    [
      'two identical messages give two notifications',
      [order, order],
      [
        { style: 'android', title: 'Encomenda' },
        { style: 'android', title: 'Encomenda' },
      ],
      [500, 500],
    ],
  ])('%s', (_case, messages, shown, vibrations) => {
    // Fresh fakes for each row, so the recorded notifications and vibrations start empty.
    const push = new FakePush();
    const vibration = new FakeVibration();
    for (const message of messages) handleForegroundMessage(message, push, vibration);
    // objectContaining leaves the generated id out of the comparison, while the array length and
    // order must still match.
    expect(push.shown).toEqual(shown.map((s) => expect.objectContaining(s)));
    // A repeated id would shrink the set: two identical orders must leave two ids, not one.
    expect(new Set(push.shown.map((n) => n.id)).size).toBe(shown.length);
    expect(vibration.vibrations).toEqual(vibrations);
  });

  it('ids do not depend on the texts', () => {
    // Both calls may fall in the same millisecond, so the counter at the end of the id has to tell
    // them apart.
    expect(newNotificationId()).not.toBe(newNotificationId());
  });

  it('sets up the notifications once, then follows the foreground messages until stopped', async () => {
    const push = new FakePush();
    const vibration = new FakeVibration();
    const stop = await startForegroundPush(push, vibration);
    expect(push.setUpCount).toBe(1);
    push.deliver(order);
    // The second delivery comes after the stop, so one shown notification proves that the first
    // arrived and the second did not.
    stop();
    push.deliver(order);
    expect(push.shown).toHaveLength(1);
    expect(push.subscribers).toBe(0);
  });

  it('follows nothing where the set-up is skipped (the web)', async () => {
    const push = new FakePush();
    // A false answer makes startForegroundPush return an empty stop function before it subscribes.
    push.setUpLocalNotifications = async () => false;
    await startForegroundPush(push, new FakeVibration());
    expect(push.subscribers).toBe(0);
  });
});
