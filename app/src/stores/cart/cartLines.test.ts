/*
 * Checks what a cart holds and what it costs, on lines built the way the item sheet builds them:
 * configure an item, raise its quantity, choose an add-on, then add it to the cart. The
 * configuration has to come first, because addItemToCart takes whatever item is held at that
 * moment. The cases read the lines, counts and totals back in cents, and the last group covers the
 * rule that a cart belongs to one restaurant.
 */
import { Coupon } from '@/models/Coupon';
import { makeAddon, makeItem, makeRestaurant } from '@/testing/fixtures';
import type { CartProvider } from '@/stores/CartProvider';
import { newCartEachCall } from '@/testing/testCarts';
import { asCents } from '@/models/money';
import { euros } from '@/testing/money';

const newCart = newCartEachCall();

/** Adds one configured line: item id, quantity, optional add-on (id, cents), box tax. */
function addLine(
  cart: CartProvider,
  line: { id: number; quantity?: number; addon?: [number, number]; boxTax?: string },
) {
  // An empty list means no SINGLE category has to be filled; it also resets the count if an
  // earlier configuration is still held.
  cart.setupSingleTempAddons([]);
  cart.addTempItem(makeItem({ id: line.id, float_price: 850, box_tax: line.boxTax ?? '0.0' }));
  // A new configuration starts at quantity 1, so the loop does too: a quantity of 3 takes two
  // increments.
  for (let i = 1; i < (line.quantity ?? 1); i++) cart.incrementTempItemQuantity();
  if (line.addon) {
    const [id, cents] = line.addon;
    // A max of 0 must still leave room for the add-on, or the totals below would miss its price.
    const category = { id: 10, max: 0 } as never;
    cart.addMultiAddonElement(makeAddon({ id, float_price: cents }), category);
  }
  // The result is not checked here: the default item and restaurant must share an id, or no line
  // would be added.
  cart.addItemToCart('', makeRestaurant({ restaurant_bag_tax: '0.1' }));
}

function coupon(discount: number | undefined): Coupon {
  const c = new Coupon();
  c.discount = discount === undefined ? undefined : asCents(discount);
  c.code = 'ZEST5';
  return c;
}

describe('cart contents', () => {
  it('never merges lines; counts per item and overall', () => {
    const cart = newCart();
    addLine(cart, { id: 7 });
    addLine(cart, { id: 7 });
    expect(cart.cartItems).toHaveLength(2);
    expect(cart.itemCount).toBe(2);
    expect(cart.itemCartCount(7)).toBe(2);
    expect(cart.itemExistsOnCart(8)).toBe(false);
  });

  it('removes the first line of an item id only', () => {
    const cart = newCart();
    // The add-on ids tell the two lines apart: the one left must be the second, with quantity 2
    // and add-on 2.
    addLine(cart, { id: 7, addon: [1, 50] });
    addLine(cart, { id: 7, quantity: 2, addon: [2, 50] });
    cart.removeItemFromCart(7);
    expect(cart.cartItems.map((l) => [l.quantity, l.addons[0]?.id])).toEqual([[2, 2]]);
  });

  it('lowering a quantity removes the coupon; raising it does not', () => {
    const cart = newCart();
    addLine(cart, { id: 7, quantity: 3 });
    cart.updateCoupon(coupon(500));
    cart.incrementItem(0);
    expect(cart.coupon).toBeDefined();
    // The quantity goes 3, 4, 3: back where it started, yet the coupon is gone, since any
    // decrement clears it first.
    cart.decrementItem(0);
    expect(cart.coupon).toBeUndefined();
    expect(cart.cartItems[0]?.quantity).toBe(3);
  });

  it.each([
    ['an empty cart', [], 9, false],
    ['the same restaurant', [1], 1, false],
    ['another restaurant', [1], 2, true],
  ])('tells a cart of another restaurant: %s', (_name, restaurants, asked, expected) => {
    const cart = newCart();
    for (const r of restaurants) {
      cart.addTempItem(makeItem({ restaurant_id: r }));
      cart.addItemToCart('', makeRestaurant({ id: r }));
    }
    expect(cart.validateItemsOnCart(asked)).toBe(expected);
  });

  it('clearCart empties the lines and the payment choice but keeps coupon and restaurant', () => {
    const cart = newCart();
    addLine(cart, { id: 7 });
    cart.updateCoupon(coupon(100));
    cart.updateOrderPaymentMethod('MBWay');
    cart.updateCouponError('Cupão expirado');
    cart.clearCart();
    expect([cart.cartItems, cart.orderPaymentMethod, cart.couponError]).toEqual([[], '', '']);
    // Emptying the lines does not drop the coupon, which is why a placed order clears it in a
    // separate call.
    expect(cart.coupon).toBeDefined();
    expect(cart.orderRestaurantInfo?.id).toBe(1);
  });
});

