/*
 * Exercises saving, clearing and restoring the unfinished order through the cart provider. Most
 * cases fill a cart, save it, then build a second set of stores from the first one's two storage
 * snapshots and call `checkRunningOrder` there. What the second cart holds therefore had to pass
 * through the stored text. Navigator calls are checked too, because only an order left on the cart
 * page reopens a screen.
 */
import { CreditCard } from '@/models/CreditCard';
import { Coupon } from '@/models/Coupon';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import { makeItem, makeRestaurant } from '@/testing/fixtures';
import { asCents } from '@/models/money';
import { euros } from '@/testing/money';

/**
 * Holds the set in use now, which `afterEach` disposes. A test that restarts overwrites it, so it
 * keeps the former set in `before` and disposes that one itself.
 */
let stores: TestStores;
afterEach(() => stores.dispose());

/** A cart of two lines of "Tasca do Zé" with a delivery charge and a duration. */
function cartOfTwo(s: TestStores) {
  const cart = s.cartProvider;
  for (const id of [7, 8]) {
    cart.addTempItem(makeItem({ id }));
    cart.addItemToCart('', makeRestaurant());
  }
  cart.updateDeliveryTax(euros(2.5));
  cart.updateDuration('25 min');
  return cart;
}

function card(): CreditCard {
  const c = new CreditCard();
  c.cardNumber = '4242424242424242';
  c.cardHolderName = 'ANA SILVA';
  c.expireDate = '07/27';
  c.cvvCode = '123';
  return c;
}

/** A fresh start on the device the given stores wrote to. */
function restart(from: TestStores): TestStores {
  // Only the two storages are handed over. Cart state held in memory is not, so saves must be
  // awaited before this call.
  return createTestStores({
    preferences: from.preferences.snapshot(),
    protectedStorage: from.protectedStorage.snapshot(),
  });
}

describe('saving the unfinished order', () => {
  it('writes nothing while the cart has no restaurant', async () => {
    stores = createTestStores();
    await stores.cartProvider.saveCartOrder();
    // Even the running flag is absent, since the restaurant check comes before the first write.
    expect(stores.preferences.snapshot()).toEqual({});
  });

  it('keeps the card in protected storage only, and restores it from there', async () => {
    stores = createTestStores();
    const cart = cartOfTwo(stores);
    cart.updateOrderCreditCard(card());
    // The mode matters as much as the card: `saveCheckoutOrder` writes the card fields only when
    // the card mode is chosen.
    cart.updateOrderPaymentMethod('Cartão de Crédito');
    await cart.saveCartOrder();
    await cart.saveCheckoutOrder();

    expect(JSON.stringify(stores.preferences.snapshot())).not.toMatch(/4242|ANA SILVA|07\/27/);
    // Exact equality, so a further protected key would fail here. No place-order key is expected,
    // because saving does not create one.
    expect(stores.protectedStorage.snapshot()).toEqual({
      orderCreditCardNumber: '4242424242424242',
      orderCreditCardExpireDate: '07/27',
      orderCreditCardCVV: '123',
      orderCreditCardName: 'ANA SILVA',
    });
    // The cart save had written `cart_view`; the checkout save, run second, replaced it.
    expect(stores.preferences.snapshot().lastPage).toBe('checkout_view');

    const before = stores;
    stores = restart(before);
    before.dispose();
    await stores.cartProvider.checkRunningOrder(stores.navigator);
    expect(stores.cartProvider.orderCreditCard).toEqual(card());
    expect(stores.cartProvider.orderPaymentMethod).toBe('Cartão de Crédito');
  });

  it('cart and checkout saved at once: the checkout page is the one kept', async () => {
    stores = createTestStores();
    const cart = cartOfTwo(stores);
    // Both saves make one storage call before they write `lastPage`: the cart sets the running
    // flag, the checkout removes the old page. Started in this order and advancing in step, the
    // cart writes `cart_view` first and the checkout then writes `checkout_view` over it.
    await Promise.all([cart.saveCartOrder(), cart.saveCheckoutOrder()]);
    expect(stores.preferences.snapshot()).toMatchObject({
      lastPage: 'checkout_view',
      cartItems: expect.any(String),
    });
  });
});

