/*
 * Checks that ending a session, by logout or account deletion, empties the stores, and that
 * answers to requests sent before it change nothing afterwards. Ana starts signed in;
 * loadAnasRecords fills the stores through their own calls, and customerRecords takes a picture of
 * them to compare with the blank one in nothing. The later tests turn replies into promises they
 * hold open, end the session with requests in flight, usually sign Rui in, and only then let the
 * answers through. Requests must have reached the transport before the sign-out, or they would not
 * belong to the old session.
 */
import { decimal, type JsonValue } from '@/api/json';
import { CreditCard } from '@/models/CreditCard';
import { Coupon } from '@/models/Coupon';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import { addCartLine } from '@/testing/checkoutFixtures';
import type { FakeReply } from '@/testing/fakeTransport';
import {
  addressJson,
  makeAddress,
  makeItem,
  makeOrder,
  makeRestaurant,
  makeUser,
  orderJson,
  userJson,
} from '@/testing/fixtures';
import { euros } from '@/testing/money';

let stores: TestStores;
beforeEach(() => {
  stores = createTestStores({ signedIn: true, loaded: true });
});
afterEach(() => stores.dispose());

// Ana is signed in by the fixture; Rui comes after her on the same device.
const rui = () =>
  makeUser({ id: 6, name: 'Rui Costa', phone: '+351934567890', auth_token: 'rui-token' });
const ruiAddress = () => makeAddress({ id: 9, userId: 6, address: 'Rua de Santa Catarina' });

/**
 * The shapes differ as the readers expect: get-addresses answers a bare list and get-user-balance
 * a bare number, while the orders sit under a member. Both the immediate replies and the held ones
 * are built from this table.
 */
const anasAnswers: [string, JsonValue][] = [
  ['get-user-orders', { orders: [orderJson({ id: 8 }), orderJson({ id: 9 })] }],
  ['get-addresses', [addressJson({ id: 3 }), addressJson({ id: 4 })]],
  ['get-user-balance', decimal(50)],
  [
    'get-payment-methods',
    {
      success: true,
      balance: decimal(50),
      payment_methods: [{ type: 'card', name: 'Cartão', description: '', logo: '' }],
    },
  ],
];

/** Everything of Ana's the stores can hold, loaded or set the way her screens do it. */
async function loadAnasRecords(): Promise<void> {
  for (const [path, json] of anasAnswers) stores.replyJson(path, json);
  const { userProvider: user, cartProvider: cart } = stores;
  await Promise.all([
    user.getUserOrders(),
    user.getUserAddresses(),
    user.getUserBalance(),
    cart.getPaymentGateways(),
  ]);
  user.updatePhone('351912345678');
  cart.addTempItem(makeItem());
  cart.addItemToCart('sem cebola', makeRestaurant());
  cart.updateCoupon(new Coupon());
  cart.updateOrderNif('123456789');
  cart.updateMbwayPhonenumber('912345678');
  const card = new CreditCard();
  card.cardNumber = '4111111111111111';
  cart.updateOrderCreditCard(card);
  cart.updateOrderPaymentMethod('card');
  // The order is set before following starts, and the first test relies on isFollowingOrder being
  // true after these calls.
  cart.updateOrder(makeOrder({ orderstatus_id: 2 }));
  cart.updateOrderError('Pagamento recusado');
  cart.getRunningOrderUpdate();
  // Set again after addItemToCart, so that tempItem has something to lose at sign-out whatever
  // that call did with the first one.
  cart.addTempItem(makeItem({ id: 2 }));
}

/** What the stores show of a customer: after a sign-out, nothing. */
function customerRecords(s: TestStores) {
  const { userProvider: user, cartProvider: cart } = s;
  return {
    orders: user.userOrders,
    addresses: user.userAddresses,
    balance: [user.balance, user.balanceLoaded],
    loadOutcomes: user.loadOutcomes,
    phone: user.phone,
    cart: [cart.cartItems, cart.coupon, cart.tempItem, cart.orderRestaurantInfo],
    checkout: [cart.orderNif, cart.orderPaymentMethod, cart.orderCreditCard],
    mbway: [cart.mbwayPhonenumber, cart.mbwayRequestKey],
    payment: [
      cart.paymentGateways,
      cart.paymentGatewaysOutcome,
      cart.userBalance,
      cart.userBalanceLoaded,
    ],
    order: [cart.order, cart.orderError, cart.isFollowingOrder],
  };
}

