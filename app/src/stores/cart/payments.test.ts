/*
 * Checks how the cart store loads the payment methods, compares the balance with the order total,
 * and requests, checks and cancels an MB WAY payment. A typical test prepares a reply on the fake
 * transport, runs one operation, then looks at its result, at the store fields it should have
 * changed or left alone, and at the last body sent. They share one `stores` object, built anew and
 * signed in before each test, so no balance, order or busy flag carries over.
 */
import { decimal, type JsonObject } from '@/api/json';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import { timedOut, type FakeReply } from '@/testing/fakeTransport';
import { makeOrder, makeRestaurant } from '@/testing/fixtures';
import { euros } from '@/testing/money';

let stores: TestStores;
beforeEach(() => {
  stores = createTestStores({ signedIn: true });
  // assignMbwayPayment needs a restaurant as well as an order and throws before sending without
  // one. The id 4 shows up again as the text '4' in the request.
  stores.cartProvider.updateRestaurantInfo(makeRestaurant({ id: 4 }));
});
afterEach(() => stores.dispose());

const body = (path: string) => stores.transport.lastRequest(path)?.body as JsonObject;

describe('payment methods', () => {
  it('keeps the balance as a decimal and the entries as sent', async () => {
    const methods = [
      { type: 'mbway', name: 'MBWay', description: 'Pague no telemóvel', logo: null },
    ];
    stores.replyJson('get-payment-methods', {
      success: true,
      balance: 5,
      payment_methods: methods,
    });
    await stores.cartProvider.getPaymentGateways();
    // The answer speaks in euros and the store keeps cents, so 5 becomes 500.
    expect(stores.cartProvider.userBalance).toBe(euros(5));
    expect(stores.cartProvider.paymentGateways).toEqual(methods);
    expect(body('get-payment-methods')).toEqual({ token: 'test-session-token' });
  });

  // The last column is the balance expected after starting from 3 euros. A refusal is left before
  // its 9 is read, so 3 stays. With the list missing, the balance is already written when reading
  // the list fails, so 9 stays beside the old list.
  it.each([
    ['a refusal', { json: { success: false, balance: 9, payment_methods: [] } }, 3],
    ['a faulty list after the balance', { json: { success: true, balance: 9 } }, 9],
    ['no connection', { networkError: 'offline' }, 3],
  ])('%s keeps the list and lowers the flag', async (_name, reply, balance) => {
    stores.cartProvider.updateUserBalance(euros(3));
    stores.cartProvider.updatePaymentGateways([{ type: 'cashback' }]);
    stores.reply('get-payment-methods', reply);
    await stores.cartProvider.getPaymentGateways();
    expect(stores.cartProvider.paymentGateways).toEqual([{ type: 'cashback' }]);
    expect(stores.cartProvider.userBalance).toBe(euros(balance));
    expect(stores.cartProvider.isLoading).toBe(false);
  });
});

describe('how the payment methods load ended', () => {
  it.each<[string, FakeReply, string]>([
    ['an answer', { json: { success: true, balance: 2, payment_methods: [] } }, 'loaded'],
    // The screen cannot tell a refusal from a fault: both leave nothing new to show.
    ['a refusal', { json: { success: false } }, 'failed'],
    ['an unreadable answer', { text: '<html>' }, 'failed'],
    ['no connection', { networkError: 'offline' }, 'connection'],
    ['a time-out', timedOut, 'timeout'],
  ])('%s: %s', async (_name, reply, outcome) => {
    const cart = stores.cartProvider;
    // What the screen draws once the loader goes: the outcome is already there.
    const drawnIdle: unknown[] = [];
    // Notes the outcome at each notification that finds the cart idle. A single, correct entry
    // means the outcome was stored before the busy flag dropped; the opposite order would record
    // the previous outcome first.
    cart.subscribe(() => !cart.isLoading && drawnIdle.push(cart.paymentGatewaysOutcome));
    stores.reply('get-payment-methods', reply);
    expect(await cart.getPaymentGateways()).toBe(outcome);
    expect(drawnIdle).toEqual([outcome]);
  });
});

