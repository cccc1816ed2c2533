/*
 * Drives a cart store from an opened item to the finished cart line, checking prices, add-on
 * counts and delayed clearing on the way. A shared helper announces the add-on groups, then sets
 * an item of 850 cents as `tempItem`; the tests change that configuration through the store and
 * read it back, or turn it into a line with `addItemToCart`. The last block takes such a line to
 * JSON and back, and feeds `CartItem.fromJson` stored records, good and faulty.
 */
import { CartItem } from '@/models/CartItem';
import { decimal, stringifyJson } from '@/api/json';
import { JsonReadError } from '@/api/kinds';
import { makeAddon, makeAddonCategory, makeItem, makeRestaurant } from '@/testing/fixtures';
import { newCartEachCall } from '@/testing/testCarts';
import { euros } from '@/testing/money';

const newCart = newCartEachCall();

const single = (id: number) => makeAddonCategory({ id, type: 'SINGLE', max: 0 });
const multi = (id: number, max: number) => makeAddonCategory({ id, type: 'MULTI', max });
const addon = (id: number, categoryId: number, priceCents = 50) =>
  makeAddon({ id, addon_category_id: categoryId, float_price: priceCents });

/**
 * The default groups leave `singleAddonsToFill` at 2: the MULTI group is not counted, and its
 * maximum of 0 means no limit.
 */
function configuring(categories = [single(1), single(2), multi(3, 0)]) {
  const cart = newCart();
  cart.setupSingleTempAddons(categories);
  cart.addTempItem(makeItem({ float_price: 850 }));
  return cart;
}

describe('item configuration', () => {
  it('prices the item with its add-ons; the cart line made from it costs the same', () => {
    const cart = configuring();
    cart.addSingleAddonElement(addon(11, 1, 100), single(1));
    for (let i = 0; i < 3; i++) cart.addMultiAddonElement(addon(31, 3, 50), multi(3, 0));
    cart.incrementTempItemQuantity();

    // (850 + 100 + 3 × 50) × 2 = 2200: the item's quantity multiplies its add-ons too.
    expect(cart.tempItem?.tempItemTotal()).toBe(2200);
    cart.addItemToCart('', makeRestaurant());
    expect(cart.cartItems[0]?.cartItemTotal()).toBe(2200);
  });

  it('counts a MULTI maximum in units, and still notifies when the group is full', () => {
    const cart = configuring([multi(3, 3)]);
    cart.addMultiAddonElement(addon(31, 3), multi(3, 3));
    cart.addMultiAddonElement(addon(31, 3), multi(3, 3));
    cart.addMultiAddonElement(addon(32, 3), multi(3, 3));
    const listener = jest.fn();
    // Subscribed after the three units went in, so a call can come only from the refused fourth.
    cart.subscribe(listener);

    cart.addMultiAddonElement(addon(33, 3), multi(3, 3));

    // Two units of 31 and one of 32 reach the maximum of 3. Counting the two entries instead would
    // leave room for 33.
    expect(cart.tempItem?.multiAddons.map((a) => [a.id, a.quantity])).toEqual([
      [31, 2],
      [32, 1],
    ]);
    expect(cart.multiAddonTotalElement(3)).toBe(3);
    expect(listener).toHaveBeenCalled();
  });

  it('removes one unit, the entry at the last unit, and ignores an add-on never added', () => {
    const cart = configuring([multi(3, 0)]);
    for (let i = 0; i < 3; i++) cart.addMultiAddonElement(addon(31, 3), multi(3, 0));
    cart.addMultiAddonElement(addon(32, 3), multi(3, 0));

    cart.removeMultiAddonElement(addon(31, 3));
    cart.removeMultiAddonElement(addon(32, 3));
    cart.removeMultiAddonElement(addon(99, 3));

    // 31 goes from 3 units to 2, 32 had a single unit and loses its entry, and 99 matches no
    // entry.
    expect(cart.tempItem?.multiAddons.map((a) => [a.id, a.quantity])).toEqual([[31, 2]]);
  });

  it('keeps one choice per SINGLE group, in the first choice position', () => {
    const cart = configuring();
    cart.addSingleAddonElement(addon(11, 1), single(1));
    cart.addSingleAddonElement(addon(21, 2), single(2));
    cart.addSingleAddonElement(addon(12, 1), single(1));
    expect(cart.tempItem?.singleAddons.map((a) => a.id)).toEqual([12, 21]);
    // Counts the item's SINGLE groups, not the choices still open, so filling both leaves it at 2.
    expect(cart.singleAddonsToFill).toBe(2);
  });

  it('never takes the quantity below 1', () => {
    const cart = configuring();
    cart.decrementTempItemQuantity();
    expect(cart.tempItem?.quantity).toBe(1);
  });

  it('copies the chosen add-on: the catalogue record keeps no quantity', () => {
    const cart = configuring([multi(3, 0)]);
    const catalogue = addon(31, 3);
    cart.addMultiAddonElement(catalogue, multi(3, 0));
    cart.addMultiAddonElement(catalogue, multi(3, 0));
    // The second add raises the quantity of the stored entry. Were that entry the catalogue object
    // itself, the 2 would show up here.
    expect(catalogue.quantity).toBeUndefined();
  });
});