describe('cart totals', () => {
  it('adds delivery, bag and packaging in whole cents: 2200 − 500 + 250 + 10 + 100 = 2060', () => {
    const cart = newCart();
    // The subtotal is 2 × (850 + 250) = 2200 and the packaging 2 × 50 = 100; the bag is charged
    // once, at 10.
    addLine(cart, { id: 7, quantity: 2, addon: [1, 250], boxTax: '0.5' });
    cart.updateCoupon(coupon(500));
    cart.updateDeliveryTax(euros(2.5));

    expect(cart.cartTotalAmount).toBe(2200);
    expect(cart.boxTotalFromCart).toBe(euros(1));
    expect(cart.orderTotal).toBe(2060);
  });

  it('an empty cart costs the delivery and bag charges; a coupon without value subtracts 0', () => {
    const cart = newCart();
    // With no line added, the restaurant has to be set directly for its bag charge to count: 110 +
    // 30 = 140.
    cart.updateRestaurantInfo(makeRestaurant({ restaurant_bag_tax: '0.3' }));
    cart.updateDeliveryTax(euros(1.1));
    cart.updateCoupon(coupon(undefined));
    expect([cart.cartTotalAmount, cart.boxTotalFromCart, cart.orderTotal]).toEqual([0, 0, 140]);
  });

  it('packaging of 0.1 € on three units is exactly 0.3 €', () => {
    const cart = newCart();
    // Multiplying 0.1 by 3 in floating point gives 0.30000000000000004; whole cents give 3 × 10 =
    // 30.
    addLine(cart, { id: 7, quantity: 3, boxTax: '0.1' });
    expect(cart.boxTotalFromCart).toBe(euros(0.3));
  });

  it('a coupon larger than the subtotal is not clamped', () => {
    const cart = newCart();
    addLine(cart, { id: 7 });
    cart.updateCoupon(coupon(1000));
    expect(cart.orderTotal).toBe(850 - 1000 + 10);
  });
});

describe('a cart line is of its restaurant', () => {
  /** A dish of `dishOf` configured and added as a line of `addedAs`; whether it was. */
  function add(cart: CartProvider, dishOf: number, addedAs: number) {
    cart.addTempItem(makeItem({ id: 7, restaurant_id: dishOf }));
    return cart.addItemToCart('', makeRestaurant({ id: addedAs }));
  }

  // Lines already there, the dish's restaurant, the restaurant it is added as, added.
  it.each<[string, number[], number, number, boolean]>([
    ['a dish of the restaurant given', [], 1, 1, true],
    ['a dish of another restaurant than the one given', [], 1, 2, false],
    ['a dish of the cart restaurant', [2], 2, 2, true],
    ['a dish of another restaurant than the cart', [2], 1, 1, false],
  ])('%s', (_case, before, dishOf, addedAs, added) => {
    const cart = newCart();
    before.forEach((r) => add(cart, r, r));
    const restaurantBefore = cart.orderRestaurantInfo?.id;

    // The second row can be refused only by comparing dish and given restaurant, as the cart is
    // empty; in the last row those two agree, so the refusal comes from the line already there.
    expect(add(cart, dishOf, addedAs)).toBe(added);

    expect(cart.cartItems.map((l) => l.restaurantId)).toEqual(added ? [...before, dishOf] : before);
    expect(cart.orderRestaurantInfo?.id).toBe(added ? addedAs : restaurantBefore);
  });
});
