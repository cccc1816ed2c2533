/*
 * Checks that placing an order, asking for an MB WAY payment and cancelling wait for
 * `kMoneyRequestTimeoutMs`, while two ordinary requests stop at the client's 10 seconds. The
 * transport is told to hang, so a call ends only when the fake clock reaches its limit;
 * `isLoading` has to drop at that moment.
 */
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import { makeItem, makeOrder, makeRestaurant } from '@/testing/fixtures';
import type { CartProvider } from '@/stores/CartProvider';
import { kMoneyRequestTimeoutMs } from '@/config/constants';

// The test stores' client gives up after 10 s; a money request waits longer.

let stores: TestStores;
beforeEach(() => {
  jest.useFakeTimers();
  stores = createTestStores({ signedIn: true });
  const cart = stores.cartProvider;
  cart.addTempItem(makeItem({ id: 7, float_price: 1100, restaurant_id: 4 }));
  cart.addItemToCart('', makeRestaurant({ id: 4 }));
  cart.updateOrderPaymentMethod('MBWay');
  cart.updateOrder(makeOrder());
});
afterEach(() => {
  stores.dispose();
  jest.useRealTimers();
});

const moneyRequests: [string, (cart: CartProvider) => Promise<unknown>][] = [
  ['place-order', (cart) => cart.placeOrder()],
  ['assign-mbway-payment', (cart) => cart.assignMbwayPayment('912345678')],
  ['cancel-order', (cart) => cart.cancelOrder()],
];

describe.each(moneyRequests)('%s', (path, run) => {
  it('outlasts the usual time-out, then gives up at its own and says so', async () => {
    stores.reply(path, { hang: true });
    let ended = false;
    void run(stores.cartProvider).then(() => (ended = true));
    // One millisecond short of the limit, so the next single step separates still waiting from
    // given up.
    await jest.advanceTimersByTimeAsync(kMoneyRequestTimeoutMs - 1);
    expect([ended, stores.cartProvider.isLoading]).toEqual([false, true]);
    expect(stores.transport.lastRequest(path)?.timeoutMs).toBe(kMoneyRequestTimeoutMs);

    // Set before the last millisecond because a timed-out place-order goes on to ask for the
    // customer's orders; the empty list lets it finish without a match.
    stores.reply('get-user-orders', { json: { orders: [] } });
    await jest.advanceTimersByTimeAsync(1);
    expect([ended, stores.cartProvider.isLoading]).toEqual([true, false]);
  });
});

it.each([
  ['get-payment-methods', (cart: CartProvider) => cart.getPaymentGateways()],
  ['check-mbway-paymentV2', (cart: CartProvider) => cart.checkMbwayPayment()],
])('%s still gives up at its time-out and lowers the loader', async (path, run) => {
  stores.reply(path, { hang: true });
  let ended = false;
  void run(stores.cartProvider).then(() => (ended = true));
  await jest.advanceTimersByTimeAsync(10_000);
  expect(ended).toBe(true);
  expect(stores.cartProvider.isLoading).toBe(false);
  expect(stores.transport.lastRequest(path)?.timeoutMs).toBe(10_000);
});
