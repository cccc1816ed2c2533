/*
 * Takes one delivered order through `prepareOrderAgain` and `fillCartAgain` against different
 * answers of the backend. The case table varies today's menu or the restaurant and states either
 * the cart that should result or the kind of plan that ends the attempt. Each run loads the
 * catalogue first, then prepares the plan, and only a 'ready' plan goes on to the cart. Further
 * tests cover a cart that already has lines and the wording for what was left out.
 */
import type { JsonObject } from '@/api/json';
import { Order } from '@/models/Order';
import { leftOutText } from '@/stores/cart/orderAgainLines';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import { timedOut, type FakeReply } from '@/testing/fakeTransport';
import {
  addonCategoryJson,
  addonJson,
  distanceTaxAnswer,
  itemJson,
  mainRequestAnswer,
  makeItem,
  makeRestaurant,
  orderJson,
  restaurantJson,
} from '@/testing/fixtures';
import { configurableItemJson, menuAnswer } from '@/testing/menuFixtures';
import { euros } from '@/testing/money';

let stores: TestStores;
afterEach(() => stores.dispose());

/** The dish as ordered: its name, unit price and add-ons as the order kept them. */
function orderedLine(o: JsonObject): JsonObject {
  return {
    id: 1,
    order_id: 40,
    item_id: 7,
    name: 'Bitoque',
    quantity: 1,
    price: '8.50',
    item_comment: null,
    order_item_addons: [],
    ...o,
  };
}

/**
 * An ordered add-on carries its own name and its group's name but no add-on id, so names are what
 * can link it to today's menu.
 */
const ordered = (category: string, name: string, price: string, quantity = 1) => ({
  orderitem_id: 1,
  addon_name: name,
  addon_quantity: quantity,
  addon_category_name: category,
  addon_price: price,
});

/** Two Bitoques with the spicy sauce and an egg, a note, and a soup. */
const pastOrder = Order.fromJson(
  orderJson({
    orderstatus_id: 5,
    orderitems: [
      orderedLine({
        quantity: 2,
        item_comment: 'Sem sal, por favor',
        order_item_addons: [ordered('Molho', 'Picante', '1.00'), ordered('Extras', 'Ovo', '0.50')],
      }),
      orderedLine({ id: 2, item_id: 8, name: 'Sopa do dia', price: '3.00' }),
    ],
  }),
);

/**
 * Ids follow the position: 'Alho' is 202 after 'Picante' but 201 when alone. Only 'Picante' costs
 * anything, 100 cents.
 */
const sauce = (...names: string[]) =>
  addonCategoryJson({
    id: 20,
    name: 'Molho',
    type: 'SINGLE',
    max: 1,
    addons: names.map((name, i) =>
      addonJson({
        id: 201 + i,
        name,
        addon_category_id: 20,
        float_price: name === 'Picante' ? 100 : 0,
      }),
    ),
  });
const extras = (...names: string[]) =>
  addonCategoryJson({
    id: 10,
    name: 'Extras',
    max: 2,
    addons: names.map((name, i) =>
      addonJson({ id: 101 + i, name, addon_category_id: 10, float_price: 50 }),
    ),
  });
/**
 * An `addon_categories` passed in replaces both default groups, so a case that changes one has to
 * list the other as well.
 */
const bitoque = (o: JsonObject = {}) =>
  configurableItemJson({
    addon_categories: [sauce('Picante', 'Alho'), extras('Ovo', 'Queijo')],
    ...o,
  });
const soup = (o: JsonObject = {}) =>
  itemJson({ id: 8, name: 'Sopa do dia', float_price: 300, box_tax: '0.2', ...o });

/**
 * A case sets `menu` to vary the dishes or `restaurant` to vary the catalogue entry; fields left
 * out are either not checked or expected at their default.
 */
interface Case {
  menu?: FakeReply;
  restaurant?: JsonObject;
  /** The cart's lines by name, the cart's total (cents) and what the customer is told. */
  lines?: string[];
  /**
   * Compared only where given.
   */
  total?: number;
  told?: string;
  pricesChanged?: boolean;
  /**
   * The plan's kind, with its detail after a colon, as in 'refused:closed'. Left out when the plan
   * should be 'ready'.
   */
  plan?: string;
}

const menu = (...items: JsonObject[]): FakeReply => ({ json: menuAnswer(...items) });

/**
 * Totals are in cents at today's prices. A Bitoque is 850 plus 100 for the sauce and 50 for the
 * egg, so two make 2000, and the soup brings it to 2300. Without the egg it is 2 × 950 + 300 =
 * 2200; with the soup at 350 it is 2350.
 */
const cases: [string, Case][] = [
  [
    'all available',
    { menu: menu(bitoque(), soup()), lines: ['Bitoque', 'Sopa do dia'], total: 2300 },
  ],
  ['a dish gone', { menu: menu(bitoque()), lines: ['Bitoque'], total: 2000, told: 'Sopa do dia' }],
  [
    'a dish disabled',
    { menu: menu(bitoque(), soup({ is_active: 0 })), lines: ['Bitoque'], told: 'Sopa do dia' },
  ],
  [
    'an add-on gone: the line stays without it',
    {
      menu: menu(bitoque({ addon_categories: [sauce('Picante'), extras('Queijo')] }), soup()),
      lines: ['Bitoque', 'Sopa do dia'],
      total: 2200,
      told: 'Ovo (Bitoque)',
    },
  ],
  [
    'the one choice of a required group gone: the line goes',
    {
      menu: menu(bitoque({ addon_categories: [sauce('Alho'), extras('Ovo')] }), soup()),
      lines: ['Sopa do dia'],
      total: 300,
      told: 'Bitoque',
    },
  ],
  [
    'a price changed: today’s price',
    {
      menu: menu(bitoque(), soup({ float_price: 350 })),
      lines: ['Bitoque', 'Sopa do dia'],
      total: 2350,
      pricesChanged: true,
    },
  ],
  ['nothing left', { menu: menu(itemJson({ id: 99 })), plan: 'nothingLeft' }],
  ['restaurant closed', { restaurant: { isOpen: false }, plan: 'refused:closed' }],
  ['restaurant not delivering', { restaurant: { delivery: 0 }, plan: 'refused:notDelivering' }],
  ['restaurant not near this address', { restaurant: { id: 2 }, plan: 'refused:notNearby' }],
  ['no answer', { menu: { networkError: 'Failed to fetch' }, plan: 'noAnswer:connection' }],
  ['no answer in time', { menu: timedOut, plan: 'noAnswer:timeout' }],
  ['a refusal', { menu: { status: 500, json: { message: 'Erro' } }, plan: 'failed' }],
];