describe('delayed clearing of a configuration', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('clears the configuration 500 ms after the sheet closed', () => {
    const cart = configuring();
    cart.clearTempItemLater();
    jest.advanceTimersByTime(499);
    expect(cart.tempItem).toBeDefined();
    jest.advanceTimersByTime(1);
    expect(cart.tempItem).toBeUndefined();
    expect(cart.singleAddonsToFill).toBe(0);
  });

  it('a sheet reopened within 500 ms keeps its new item and counts only its own groups', () => {
    const cart = configuring([single(1), single(2)]);
    cart.clearTempItemLater();
    jest.advanceTimersByTime(200);

    cart.setupSingleTempAddons([single(5), multi(6, 0)]);
    cart.addTempItem(makeItem({ id: 8 }));
    // The clock is now at 600 ms, past the first sheet's 500. `clearTempItem` compares the
    // configuration it was given with the current one by identity, so item 8 survives.
    jest.advanceTimersByTime(400);

    expect(cart.tempItem?.id).toBe(8);
    // Setup found the old item still present and reset the count from 2 to 0 before adding group
    // 5; without the reset this would be 3.
    expect(cart.singleAddonsToFill).toBe(1);
  });
});

describe('cart line JSON', () => {
  it('writes cents and euros and reads back the same line', () => {
    const cart = configuring([single(1)]);
    cart.addSingleAddonElement(addon(11, 1, 150), single(1));
    cart.addItemToCart('sem cebola', makeRestaurant());
    const line = cart.cartItems[0] as CartItem;

    const json = line.toJson();
    expect(stringifyJson(json)).toContain('"float_price":850,"price":8.5');
    expect(CartItem.fromJson(json)).toEqual(line);
  });

  const stored = { id: 7, name: 'Bitoque', quantity: 2, float_price: 850, restaurant_id: 1 };
  it.each([
    [
      'without add-ons, note or packaging',
      {},
      { addons: [], comment: undefined, boxTax: undefined },
    ],
    [
      'with nulls',
      { addons: null, comment: null, box_tax: null },
      { addons: [], boxTax: undefined },
    ],
    ['with a whole packaging charge', { box_tax: 1 }, { boxTax: euros(1) }],
    ['with a decimal one', { box_tax: decimal(0.5) }, { boxTax: euros(0.5) }],
  ])('reads a stored line %s', (_name, extra, expected) => {
    expect(CartItem.fromJson({ ...stored, ...extra })).toMatchObject(expected);
  });

  // `float_price` has to be whole cents, so 8.5 is refused rather than rounded, and one unreadable
  // add-on rejects the whole line.
  it.each([
    ['a price in euros', { float_price: decimal(8.5) }],
    ['a missing quantity', { quantity: null }],
    ['a faulty add-on', { addons: [{ id: 1 }] }],
  ])('rejects a stored line with %s', (_name, extra) => {
    expect(() => CartItem.fromJson({ ...stored, ...extra })).toThrow(JsonReadError);
  });
});
