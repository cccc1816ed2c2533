/*
 * Checks what the cart store does when a request that moves money gets no usable answer, and how
 * its idempotency keys and saved lines survive that. A test scripts the fake transport's reply,
 * calls the store, then reads the store's state, the requests sent and the two device storages.
 * After a lost place-order the store looks for the order in get-user-orders: a match counts as
 * success, otherwise cart and key stay for a retry. A restart is played by building second stores
 * from snapshots of the first ones' storages. The last block covers the short delay before changed
 * cart lines are written.
 */
import { decimal, type JsonValue } from '@/api/json';
import { kMoneyRequestTimeoutMs } from '@/config/constants';
import { kNoConnectionText, kTimeoutText } from '@/config/networkTexts';
import { cashbackCheckout, kCashbackCheckoutEuros } from '@/testing/checkoutFixtures';
import type { FakeReply } from '@/testing/fakeTransport';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import { makeAddress, makeOrder, makeUser, orderJson, restaurantJson } from '@/testing/fixtures';
import type { CartProvider } from '@/stores/CartProvider';
import { createdAtMs } from './orderRecovery';

/**
 * A listed order has to carry this same total to be taken for the lost one; the case with a total
 * of 30 is turned down.
 */
const TOTAL_EUROS = kCashbackCheckoutEuros;
const user = makeUser();
const address = makeAddress();

let stores: TestStores;
afterEach(() => stores.dispose());

function checkout(s: TestStores): CartProvider {
  return cashbackCheckout(s, user, address);
}

/**
 * Keys come back in the order the requests were sent, so the tests can name them by position, as
 * in `[lost, placed, next]`.
 */
const keysSent = (s: TestStores, path = 'place-order') =>
  s.transport.requestsTo(path).map((r) => r.headers['Idempotency-Key']);

/** An order of the checkout above as get-user-orders would list it. */
const listed = (o: Record<string, JsonValue> = {}) =>
  orderJson({
    id: 41,
    total: decimal(TOTAL_EUROS),
    restaurant: restaurantJson({ id: 4 }),
    created_at: new Date().toISOString(),
    ...o,
  });

describe('the place-order key', () => {
  beforeEach(() => {
    stores = createTestStores();
    checkout(stores);
    // This reply stays in force until another is set for the path, so repeated calls in one test
    // all fail alike.
    stores.reply('place-order', { networkError: 'offline' });
  });

  it('is the same on every retry of the same checkout, and random', async () => {
    await stores.cartProvider.placeOrder();
    await stores.cartProvider.placeOrder();
    const [first, second] = keysSent(stores);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toBe(first);
  });

  it('outlives a restart of the app', async () => {
    const cart = stores.cartProvider;
    await cart.saveCartOrder();
    await cart.saveCheckoutOrder();
    await cart.placeOrder();
    // What the request asked holds the card's expiry and holder: never in plain preferences.
    expect(stores.preferences.snapshot()).not.toHaveProperty('orderIdempotencyKey');
    expect(stores.protectedStorage.snapshot()).toHaveProperty('orderIdempotencyKey');
    // Both storages have to be carried over: the saved cart and checkout are in the preferences,
    // the key in the protected storage.
    const again = createTestStores({
      preferences: stores.preferences.snapshot(),
      protectedStorage: stores.protectedStorage.snapshot(),
    });
    again.signIn(user, address);
    again.reply('place-order', { networkError: 'offline' });
    // Brings the saved cart back into the new stores. Without the same lines and checkout the next
    // request would be a different one and get a new key.
    await again.cartProvider.checkRunningOrder(again.navigator);
    await again.cartProvider.placeOrder();
    expect(keysSent(again)).toEqual(keysSent(stores));
    again.dispose();
  });

  // A key stands for one exact request. Each change here makes the second request ask for
  // something else, so reusing the first key would present it as a repeat.
  it.each([
    ['a line changes', (cart: CartProvider) => cart.incrementItem(0)],
    ['the NIF changes', (cart: CartProvider) => cart.updateOrderNif('245678905')],
    ['the payment method changes', (cart: CartProvider) => cart.updateOrderPaymentMethod('MBWay')],
  ])('is renewed when %s', async (_name, change) => {
    await stores.cartProvider.placeOrder();
    change(stores.cartProvider);
    await stores.cartProvider.placeOrder();
    const [first, second] = keysSent(stores);
    expect(second).not.toBe(first);
  });

  it('is renewed once the order is placed, and leaves the device', async () => {
    const cart = stores.cartProvider;
    await cart.placeOrder();
    stores.replyJson('place-order', { success: true, data: orderJson() });
    await cart.placeOrder();
    await settle();
    expect(stores.protectedStorage.snapshot()).not.toHaveProperty('orderIdempotencyKey');
    // The placed order emptied the cart, so the same checkout is built again. Its content equals
    // the first one, yet it is a new order and needs its own key.
    checkout(stores);
    await cart.placeOrder();
    const [lost, placed, next] = keysSent(stores);
    expect(placed).toBe(lost);
    expect(next).not.toBe(placed);
  });
});

