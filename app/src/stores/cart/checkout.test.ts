/*
 * Runs the coupon check and the order placement of a signed-in customer against scripted backend
 * replies. Each case starts from one cart line of restaurant 4, scripts a reply where the outcome
 * matters, calls the cart, and then looks at the request sent, the cart's state or what was
 * stored. Between them the cases separate three endings: accepted, refused, and no readable
 * answer, after which an order may exist all the same.
 */
import { decimal, stringifyJson, type JsonObject } from '@/api/json';
import { kNoConnectionText, kUnavailableText } from '@/config/networkTexts';
import type { FakeReply } from '@/testing/fakeTransport';
import { kOrderFailedText } from './checkoutRequests';
import { Coupon } from '@/models/Coupon';
import { CreditCard } from '@/models/CreditCard';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import { makeItem, makeRestaurant, orderJson } from '@/testing/fixtures';
import { asCents } from '@/models/money';
import { euros } from '@/testing/money';

let stores: TestStores;
beforeEach(() => {
  stores = createTestStores({ signedIn: true });
  const cart = stores.cartProvider;
  // Two units at 1100 give the subtotal of 2200, and their packaging 2 × 50 = 100; the bag adds 10
  // and the delivery 250.
  cart.addTempItem(makeItem({ id: 7, float_price: 1100, box_tax: '0.5', restaurant_id: 4 }));
  cart.incrementTempItemQuantity();
  cart.addItemToCart('bem passado', makeRestaurant({ id: 4, restaurant_bag_tax: '0.1' }));
  cart.updateDeliveryTax(euros(2.5));
  cart.updateOrderPaymentMethod('Cashback');
});
afterEach(() => stores.dispose());

/**
 * Looks up the last request at the moment of the call, so it has to be used after the operation
 * under test.
 */
const sent = (path: string) => stores.transport.lastRequest(path);
const body = (path: string) => sent(path)?.body as JsonObject;

function coupon(discount: number): Coupon {
  const c = new Coupon();
  c.code = 'ZEST5';
  c.discount = asCents(discount);
  return c;
}

describe('applyCoupon', () => {
  it('sends the subtotal in cents and keeps the accepted coupon, stored', async () => {
    stores.replyJson('apply-coupon', {
      success: true,
      discount_value: 500,
      discount_type: 'fixed',
      message: 'Desconto de 5 €',
    });
    const flags: boolean[] = [];
    // Records the flag at each notification; the first and last values show that it rises at the
    // start and has fallen by the end.
    stores.cartProvider.subscribe(() => flags.push(stores.cartProvider.isCouponLoading));

    await stores.cartProvider.applyCoupon('ZEST5');
    // applyCoupon awaits no write to the device store, so the stored coupon is read after pending
    // work has settled.
    await settle();

    // Compared as text, so the subtotal has to go out as the integer 2200 and not as a decimal.
    expect(stringifyJson(body('apply-coupon'))).toBe(
      '{"token":"test-session-token","code":"ZEST5","subtotal":2200,"restaurant_id":4}',
    );
    // The reply carries no code: the coupon gets the one that was typed in.
    expect(stores.cartProvider.coupon).toEqual(
      Object.assign(new Coupon(), {
        discount: 500,
        code: 'ZEST5',
        discountType: 'fixed',
        message: 'Desconto de 5 €',
      }),
    );
    expect(JSON.parse(stores.preferences.snapshot().orderCoupon ?? '{}').code).toBe('ZEST5');
    expect([flags[0], flags[flags.length - 1]]).toEqual([true, false]);
    // The coupon check has a loading flag of its own and must not leave the one raised by
    // placeOrder standing.
    expect(stores.cartProvider.isLoading).toBe(false);
  });

  it('a refusal shows its message and keeps the coupon applied before', async () => {
    stores.cartProvider.updateCoupon(coupon(300));
    stores.replyJson('apply-coupon', { success: false, message: 'Cupão expirado' });
    await stores.cartProvider.applyCoupon('VELHO');
    expect(stores.cartProvider.couponError).toBe('Cupão expirado');
    expect(stores.cartProvider.coupon?.discount).toBe(300);
  });

  it('an answer that cannot be read changes nothing but the loading flag', async () => {
    stores.reply('apply-coupon', { text: '<html>500</html>', status: 500 });
    await stores.cartProvider.applyCoupon('ZEST5');
    // An error page is still an answer, so there is no connection text to show, and the error
    // stays empty.
    expect([stores.cartProvider.coupon, stores.cartProvider.couponError]).toEqual([undefined, '']);
    expect(stores.cartProvider.isCouponLoading).toBe(false);
  });

  it('no answer keeps the coupon applied before and says why nothing came', async () => {
    stores.cartProvider.updateCoupon(coupon(300));
    stores.reply('apply-coupon', { networkError: 'offline' });
    await stores.cartProvider.applyCoupon('ZEST5');
    expect(stores.cartProvider.couponError).toBe(kNoConnectionText);
    expect(stores.cartProvider.coupon?.discount).toBe(300);
    expect(stores.cartProvider.isCouponLoading).toBe(false);
  });
});

