/*
 * Takes orders from a filled cart to their final status, with the real stores talking to a
 * development backend. customer() gives a session, fillCart() builds a cart worth at least 20 €,
 * and each test then picks a payment method before placing the order. Followed orders are read by
 * the store's own poller, and the tests wait for it to stop by itself before checking the status.
 * The statuses seen here are 1 for a card order just placed, 7 for one awaiting MB WAY, 5 for
 * delivered and 6 for refused or canceled.
 */
import { Coupon } from '@/models/Coupon';
import { CreditCard } from '@/models/CreditCard';
import type { TestStores } from '@/testing/createTestStores';
import { globalTimers, type Timers } from '@/stores/services';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  failures,
  lisbonAddress,
  registerFresh,
  withDevBackend,
} from './harness';
import { euros } from '@/testing/money';

// Orders move on their own quickly; the poller ticks every 50 ms instead of 5 s.
const dev = withDevBackend({ SIM_SPEED: '100' });
/**
 * Only the interval is shortened, 5000 ms becoming 50; the other timers stay the real ones.
 */
const fastTimers: Timers = { ...globalTimers, setInterval: (cb, ms) => setInterval(cb, ms / 100) };

/**
 * Looks at the condition every 20 ms and throws once the time is up, naming what was awaited. The
 * condition is read before the clock, so one that is already true returns at once.
 */