describe('a place-order without an answer', () => {
  beforeEach(() => {
    stores = createTestStores();
    checkout(stores);
    stores.reply('place-order', { networkError: 'offline' });
  });

  // In these cases the server may have made the order although the app can't read that from the
  // reply: nothing arrived, the body is not JSON, the JSON breaks off, or the record lacks needed
  // fields.
  it.each<[string, FakeReply]>([
    ['no answer', { networkError: 'offline' }],
    ['an error page', { text: '<html>500</html>', status: 500, contentType: 'text/html' }],
    ['a cut answer', { text: '{"success": true, "data": {"id": 41, "uniq' }],
    ['an order record it cannot read', { json: { success: true, data: { id: 41 } } }],
  ])('that made its order and got %s carries on as a success', async (_name, reply) => {
    stores.reply('place-order', reply);
    const cart = stores.cartProvider;
    await cart.saveCartOrder();
    // Status 7 appears nowhere in the place-order replies, so finding it on `cart.order` shows
    // that the order was taken from this list.
    stores.replyJson('get-user-orders', { orders: [listed({ orderstatus_id: 7 })] });
    expect(await cart.placeOrder()).toBe(true);
    await settle();
    expect([cart.order?.id, cart.order?.orderStatusId, cart.cartItems]).toEqual([41, 7, []]);
    expect([cart.orderError, cart.isLoading]).toEqual(['', false]);
    // The lines written by `saveCartOrder` above are gone, so a restart can't offer an order
    // already placed as an open cart.
    expect(Object.keys(stores.preferences.snapshot()).sort()).toEqual([
      'isRunningOrder',
      'lastPage',
    ]);
  });

  // Each row gives the list the server returns and, where needed, a step to run first. The listed
  // orders differ from a match in one respect: already known to the app, another restaurant,
  // another total, or created 3.6e6 ms (one hour) ago.
  it.each([
    ['no order at all', [], undefined],
    [
      'an order the app knew before',
      [listed()],
      () => stores.userProvider.updateUserOrders([listed()]),
    ],
    ['another restaurant', [listed({ restaurant: restaurantJson({ id: 5 }) })], undefined],
    ['another total', [listed({ total: decimal(30) })], undefined],
    [
      'an order of an hour ago',
      [listed({ created_at: new Date(Date.now() - 3.6e6).toISOString() })],
      undefined,
    ],
  ])(
    'that finds %s says there is no connection, cart and key kept',
    async (_name, orders, before) => {
      before?.();
      stores.replyJson('get-user-orders', { orders });
      const cart = stores.cartProvider;
      expect(await cart.placeOrder()).toBe(false);
      expect([cart.orderError, cart.isLoading, cart.cartItems.length]).toEqual([
        kNoConnectionText,
        false,
        1,
      ]);
      await cart.placeOrder();
      const [first, retry] = keysSent(stores);
      expect(retry).toBe(first);
    },
  );

  it('that timed out looks for its order, says so and keeps its key', async () => {
    jest.useFakeTimers();
    try {
      stores.reply('place-order', { hang: true });
      stores.replyJson('get-user-orders', { orders: [] });
      const cart = stores.cartProvider;
      // Not awaited yet: the reply hangs, so the promise settles only after the fake clock below
      // has passed the time-out.
      const placing = cart.placeOrder();
      await jest.advanceTimersByTimeAsync(kMoneyRequestTimeoutMs);
      expect(await placing).toBe(false);
      expect(stores.transport.requestsTo('get-user-orders')).toHaveLength(1);
      expect([cart.orderError, cart.cartItems.length]).toEqual([kTimeoutText, 1]);

      // The retry hangs as well, but now the list holds a matching order, so the same lost answer
      // ends in success.
      stores.replyJson('get-user-orders', { orders: [listed()] });
      const retry = cart.placeOrder();
      await jest.advanceTimersByTimeAsync(kMoneyRequestTimeoutMs);
      expect(await retry).toBe(true);
      const [first, second] = keysSent(stores);
      expect(second).toBe(first);
    } finally {
      // Runs even when an expectation fails; otherwise the following tests would wait on a clock
      // that nobody advances.
      jest.useRealTimers();
    }
  });

  it('whose order list cannot be loaded either says there is no connection', async () => {
    stores.reply('get-user-orders', { networkError: 'offline' });
    expect(await stores.cartProvider.placeOrder()).toBe(false);
    expect(stores.cartProvider.orderError).toBe(kNoConnectionText);
  });

  it('never asks for the orders after a refusal, which is shown as it came', async () => {
    // A refusal is a readable answer: the server made no order, so there is none to look for.
    stores.replyJson('place-order', { success: false, message: 'Saldo insuficiente.' });
    expect(await stores.cartProvider.placeOrder()).toBe(false);
    expect(stores.cartProvider.orderError).toBe('Saldo insuficiente.');
    expect(stores.transport.requestsTo('get-user-orders')).toHaveLength(0);
  });
});