describe('placeOrder', () => {
  it('sends the parts of the total with the Charset header and no card', async () => {
    // No reply is scripted and the result is ignored: this case is about the request alone.
    await stores.cartProvider.placeOrder();
    const b = body('place-order');
    expect(sent('place-order')?.headers.Charset).toBe('utf-8');
    // Euro amounts go out as decimals, so 2200 cents must read 22.0 and not 22.
    expect(stringifyJson(b.sub_total ?? null)).toBe('22.0');
    expect(b).toMatchObject({
      token: 'test-session-token',
      restaurant_id: 4,
      payment_mode: 'Cashback',
      card_number: '',
      card_code: '',
      expire_month: null,
      expire_year: null,
      card_owner_name: null,
      coupon_code: null,
      mbway_id: '',
    });
    // Without a coupon the amount is a decimal zero; with one it is the discount in whole cents,
    // 500 in the next case, unlike the charges, which are in euros.
    expect(b.coupon_amount).toEqual(decimal(0));
    expect([b.bag_tax, b.total_box_tax, b.delivery_charge]).toEqual([
      decimal(0.1),
      decimal(1),
      decimal(2.5),
    ]);
    expect((b.address as JsonObject).address).toBe('Rua Augusta');
    expect((b.items as JsonObject[])[0]?.comment).toBe('bem passado');
    expect(b).not.toHaveProperty('total');
  });

  it('sends a card split into month and year, and a coupon in cents', async () => {
    const card = Object.assign(new CreditCard(), {
      cardNumber: '4242424242424242',
      cardHolderName: 'ANA SILVA',
      expireDate: '07/27',
      cvvCode: '123',
    });
    stores.cartProvider.updateOrderCreditCard(card);
    stores.cartProvider.updateCoupon(coupon(500));
    await stores.cartProvider.placeOrder();
    expect(body('place-order')).toMatchObject({
      card_number: '4242424242424242',
      expire_month: '07',
      expire_year: '27',
      card_code: '123',
      card_owner_name: 'ANA SILVA',
      coupon_code: 'ZEST5',
      coupon_amount: 500,
    });
  });

  it('on success keeps the new order and clears cart, coupon, gateways and stored order', async () => {
    const cart = stores.cartProvider;
    // Stores the order first, so that there is something for the successful placement to remove.
    await cart.saveCartOrder();
    cart.updateCoupon(coupon(500));
    cart.updatePaymentGateways([{ type: 'cashback' }]);
    stores.replyJson('place-order', { success: true, data: orderJson({ orderstatus_id: 7 }) });

    expect(await cart.placeOrder()).toBe(true);
    // The stored order is removed without being awaited, so the snapshot below is taken once that
    // has settled.
    await settle();

    expect(cart.order?.orderStatusId).toBe(7);
    expect([cart.cartItems, cart.paymentGateways, cart.orderPaymentMethod]).toEqual([[], [], '']);
    expect(cart.coupon).toBeUndefined();
    expect(Object.keys(stores.preferences.snapshot()).sort()).toEqual([
      'isRunningOrder',
      'lastPage',
    ]);
    expect(cart.isLoading).toBe(false);
  });

  it('a placed order reaches the screens in one notification, after the one that starts it', async () => {
    stores.replyJson('place-order', { success: true, data: orderJson() });
    const cart = stores.cartProvider;
    const seen: Array<[boolean, number]> = [];
    // Subscribed after the setup, so its notifications are not counted. Without the batch, screens
    // could see an emptied cart while the order still counts as loading.
    cart.subscribe(() => seen.push([cart.isLoading, cart.cartItems.length]));
    await cart.placeOrder();
    expect(seen).toEqual([
      [true, 1],
      [false, 0],
    ]);
  });

  it.each([
    ['a coupon refusal removes the coupon', { type: 'couponError' }, undefined],
    ['another refusal keeps it', { type: 'stock' }, 500],
  ])('%s', async (_name, extra, discount) => {
    // Both rows start with the same coupon, so the refusal's type alone decides: couponError
    // clears it, another type leaves its 500.
    stores.cartProvider.updateCoupon(coupon(500));
    stores.replyJson('place-order', { success: false, message: 'Recusado', ...extra });
    expect(await stores.cartProvider.placeOrder()).toBe(false);
    expect(stores.cartProvider.orderError).toBe('Recusado');
    expect(stores.cartProvider.coupon?.discount).toBe(discount);
    expect(stores.cartProvider.cartItems).toHaveLength(1);
  });

  // The last column is how many times the customer's orders are asked for. A readable refusal
  // settles the matter without a lookup; the other rows leave open whether an order was made, so
  // each asks once.
  it.each<[string, FakeReply, string, number]>([
    ['no connection', { networkError: 'offline' }, kNoConnectionText, 1],
    ['a gateway page', { text: '<html>503</html>', status: 503 }, kUnavailableText, 1],
    // An answer that cannot be read may come from an order made: it is looked for first.
    [
      'an order that cannot be read',
      { json: { success: true, data: { id: 1 } } },
      kOrderFailedText,
      1,
    ],
    ['an error page', { text: '<html>500</html>', status: 500 }, kOrderFailedText, 1],
    ['a cut answer', { text: '{"success": true, "data": {"id": 4' }, kOrderFailedText, 1],
    ['a refusal without a reason', { json: { success: false } }, kOrderFailedText, 0],
  ])('%s ends false with a text, the cart kept', async (_name, reply, text, lookups) => {
    stores.reply('place-order', reply);
    // An empty history means the lookup finds no order; a match would have turned the failure into
    // a success.
    stores.replyJson('get-user-orders', { orders: [] });
    expect(await stores.cartProvider.placeOrder()).toBe(false);
    // The text and the lowered flag come in one step after the lookup, so loading covers that wait
    // as well.
    expect([stores.cartProvider.orderError, stores.cartProvider.isLoading]).toEqual([text, false]);
    expect(stores.cartProvider.cartItems).toHaveLength(1);
    expect(stores.transport.requestsTo('get-user-orders')).toHaveLength(lookups);
  });
});