describe('paying with the balance', () => {
  it.each([
    ['exactly the total', 0.29, true],
    ['one cent less', 0.28, false],
    ['more', 5, true],
  ])('a balance of %s covers the order: %s', (_name, balance, covers) => {
    const cart = stores.cartProvider;
    // With no lines, coupon or bag tax, the total is the delivery charge alone: 29 cents. The test
    // is total <= balance, so 29 covers it and 28 does not.
    cart.updateRestaurantInfo(makeRestaurant({ restaurant_bag_tax: '0.0' }));
    cart.updateDeliveryTax(euros(0.29));
    cart.updateUserBalance(euros(balance));
    expect(cart.balanceCoversOrderTotal).toBe(covers);
  });
});

describe('MB WAY', () => {
  // A whole amount keeps one decimal: 1000 cents go out as '10.0', not '10'.
  it.each([
    [10, '10.0'],
    [12.5, '12.5'],
  ])('asks a payment of %s euros as the value text %s', async (total, text) => {
    stores.cartProvider.updateOrder(makeOrder({ total: decimal(total) }));
    await stores.cartProvider.assignMbwayPayment('912345678');
    expect(body('assign-mbway-payment')).toEqual({
      token: 'test-session-token',
      restaurantId: '4',
      uniqueOrderId: 'ZST-0040',
      phone: '912345678',
      value: text,
    });
  });

  it.each([
    ['accepted: the whole answer', { success: true, id: 'x' }, { success: true, id: 'x' }],
    [
      'refused: the gateway text',
      { success: false, MsgDescricao: 'Número sem MB WAY' },
      { success: false, message: 'Número sem MB WAY' },
    ],
  ])('%s', async (_name, answer, result) => {
    stores.cartProvider.updateOrder(makeOrder());
    stores.replyJson('assign-mbway-payment', answer);
    expect(await stores.cartProvider.assignMbwayPayment('912345678')).toEqual(result);
    expect(stores.cartProvider.isLoading).toBe(false);
  });

  it('an assignment that cannot complete yields no result', async () => {
    stores.cartProvider.updateOrder(makeOrder());
    // An answer arrived but has no `success`, so reading it throws. The result is then undefined,
    // not a refusal, and the flag must still drop.
    stores.replyJson('assign-mbway-payment', { ok: true });
    expect(await stores.cartProvider.assignMbwayPayment('912345678')).toBeUndefined();
    expect(stores.cartProvider.isLoading).toBe(false);
  });

  it('the check carries no token and hands the answer over unchanged', async () => {
    stores.cartProvider.updateOrder(makeOrder());
    stores.replyJson('check-mbway-paymentV2', { success: true, status: 0, message: 'x' });
    expect(await stores.cartProvider.checkMbwayPayment()).toEqual({
      success: true,
      status: 0,
      message: 'x',
    });
    expect(body('check-mbway-paymentV2')).toEqual({ uniqueOrderId: 'ZST-0040' });
  });

  it('cancels with a typed body and the Charset header, without reading the answer', async () => {
    stores.cartProvider.updateOrder(makeOrder());
    stores.cartProvider.updateOrderError('antigo');
    // Parsing this text would fail and count as an error, so the empty `orderError` below also
    // shows that the answer was never read.
    stores.reply('cancel-order', { text: '<html>not json</html>' });
    await stores.cartProvider.cancelOrder();
    const request = stores.transport.lastRequest('cancel-order');
    // Comparing the raw text fixes the order of the members too, which a comparison of parsed
    // bodies would miss.
    expect(request?.bodyText).toBe('{"token":"test-session-token","uniqueOrderId":"ZST-0040"}');
    expect(request?.headers.Charset).toBe('utf-8');
    expect([stores.cartProvider.orderError, stores.cartProvider.isLoading]).toEqual(['', false]);
    expect(stores.cartProvider.order).toBeDefined();
  });
});