// A `Z` or an offset fixes the instant, so 13:00 at +01:00 is 12:00 UTC. Text without a zone is
// read in the device's local time, and the day-first form gives undefined instead of a guess.
// Months count from 0 in `Date`, so 4 is May.
it.each([
  ['2024-05-01T18:07:45.000000Z', Date.UTC(2024, 4, 1, 18, 7, 45)],
  ['2024-07-02T13:00:00.000000+01:00', Date.UTC(2024, 6, 2, 12, 0, 0)],
  ['2024-07-02 13:00:00', new Date(2024, 6, 2, 13, 0, 0).getTime()],
  ['02/07/2024', undefined],
])('an order created at %s reads as its instant', (text, ms) => {
  expect(createdAtMs(text)).toBe(ms);
});

describe('MB WAY and cancel without an answer', () => {
  beforeEach(() => {
    stores = createTestStores();
    checkout(stores);
    stores.cartProvider.updateOrder(makeOrder());
  });

  it('a payment request retried sends its key again; after an accepted one a new key', async () => {
    const cart = stores.cartProvider;
    stores.reply('assign-mbway-payment', { networkError: 'offline' });
    expect(await cart.assignMbwayPayment('912345678')).toEqual({
      success: false,
      message: kNoConnectionText,
    });
    stores.replyJson('assign-mbway-payment', { success: true });
    await cart.assignMbwayPayment('912345678');
    await cart.assignMbwayPayment('912345678');
    // The accepted request ends the life of its key, even though the third call asks for the same
    // phone number.
    const [lost, retried, next] = keysSent(stores, 'assign-mbway-payment');
    expect(retried).toBe(lost);
    expect(next).not.toBe(retried);
  });

  it('a payment request that timed out says so and is retried with its key', async () => {
    jest.useFakeTimers();
    try {
      const cart = stores.cartProvider;
      stores.reply('assign-mbway-payment', { hang: true });
      const asking = cart.assignMbwayPayment('912345678');
      await jest.advanceTimersByTimeAsync(kMoneyRequestTimeoutMs);
      expect(await asking).toEqual({ success: false, message: kTimeoutText });
      stores.replyJson('assign-mbway-payment', { success: true });
      await cart.assignMbwayPayment('912345678');
      const [lost, retried] = keysSent(stores, 'assign-mbway-payment');
      expect(retried).toBe(lost);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a cancel without an answer keeps the no-connection text', async () => {
    stores.reply('cancel-order', { networkError: 'offline' });
    await stores.cartProvider.cancelOrder();
    expect(stores.cartProvider.orderError).toBe(kNoConnectionText);
  });

  it('a cancel says when no answer came, so it can be asked again; an answer says nothing', async () => {
    const cart = stores.cartProvider;
    // Serves the first cancel; the second falls through to the lasting reply below, whose empty
    // body still counts as an answer.
    stores.transport.replyOnce('cancel-order', { networkError: 'offline' });
    stores.reply('cancel-order', { text: '' });
    expect(await cart.cancelOrder()).toEqual({ noAnswer: kNoConnectionText });
    expect(await cart.cancelOrder()).toBeUndefined();
    expect(cart.orderError).toBe('');
    const [lost, repeated] = stores.transport.requestsTo('cancel-order');
    expect(repeated?.bodyText).toBe(lost?.bodyText);
    // A repeat changes nothing here either: the order waits for the poll or the list.
    expect(cart.order).toBeDefined();
  });
});

describe('the cart lines on the device', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    stores = createTestStores();
  });
  afterEach(() => jest.useRealTimers());

  const storedQuantity = (s: TestStores) =>
    JSON.parse(s.preferences.snapshot().cartItems ?? '[]')[0]?.quantity;

  it('a "+" is written shortly after, off the tap, and a restart restores it', async () => {
    const cart = checkout(stores);
    await cart.saveCartOrder();
    cart.incrementItem(0);
    cart.incrementItem(0);
    // Two taps have already raised the quantity in memory from 2 to 4, while the device still
    // holds the earlier save.
    expect(storedQuantity(stores)).toBe(2);
    await jest.advanceTimersByTimeAsync(200);
    expect(storedQuantity(stores)).toBe(4);
    const again = createTestStores({
      preferences: stores.preferences.snapshot(),
      protectedStorage: stores.protectedStorage.snapshot(),
    });
    await again.cartProvider.checkRunningOrder(again.navigator);
    expect(again.cartProvider.cartItems[0]?.quantity).toBe(4);
    expect(again.navigator.stack).toContain('CartView');
    again.dispose();
  });

  it('deleting the last line leaves no late write behind', async () => {
    const cart = checkout(stores);
    await cart.saveCartOrder();
    cart.removeItemFromCart(7);
    await cart.removeOrderPrefs();
    // Lets the write delay run out: a save still pending from the line's changes would put
    // `cartItems` back after `removeOrderPrefs` had dropped it.
    await jest.advanceTimersByTimeAsync(200);
    expect(stores.preferences.snapshot()).not.toHaveProperty('cartItems');
  });
});