describe('restoring the unfinished order', () => {
  it('left from the cart: restores lines, restaurant, charge and duration, then opens the cart', async () => {
    stores = createTestStores();
    await cartOfTwo(stores).saveCartOrder();
    const before = stores;
    stores = restart(before);
    before.dispose();

    await stores.cartProvider.checkRunningOrder(stores.navigator);

    const cart = stores.cartProvider;
    expect(cart.cartItems.map((l) => l.id)).toEqual([7, 8]);
    expect(cart.orderRestaurantInfo?.name).toBe('Tasca do Zé');
    // The charge is stored as decimal euro text and read back into cents, so this comparison
    // covers both conversions.
    expect([cart.deliveryTax, cart.duration]).toEqual([euros(2.5), '25 min']);
    expect(stores.navigator.callsOf('push')).toEqual([{ method: 'push', name: 'CartView' }]);
  });

  it('left from the checkout: restores nif, MB WAY and coupon without opening a screen', async () => {
    stores = createTestStores();
    const cart = cartOfTwo(stores);
    // Needed before the checkout save, which writes neither lines nor restaurant. The restore
    // reads those first and would stop without them.
    await cart.saveCartOrder();
    cart.updateOrderNif('123456789');
    cart.updateMbwayPhonenumber('912345678');
    // The phone number is stored only under this mode; with another one it would not come back.
    cart.updateOrderPaymentMethod('MBWay');
    const c = new Coupon();
    c.code = 'ZEST5';
    c.discount = asCents(500);
    cart.updateCoupon(c);
    await cart.saveCheckoutOrder();
    const before = stores;
    stores = restart(before);
    before.dispose();

    await stores.cartProvider.checkRunningOrder(stores.navigator);

    const restored = stores.cartProvider;
    expect(restored.cartItems).toHaveLength(2);
    expect([restored.orderNif, restored.orderPaymentMethod, restored.mbwayPhonenumber]).toEqual([
      '123456789',
      'MBWay',
      '912345678',
    ]);
    expect(restored.coupon?.discount).toBe(500);
    // Checks calls of every kind, not just pushes: the checkout branch restores data and leaves
    // navigation alone.
    expect(stores.navigator.calls).toEqual([]);
  });

  it('after a placed order (order keys gone, flags kept) restores nothing and opens nothing', async () => {
    stores = createTestStores();
    const cart = cartOfTwo(stores);
    await cart.saveCartOrder();
    await cart.removeOrderPrefs();
    const before = stores;
    stores = restart(before);
    before.dispose();

    // The flag and `cart_view` survive the removal, so the restore does enter the cart branch and
    // ends at its first read, the missing restaurant.
    await stores.cartProvider.checkRunningOrder(stores.navigator);

    expect(stores.preferences.snapshot()).toEqual({
      isRunningOrder: 'true',
      lastPage: 'cart_view',
    });
    expect(stores.cartProvider.orderRestaurantInfo).toBeUndefined();
    expect(stores.navigator.calls).toEqual([]);
  });

  it('stops at the first missing key, keeping what came before it', async () => {
    stores = createTestStores();
    await cartOfTwo(stores).saveCartOrder();
    // Keys are read in the order restaurant, lines, charge, duration. With the charge gone, two
    // lines come back, while the duration stays unread although it is still stored.
    await stores.preferences.remove('deliveryTax');
    const before = stores;
    stores = restart(before);
    before.dispose();

    await stores.cartProvider.checkRunningOrder(stores.navigator);

    expect(stores.cartProvider.cartItems).toHaveLength(2);
    expect(stores.cartProvider.duration).toBe('');
    expect(stores.navigator.calls).toEqual([]);
  });

  // MB WAY and card are the modes restored as themselves; other stored modes, such as payment on
  // delivery, turn into cashback.
  it.each([
    ['Cashback', 'Cashback'],
    ['Pagamento na entrega', 'Cashback'],
  ])('a stored payment mode %s comes back as %s', async (stored, expected) => {
    stores = createTestStores();
    await cartOfTwo(stores).saveCartOrder();
    // Turns the cart save into a checkout one by hand, so that a mode of the test's choosing can
    // be stored. `orderNif` has to exist, or the restore would stop before it reads the mode.
    await stores.preferences.setString('lastPage', 'checkout_view');
    await stores.preferences.setString('orderNif', '');
    await stores.preferences.setString('orderPaymentMethod', stored);
    const before = stores;
    stores = restart(before);
    before.dispose();

    await stores.cartProvider.checkRunningOrder(stores.navigator);
    expect(stores.cartProvider.orderPaymentMethod).toBe(expected);
  });

  it('clearing the coupon removes its stored copy', async () => {
    stores = createTestStores();
    const cart = cartOfTwo(stores);
    cart.updateCoupon(new Coupon());
    // The coupon calls are not awaited, so pending work is settled between them. A removal that
    // looked for the key before it was written would find nothing to remove.
    await settle();
    cart.clearCoupon();
    await settle();
    expect(stores.preferences.snapshot().orderCoupon).toBeUndefined();
  });
});