/**
 * The false beside each 0 tells a balance that was not loaded from a real balance of zero. The
 * empty loadOutcomes matters as much: a 'failed' written by a late answer would show up here.
 */
const nothing = {
  orders: [],
  addresses: [],
  balance: [0, false],
  loadOutcomes: {},
  phone: '',
  cart: [[], undefined, undefined, undefined],
  checkout: ['', '', undefined],
  mbway: ['', undefined],
  payment: [[], undefined, 0, false],
  order: [undefined, undefined, false],
};

/**
 * Logout is handed the navigator and the cart, deletion neither. Deletion ends the session only
 * when user-delete answers with success true.
 */
const signOuts: [string, (s: TestStores) => Promise<unknown>][] = [
  ['logout', (s) => s.userProvider.logout({ navigator: s.navigator, cart: s.cartProvider })],
  ['account deletion', (s) => s.userProvider.deleteAccount()],
];

describe.each(signOuts)('%s', (_name, signOut) => {
  it("leaves nothing of the customer's in the stores and stops following the order", async () => {
    await loadAnasRecords();
    // Proves the stores were filled; otherwise the comparison with nothing below would also pass
    // on stores that had never loaded a record.
    expect(customerRecords(stores).orders).toHaveLength(2);
    expect(stores.cartProvider.isFollowingOrder).toBe(true);

    await signOut(stores);

    expect(customerRecords(stores)).toEqual(nothing);
    // The user and address objects must still exist, blanked: if either were undefined, the
    // optional chaining would give undefined where an empty text is expected.
    const { user, userAddress } = stores.userProvider;
    expect([user?.authToken, user?.name, userAddress?.address]).toEqual([undefined, '', '']);
  });

  it('drops the answers for the old session that arrive after it, whoever signs in next', async () => {
    const held: Array<() => void> = [];
    // Every answer of Ana's is ready but travels until the test lets it through; the
    // balance's never comes (no connection), which is not Rui's to hear about either.
    const replies: [string, FakeReply][] = [
      ...anasAnswers.map(([path, json]): [string, FakeReply] => [path, { json }]),
      ['get-user-balance', { networkError: 'connection reset' }],
      ['save-user-info', { json: { success: true, user: userJson() } }],
      ['save-address', { json: { success: true, address: addressJson({ id: 4 }) } }],
    ];
    // The Map keeps the last reply given for a path, so the network error replaces Ana's balance
    // of 50: seven entries become six paths.
    for (const [path, reply] of new Map(replies)) {
      // The reply function runs when a request arrives, so held gains one release function per
      // request and its length counts the requests in flight.
      stores.reply(path, () => new Promise((done) => held.push(() => done(reply))));
    }
    const { userProvider: user, cartProvider: cart } = stores;
    // The order matters for the slices below: the first four are loads, which resolve to an
    // outcome, and the last two are saves, which resolve to an answer object or undefined.
    const pending = [
      user.getUserOrders(),
      user.getUserAddresses(),
      user.getUserBalance(),
      cart.getPaymentGateways(),
      user.saveUserInfo('Ana Silva', 'ana@example.pt', '123456789', '+351912345678', true),
      user.saveAddress(makeAddress({ id: 4 })),
    ];
    // Gives the requests time to go out under Ana's session number. One sent after the sign-out
    // would carry the new number, and its answer would rightly be kept.
    await settle();
    expect(held).toHaveLength(6);
    // The deletion's own answer is not held back.
    stores.replyJson('user-delete', { success: true });

    await signOut(stores);
    stores.signIn(rui(), ruiAddress());
    // Released only once Rui is signed in, so the answers meet another customer's session. The
    // network error takes the same path: forSession turns it into a SessionEndedError too.
    held.forEach((release) => release());
    const outcomes = await Promise.all(pending);

    // Callers still get 'failed', but load does not record it for an ended session, which is why
    // loadOutcomes stays empty in the comparison below.
    expect(outcomes.slice(0, 4)).toEqual(['failed', 'failed', 'failed', 'failed']);
    expect(outcomes.slice(4)).toEqual([undefined, undefined]);
    expect(customerRecords(stores)).toEqual(nothing);
    expect([user.user?.name, user.userAddress?.address]).toEqual([
      'Rui Costa',
      'Rua de Santa Catarina',
    ]);
    // A successful saveAddress would write the address to the preferences; the held answer is
    // rejected before that step.
    expect(stores.preferences.snapshot()).toEqual({});
  });
});