async function waitFor(condition: () => boolean, what: string, ms = 15_000): Promise<void> {
  const until = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * The demo customer has a balance to pay from, while a new one starts at zero and needs an address
 * saved before restaurants can be found near it.
 */
async function customer(kind: 'demo' | 'new'): Promise<TestStores> {
  const stores = dev.stores({ timers: fastTimers });
  if (kind === 'demo') {
    await stores.userProvider.login(DEMO_PHONE, DEMO_PASSWORD);
  } else {
    await registerFresh(stores);
    await stores.userProvider.saveAddress(lisbonAddress());
  }
  return stores;
}

/** Fills the cart from a menu as the screens do: every single group chosen, ≥ 20 €. */
async function fillCart(stores: TestStores, slug = 'forno-da-baixa'): Promise<void> {
  const { storeProvider: catalogue, cartProvider: cart } = stores;
  // The restaurants must be loaded first: the lookup by slug below reads the list this request
  // fills.
  await catalogue.mainRequest();
  const restaurant = catalogue.restaurants.find((r) => r.slug === slug);
  if (!restaurant) throw new Error(`${slug} is not near the address`);
  await catalogue.getRestaurantItems(slug, restaurant.id);
  const tax = await catalogue.getDeliveryTax(
    restaurant.id,
    restaurant.latitude,
    restaurant.longitude,
  );
  // Without a tax answer the cart goes on with a delivery tax of zero.
  cart.updateDeliveryTax(tax ?? euros(0));
  cart.updateDuration(catalogue.duration);
  const item = catalogue.itemCategories.flatMap((c) => c.items)[0];
  if (!item) throw new Error('empty menu');
  cart.setupSingleTempAddons(item.addonCategories);
  cart.addTempItem(item);
  // Takes the first addon of each SINGLE category; categories of another type, or without addons,
  // are left unchosen.
  for (const category of item.addonCategories) {
    const first = category.addons[0];
    if (category.type === 'SINGLE' && first) cart.addSingleAddonElement(first, category);
  }
  // Amounts are in cents, so 2000 is 20 €. A total going 850, 1700, 2550 stops at the third step.
  // The temp item must be set by now: without one the total reads as 0 and never reaches the
  // limit.
  while ((cart.tempItem?.tempItemTotal() ?? 0) < 2000) cart.incrementTempItemQuantity();
  cart.addItemToCart('sem pimenta', restaurant);
  cart.updateOrderNif('');
}

/**
 * The default number is one the backend accepts; the declined case passes its own.
 */
function testCard(number = '4242424242424242'): CreditCard {
  return Object.assign(new CreditCard(), {
    cardNumber: number,
    cardHolderName: 'CLIENTE TESTE',
    expireDate: '12/39',
    cvvCode: '123',
  });
}

describe('checkout against the development backend', () => {
  it('applies a coupon, refuses an unknown one, and lists the payment methods', async () => {
    const stores = await customer('new');
    const cart = stores.cartProvider;
    await fillCart(stores);

    await cart.applyCoupon('NAOEXISTE');
    expect(cart.couponError).not.toBe('');
    // Applied right after the refused code, so the check below also shows that a success clears
    // the earlier error.
    await cart.applyCoupon('BEMVINDO');
    expect(cart.coupon?.discount).toBe(500);
    expect(cart.couponError).toBe('');

    await cart.getPaymentGateways();
    // The payment methods carry no declared type field here, hence the cast; arrayContaining
    // accepts further methods in any order.
    const types = cart.paymentGateways.map((m) => (m as { type?: string }).type);
    expect(types).toEqual(expect.arrayContaining(['cashback', 'credit_card', 'mbway']));
    expect(cart.userBalance).toBe(euros(0));
    expect(failures(stores)).toEqual([]);
  });

  it('places a card order with a coupon, then follows it until it is delivered', async () => {
    const stores = await customer('new');
    const cart = stores.cartProvider;
    await fillCart(stores);
    await cart.applyCoupon('BEMVINDO');
    cart.updateOrderCreditCard(testCard());
    cart.updateOrderPaymentMethod('Cartão de Crédito');

    expect(await cart.placeOrder()).toBe(true);
    expect(cart.order?.orderStatusId).toBe(1);
    // A placed order empties the cart, while the refused orders below must leave it filled.
    expect(cart.cartItems).toEqual([]);

    cart.getRunningOrderUpdate();
    // The poller is never stopped by the test: it has to end by itself on reaching a final status.
    await waitFor(() => !cart.isFollowingOrder, 'the poller to stop');
    expect(cart.order?.orderStatusId).toBe(5);

    await stores.userProvider.getUserOrders();
    expect(stores.userProvider.userOrders.map((o) => o.uniqueOrderId)).toContain(
      cart.order?.uniqueOrderId,
    );
    expect(failures(stores)).toEqual([]);
  });

  it('pays from the balance; the poller stops at a restaurant refusal', async () => {
    const stores = await customer('demo');
    const cart = stores.cartProvider;
    // This restaurant turns its orders down, so the order is paid and placed first and ends at 6
    // afterwards.
    await fillCart(stores, 'taberna-do-teste');
    cart.updateOrderPaymentMethod('Cashback');

    expect(await cart.placeOrder()).toBe(true);
    cart.getRunningOrderUpdate();
    await waitFor(() => !cart.isFollowingOrder, 'the poller to stop');
    expect(cart.order?.orderStatusId).toBe(6);
  });

  it('without a session the payment methods are refused and the list stays empty', async () => {
    const stores = dev.stores();
    await stores.cartProvider.getPaymentGateways();
    expect(stores.cartProvider.paymentGateways).toEqual([]);
    expect(stores.cartProvider.isLoading).toBe(false);
  });

  it.each([
    ['a declined card', 'card'],
    ['a balance that does not cover the order', 'balance'],
  ])('refuses %s and keeps the cart', async (_name, kind) => {
    // A new account has a zero balance, so Cashback cannot cover a cart of 20 € or more; the card
    // case differs only in its payment.
    const stores = await customer('new');
    const cart = stores.cartProvider;
    await fillCart(stores);
    if (kind === 'card') cart.updateOrderCreditCard(testCard('4000000000000002'));
    cart.updateOrderPaymentMethod(kind === 'card' ? 'Cartão de Crédito' : 'Cashback');

    expect(await cart.placeOrder()).toBe(false);
    expect(cart.orderError).not.toBe('');
    // One line, whatever its quantity: fillCart adds a single item and raises its count.
    expect(cart.cartItems).toHaveLength(1);
  });

  it('a coupon the backend no longer accepts is removed', async () => {
    const stores = await customer('new');
    const cart = stores.cartProvider;
    await fillCart(stores);
    // Puts the coupon straight into the cart without applyCoupon, so the backend first judges it
    // when the order is placed.
    cart.updateCoupon(Object.assign(new Coupon(), { code: 'VERAO2023', discount: 300 }));
    cart.updateOrderCreditCard(testCard());
    cart.updateOrderPaymentMethod('Cartão de Crédito');

    expect(await cart.placeOrder()).toBe(false);
    // The refusal also drops the coupon from the cart, so a later attempt would not send it again.
    expect(cart.coupon).toBeUndefined();
    expect(cart.orderError).not.toBe('');
  });
});

describe('MB WAY against the development backend', () => {
  // Places an order that is still unpaid, at status 7, which is where both tests below start.
  async function mbwayOrder(): Promise<TestStores> {
    const stores = await customer('new');
    const cart = stores.cartProvider;
    await fillCart(stores);
    cart.updateMbwayPhonenumber('912345678');
    cart.updateOrderPaymentMethod('MBWay');
    expect(await cart.placeOrder()).toBe(true);
    expect(cart.order?.orderStatusId).toBe(7);
    return stores;
  }

  it('refuses a bad phone, requests the payment, and confirms it', async () => {
    const stores = await mbwayOrder();
    const cart = stores.cartProvider;

    const refused = await cart.assignMbwayPayment('12345');
    expect(refused).toEqual({ success: false, message: expect.any(String) });
    expect(refused?.message).not.toBe('');

    // The same order takes a good number after the bad one, so a refused phone does not end the
    // payment.
    expect((await cart.assignMbwayPayment('912345678'))?.success).toBe(true);
    // The customer approves in the MB WAY app a moment later; until then "123" (awaited).
    let check = await cart.checkMbwayPayment();
    // Asks up to 50 more times, 100 ms apart, so about five seconds plus the requests. If the
    // approval never comes, the last answer fails the check below.
    for (let i = 0; i < 50 && check?.status !== '000'; i++) {
      await new Promise((r) => setTimeout(r, 100));
      check = await cart.checkMbwayPayment();
    }
    expect(check).toMatchObject({ success: true, status: '000' });
    expect(failures(stores)).toEqual([]);
  });

  it('a canceled order is followed to its canceled status', async () => {
    const stores = await mbwayOrder();
    const cart = stores.cartProvider;
    await cart.cancelOrder();
    // Following starts after the cancellation, so the poller must recognise a final status it did
    // not see arrive.
    cart.getRunningOrderUpdate();
    await waitFor(() => !cart.isFollowingOrder, 'the poller to stop');
    expect(cart.order?.orderStatusId).toBe(6);
    expect(failures(stores)).toEqual([]);
  });
});
