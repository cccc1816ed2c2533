/*
 * Drives the poller that follows a placed order, using fake timers so that 5-second ticks pass at
 * once. Tests start the poller, move the clock, and then compare the number of requests, the order
 * held by the store and whether following goes on. The later ones hold a reply back and release it
 * by hand, to show what an answer may still change once the run, the status or the order has moved
 * on.
 */
import type { FakeReply } from '@/testing/fakeTransport';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import { makeOrder, orderJson } from '@/testing/fixtures';

let stores: TestStores;
beforeEach(() => {
  // Comes before the stores are created, so that timers they start run on the fake clock. Status 1
  // below is not final, so polling can go on.
  jest.useFakeTimers();
  stores = createTestStores({ signedIn: true });
  stores.cartProvider.updateOrder(makeOrder({ orderstatus_id: 1 }));
});
afterEach(() => {
  stores.dispose();
  jest.useRealTimers();
});

const polls = () => stores.transport.requestsTo('get-order-info').length;
const status = (id: number): FakeReply => ({
  json: { success: true, order: orderJson({ orderstatus_id: id }) },
});
/**
 * The async form also lets promise callbacks run, so a reply that is ready at once has been
 * applied when this resolves.
 */
const tick = () => jest.advanceTimersByTimeAsync(5000);

describe('following the running order', () => {
  it('asks first after 5 seconds, with token and order id, and replaces the order', async () => {
    stores.reply('get-order-info', status(2));
    stores.cartProvider.getRunningOrderUpdate();
    await jest.advanceTimersByTimeAsync(4999);
    expect(polls()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(stores.transport.lastRequest('get-order-info')?.body).toEqual({
      token: 'test-session-token',
      uniqueOrderId: 'ZST-0040',
    });
    expect(stores.cartProvider.order?.orderStatusId).toBe(2);
  });

  it.each([
    ['delivered', status(5), 5],
    ['canceled', status(6), 6],
    ['refused', { json: { success: false } }, 1],
  ])('stops once the order is %s', async (_name, reply, finalStatus) => {
    stores.reply('get-order-info', reply);
    stores.cartProvider.getRunningOrderUpdate();
    await tick();
    // A second tick would send a second request if the poller were still running.
    await tick();
    expect(polls()).toBe(1);
    expect(stores.cartProvider.order?.orderStatusId).toBe(finalStatus);
    expect(stores.cartProvider.isFollowingOrder).toBe(false);
  });

  it.each([
    ['no connection', { networkError: 'offline' }],
    ['a missing success', { json: { order: orderJson() } }],
  ])('keeps trying after %s, leaving the order and the loading flag alone', async (_n, reply) => {
    stores.reply('get-order-info', reply as FakeReply);
    stores.cartProvider.getRunningOrderUpdate();
    await tick();
    await tick();
    // The failures at 5 and 10 seconds did not stop the poller, so the third request, at 15
    // seconds, gets this answer.
    stores.reply('get-order-info', status(4));
    await tick();
    expect(polls()).toBe(3);
    expect(stores.cartProvider.order?.orderStatusId).toBe(4);
    expect(stores.cartProvider.isLoading).toBe(false);
  });

  it('stops without asking once the order was cleared', async () => {
    stores.reply('get-order-info', status(2));
    stores.cartProvider.getRunningOrderUpdate();
    stores.cartProvider.clearOrder();
    await tick();
    expect([polls(), stores.cartProvider.isFollowingOrder]).toEqual([0, false]);
  });

  it('opening the status screen again does not start a second timer', async () => {
    stores.reply('get-order-info', status(2));
    stores.cartProvider.getRunningOrderUpdate();
    await jest.advanceTimersByTimeAsync(2000);
    stores.cartProvider.getRunningOrderUpdate();
    // 15 seconds in all, so one timer asks at 5, 10 and 15. A second timer begun at 2 seconds
    // would add requests at 7 and 12, and a restarted one would ask only twice.
    await jest.advanceTimersByTimeAsync(13000);
    expect(polls()).toBe(3);
  });

  it('a late answer of an earlier run does not stop a newer run', async () => {
    let release: (reply: FakeReply) => void = () => undefined;
    // `release` is set only when a request is sent, so a tick must pass before it is called.
    stores.reply('get-order-info', () => new Promise<FakeReply>((r) => (release = r)));
    const cart = stores.cartProvider;
    cart.getRunningOrderUpdate();
    await tick();
    cart.stopRunningOrderUpdate();
    cart.getRunningOrderUpdate();
    release({ json: { success: false } });
    // Moving by 0 lets the released answer be handled without reaching the next tick.
    await jest.advanceTimersByTimeAsync(0);
    expect(cart.isFollowingOrder).toBe(true);
  });

  it('a slow answer never takes the order back past a newer state', async () => {
    let release: (reply: FakeReply) => void = () => undefined;
    stores.transport.replyOnce(
      'get-order-info',
      () => new Promise<FakeReply>((r) => (release = r)),
    );
    stores.reply('get-order-info', status(5));
    const cart = stores.cartProvider;
    cart.getRunningOrderUpdate();
    await tick();
    // The first question is still on its way when the next tick comes.
    await tick();
    release(status(4));
    await jest.advanceTimersByTimeAsync(0);
    await tick();
    expect(cart.order?.orderStatusId).toBe(5);
    expect(cart.isFollowingOrder).toBe(false);
  });

  // `kept` is the order id held after the late answer, and `askedNext` the ids asked for on the
  // following tick: none once cleared, the new order's when swapped.
  it.each([
    ['cleared', () => stores.cartProvider.clearOrder(), undefined, []],
    [
      'swapped for another one',
      () => stores.cartProvider.updateOrder(makeOrder({ unique_order_id: 'ZST-0041' })),
      'ZST-0041',
      ['ZST-0041'],
    ],
  ])('drops a late answer once the order was %s', async (_n, leave, kept, askedNext) => {
    let release: (reply: FakeReply) => void = () => undefined;
    stores.reply('get-order-info', () => new Promise<FakeReply>((r) => (release = r)));
    stores.cartProvider.getRunningOrderUpdate();
    await tick();
    leave();
    release(status(2));
    await jest.advanceTimersByTimeAsync(0);
    expect(stores.cartProvider.order?.uniqueOrderId).toBe(kept);

    await tick();
    // The first body belongs to the original order's request, so it is left out.
    const asked = stores.bodiesSentTo('get-order-info').slice(1);
    expect(asked.map((b) => (b as { uniqueOrderId: string }).uniqueOrderId)).toEqual(askedNext);
  });
});
