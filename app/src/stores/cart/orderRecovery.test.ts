import { decimal, type JsonValue } from '@/api/json';
import { kNoConnectionText } from '@/config/networkTexts';
import { cashbackCheckout, kCashbackCheckoutEuros } from '@/testing/checkoutFixtures';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import { orderJson, restaurantJson } from '@/testing/fixtures';

const TOTAL_EUROS = kCashbackCheckoutEuros;
const MINUTE = 60_000;

let stores: TestStores;
afterEach(() => stores.dispose());

interface Case {
  /** How far the backend's clock is ahead of the phone's. */
  serverAhead?: number;
  /** When the listed order was made, from the send, on the backend's clock. */
  madeAfterSend?: number;
  status?: number;
  restaurantId?: number;
  total?: number;
  /** The app had the order in its list before it sent the request. */
  known?: boolean;
  /** The backend's answers carry no Date. */
  noServerDate?: boolean;
}

/**
 * A checkout whose place-order gets no answer, and one order in get-user-orders; whether
 * the app takes that order for the one it sent.
 */
async function placeWithLostAnswer(c: Case): Promise<boolean> {
  stores = createTestStores();
  const cart = cashbackCheckout(stores);
  const serverNow = () => Date.now() + (c.serverAhead ?? 0);
  stores.transport.serverNow = c.noServerDate ? undefined : serverNow;
  const listed = (sentAt: number): JsonValue =>
    orderJson({
      id: 41,
      orderstatus_id: c.status ?? 1,
      total: decimal(c.total ?? TOTAL_EUROS),
      restaurant: restaurantJson({ id: c.restaurantId ?? 4 }),
      created_at: new Date(sentAt + (c.madeAfterSend ?? 200)).toISOString(),
    });
  // Known with a time that alone would pass: only its being known rules it out.
  if (c.known) stores.userProvider.updateUserOrders([listed(serverNow())]);
  let sentAt = 0;
  stores.reply('place-order', () => {
    sentAt = serverNow();
    return { networkError: 'offline' };
  });
  stores.reply('get-user-orders', () => ({
    json: { orders: [listed(sentAt)] },
  }));
  const placed = await cart.placeOrder();
  if (placed) {
    expect([cart.order?.id, cart.cartItems]).toEqual([41, []]);
  } else {
    // Not confirmed: the customer is told, and the cart is kept for a retry.
    expect([cart.orderError, cart.isLoading, cart.cartItems.length]).toEqual([
      kNoConnectionText,
      false,
      1,
    ]);
  }
  return placed;
}

describe('a place-order without an answer takes an order from the list', () => {
  it.each<[string, Case, boolean]>([
    ['the one it made, created just after the send', {}, true],
    [
      'the one it made, the phone 3 minutes ahead of the backend',
      { serverAhead: -3 * MINUTE },
      true,
    ],
    ['the one it made, the phone 3 minutes behind the backend', { serverAhead: 3 * MINUTE }, true],
    ['never a canceled one', { status: 6 }, false],
    ['never a delivered one', { status: 5 }, false],
    ['never one created a minute before the send', { madeAfterSend: -MINUTE }, false],
    [
      'never one created before the send, the phone 3 minutes behind',
      { serverAhead: 3 * MINUTE, madeAfterSend: -MINUTE },
      false,
    ],
    [
      'never one created before the send, the phone 3 minutes ahead',
      { serverAhead: -3 * MINUTE, madeAfterSend: -MINUTE },
      false,
    ],
    ['never one of an hour ago', { madeAfterSend: -60 * MINUTE }, false],
    ['never one of another restaurant', { restaurantId: 5 }, false],
    ['never one of another total', { total: 30 }, false],
    ['never one the app knew before the send', { known: true }, false],
    ['never one when the backend gave no time to judge by', { noServerDate: true }, false],
  ])('%s', async (_name, c, found) => {
    expect(await placeWithLostAnswer(c)).toBe(found);
  });
});