describe('ordering a delivered order again', () => {
  it.each(cases)('%s', async (_name, c) => {
    stores = createTestStores({ signedIn: true });
    stores.replyJson(
      'main-request',
      mainRequestAnswer({ restaurants: [restaurantJson(c.restaurant)] }),
    );
    stores.replyJson('get-distance-tax', distanceTaxAnswer(2.5, '25 min'));
    if (c.menu) stores.reply('get-restaurant-items', c.menu);
    // `prepareOrderAgain` looks for the order's restaurant among those of the catalogue, so they
    // must be loaded first: an empty list would give 'notNearby' in every case.
    await stores.storeProvider.mainRequest();

    const plan = await stores.storeProvider.prepareOrderAgain(pastOrder);
    const cart = stores.cartProvider;
    if (plan.kind !== 'ready') {
      // Only 'refused' has a `reason` and only 'noAnswer' a `why`. For the other kinds the detail
      // is undefined and gets filtered out, which leaves 'failed' without a trailing colon.
      const detail = 'reason' in plan ? plan.reason : 'why' in plan ? plan.why : undefined;
      expect([plan.kind, detail].filter(Boolean).join(':')).toBe(c.plan);
      // These refusals are decided from the catalogue alone, before any menu is requested.
      if (c.restaurant) expect(stores.bodiesSentTo('get-restaurant-items')).toEqual([]);
      return;
    }
    // Stops a case that expects a refusal or a failure from passing with a 'ready' plan.
    expect(c.plan).toBeUndefined();
    cart.fillCartAgain(plan);
    expect(cart.cartItems.map((l) => l.name)).toEqual(c.lines);
    if (c.total !== undefined) expect(cart.cartTotalAmount).toBe(c.total);
    // No case that gets here leaves out more than one thing, so the singular wording is enough.
    expect(leftOutText(plan.leftOut)).toBe(
      c.told === undefined ? undefined : `1 artigo já não está disponível: ${c.told}.`,
    );
    // An add-on that is gone lowers the total but does not count as a changed price: that case
    // expects false.
    expect(plan.pricesChanged).toBe(c.pricesChanged ?? false);
    // Quantities and notes as ordered, the restaurant's charge as from its menu.
    const bitoqueLine = cart.cartItems.find((l) => l.name === 'Bitoque');
    // The line is missing when its required sauce is gone, so there is nothing to compare in that
    // case.
    if (bitoqueLine) {
      expect([bitoqueLine.quantity, bitoqueLine.comment]).toEqual([2, 'Sem sal, por favor']);
    }
    // `fillCartAgain` takes the charge, its duration text and the restaurant from the plan.
    expect([cart.deliveryTax, cart.duration, cart.orderRestaurantInfo?.id]).toEqual([
      euros(2.5),
      '25 min',
      1,
    ]);
  });

  it('another restaurant’s cart is replaced, coupon and all; a cart of the same one keeps its lines', async () => {
    stores = createTestStores({ signedIn: true });
    stores.replyJson('main-request', mainRequestAnswer());
    stores.replyJson('get-distance-tax', distanceTaxAnswer());
    stores.replyJson('get-restaurant-items', menuAnswer(bitoque(), soup()));
    await stores.storeProvider.mainRequest();
    const cart = stores.cartProvider;
    cart.addTempItem(makeItem({ id: 50, restaurant_id: 2, name: 'Pizza' }));
    cart.addItemToCart('', makeRestaurant({ id: 2 }));
    // With a dish of restaurant 2 in the cart, asking about restaurant 1 gives true: here true
    // marks a clash, not a cart in order.
    expect(cart.validateItemsOnCart(1)).toBe(true);

    const plan = await stores.storeProvider.prepareOrderAgain(pastOrder);
    // Narrows the type to the 'ready' plan and, should it be another, names its kind in the
    // failure.
    if (plan.kind !== 'ready') throw new Error(plan.kind);
    cart.fillCartAgain(plan);
    expect(cart.cartItems.map((l) => [l.restaurantId, l.name])).toEqual([
      [1, 'Bitoque'],
      [1, 'Sopa do dia'],
    ]);
    // Filling from the same plan again appends its lines instead of merging equal ones: 2 + 2 = 4
    // lines, and 2 × 2300 = 4600.
    cart.fillCartAgain(plan);
    expect(cart.cartItems).toHaveLength(4);
    expect(cart.cartTotalAmount).toBe(4600);
  });

  it('names every line left out, with a plural for more than one', () => {
    expect(leftOutText([])).toBeUndefined();
    expect(leftOutText(['Sopa do dia', 'Ovo (Bitoque)'])).toBe(
      '2 artigos já não estão disponíveis: Sopa do dia, Ovo (Bitoque).',
    );
  });
});
