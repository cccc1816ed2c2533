/*
 * Runs two operations of one store at the same time and checks that each raises and lowers its own
 * busy flag. Replies are held back per path, so the test decides which operation ends first and
 * can look at the flags between the two endings. The same body serves the cart, user and catalogue
 * stores, because it reads only their busy record and isLoading.
 */
import { addCartLine } from '@/testing/checkoutFixtures';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import type { FakeReply } from '@/testing/fakeTransport';
import { makeOrder, makeRestaurant } from '@/testing/fixtures';

let stores: TestStores;
beforeEach(() => {
  stores = createTestStores({ signedIn: true });
  const cart = stores.cartProvider;
  addCartLine(cart, {}, makeRestaurant({ id: 4 }));
  cart.updateOrderPaymentMethod('Cashback');
  cart.updateOrder(makeOrder());
});
afterEach(() => stores.dispose());

/** Holds every request to `path` until `release()`, which answers `{ success: true }`. */
function hold(path: string): () => void {
  // Holds the resolver of each waiting request. Releasing empties the list, so a request is
  // answered once, and one that arrives later waits for another release.
  const waiting: Array<(reply: FakeReply) => void> = [];
  stores.reply(path, () => new Promise<FakeReply>((r) => waiting.push(r)));
  return () => waiting.splice(0).forEach((answer) => answer({ json: { success: true } }));
}

type Flags = { busy: Readonly<Record<string, boolean>>; isLoading: boolean };
interface Operation {
  /**
   * Must equal the operation's key in the store's busy record, as the raised flags are compared
   * with it.
   */
  name: string;
  path: string;
  store: () => Flags;
  start: () => Promise<unknown>;
}

const op = (
  name: string,
  path: string,
  store: () => Flags,
  start: () => Promise<unknown>,
): Operation => ({ name, path, store, start });

/**
 * Functions rather than values, because the pairs are built while the file loads, before
 * beforeEach has created any stores.
 */
const cart = () => stores.cartProvider;
const user = () => stores.userProvider;
const catalogue = () => stores.storeProvider;

// Pairs of operations of one store that a screen could wait on while the other runs.
const pairs: Array<[string, Operation, Operation]> = [
  [
    'cart',
    op('getPaymentGateways', 'get-payment-methods', cart, () => cart().getPaymentGateways()),
    op('placeOrder', 'place-order', cart, () => cart().placeOrder()),
  ],
  [
    'cart',
    op('assignMbwayPayment', 'assign-mbway-payment', cart, () =>
      cart().assignMbwayPayment('912345678'),
    ),
    op('checkMbwayPayment', 'check-mbway-paymentV2', cart, () => cart().checkMbwayPayment()),
  ],
  [
    'user',
    op('getUserBalance', 'get-user-balance', user, () => user().getUserBalance()),
    op('getUserOrders', 'get-user-orders', user, () => user().getUserOrders()),
  ],
  [
    'user',
    op('verifyUser', 'verify-user', user, () => user().verifyUser('351912345678')),
    op('getUserAddresses', 'get-addresses', user, () => user().getUserAddresses()),
  ],
  [
    'catalogue',
    op('mainRequest', 'main-request', catalogue, () => catalogue().mainRequest()),
    op('getRestaurantItems', 'get-restaurant-items', catalogue, () =>
      catalogue().getRestaurantItems('tasca', 4),
    ),
  ],
];

describe('each operation a screen waits on has its own busy flag', () => {
  it.each(pairs)('%s: %s and %s', async (_store, first, second) => {
    const releaseFirst = hold(first.path);
    const releaseSecond = hold(second.path);
    const running = [first.start(), second.start()];
    // Both requests must have reached their held replies by now; a release with nothing waiting
    // would answer nothing and leave the operation pending.
    await settle();
    const raised = () =>
      Object.entries(first.store().busy)
        .filter(([, on]) => on)
        .map(([name]) => name);
    // Compared as sets, since the entries come in the record's key order, not in the order the
    // operations started.
    expect(new Set(raised())).toEqual(new Set([first.name, second.name]));

    releaseFirst();
    await running[0];
    await settle();
    // A flag shared by both operations would already be down here, or would carry the wrong name.
    expect(raised()).toEqual([second.name]);
    expect(first.store().isLoading).toBe(true);

    releaseSecond();
    await running[1];
    await settle();
    expect(raised()).toEqual([]);
    expect(first.store().isLoading).toBe(false);
  });
});