it('answers for the session before are dropped even when the same customer, with the same token, signs in again', async () => {
  const held: Array<() => void> = [];
  for (const [path, json] of anasAnswers) {
    stores.reply(path, () => new Promise((done) => held.push(() => done({ json }))));
  }
  const { userProvider: user, cartProvider: cart } = stores;
  // Addresses are not requested here, so three of the four prepared replies are held.
  const pending = [user.getUserOrders(), user.getUserBalance(), cart.getPaymentGateways()];
  await settle();
  expect(held).toHaveLength(3);

  await user.logout({ navigator: stores.navigator, cart });
  // User and token are the same as before, so comparing either would let the old answers in; the
  // session number is what tells the two sessions apart.
  stores.signIn(makeUser(), makeAddress());
  held.forEach((release) => release());

  expect(await Promise.all(pending)).toEqual(['failed', 'failed', 'failed']);
  expect(customerRecords(stores)).toEqual(nothing);
});

it("a poll of the old customer's order that answers after the sign-out is dropped", async () => {
  jest.useFakeTimers();
  try {
    let release = () => {};
    // release does nothing until the poll's request arrives and replaces it, so the request count
    // is checked before the sign-out.
    stores.reply('get-order-info', () => {
      return new Promise<FakeReply>((done) => {
        release = () => done({ json: { success: true, order: orderJson({ orderstatus_id: 3 }) } });
      });
    });
    stores.cartProvider.updateOrder(makeOrder({ orderstatus_id: 2 }));
    stores.cartProvider.getRunningOrderUpdate();
    await jest.advanceTimersByTimeAsync(5000);
    expect(stores.transport.requestsTo('get-order-info')).toHaveLength(1);

    await stores.userProvider.logout({ navigator: stores.navigator, cart: stores.cartProvider });
    release();
    // Long enough for further polls at the pace of the first, which came within 5 seconds; the
    // count staying at 1 shows that following has stopped.
    await jest.advanceTimersByTimeAsync(20_000);

    expect(stores.cartProvider.order).toBeUndefined();
    expect(stores.transport.requestsTo('get-order-info')).toHaveLength(1);
  } finally {
    // Restored even when an expectation fails, or the fake timers would carry over into the tests
    // that follow.
    jest.useRealTimers();
  }
});

it('an order placed just before the sign-out answers into nothing: no order, no error, nothing stored', async () => {
  let release = () => {};
  stores.reply('place-order', () => {
    return new Promise<FakeReply>((done) => {
      release = () => done({ json: { success: true, data: orderJson({ id: 30 }) } });
    });
  });
  const cart = stores.cartProvider;
  addCartLine(cart);
  cart.updateOrderPaymentMethod('cashback');
  const placing = cart.placeOrder();
  await settle();
  expect(stores.transport.requestsTo('place-order')).toHaveLength(1);

  await stores.userProvider.logout({ navigator: stores.navigator, cart });
  stores.signIn(rui(), ruiAddress());
  release();

  // The dropped answer makes placeOrder resolve to false instead of rejecting, and the loading
  // flag still comes down.
  expect(await placing).toBe(false);
  expect([cart.order, cart.orderError, cart.isLoading, cart.cartItems]).toEqual([
    undefined,
    undefined,
    false,
    [],
  ]);
  // Lets any write still under way finish, so the empty snapshot cannot come from looking too
  // early.
  await settle();
  expect(stores.preferences.snapshot()).toEqual({});
});

it("the next customer's own loads fill the stores as before", async () => {
  await loadAnasRecords();
  await stores.userProvider.logout({ navigator: stores.navigator, cart: stores.cartProvider });
  stores.signIn(rui(), ruiAddress());
  stores.replyJson('get-user-orders', { orders: [orderJson({ id: 20 })] });
  stores.replyJson('get-user-balance', decimal(5));

  expect(await stores.userProvider.getUserOrders()).toBe('loaded');
  expect(await stores.userProvider.getUserBalance()).toBe('loaded');

  expect(stores.userProvider.userOrders.map((o) => o.id)).toEqual([20]);
  // Exactly two outcomes: the 'loaded' Ana's addresses had left is gone, and Rui has not asked for
  // his.
  expect([stores.userProvider.balance, stores.userProvider.loadOutcomes]).toEqual([
    euros(5),
    { orders: 'loaded', balance: 'loaded' },
  ]);
  expect(stores.transport.lastRequest('get-user-orders')?.body).toMatchObject({
    token: 'rui-token',
  });
});
