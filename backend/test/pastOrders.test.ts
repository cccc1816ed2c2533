/*
 * Holds the demo account's past orders against the menus the same server answers now, and pins
 * down how the two differ. The before hook loads the orders and the menu of each restaurant once,
 * and the tests only read them. One test checks the order list itself; the other turns each
 * ordered line into a short text of differences and matches it by position, so the order of the
 * seeded lines matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { loginDemo, startServer, type TestServer } from './helpers/server.ts';

interface OrderedAddon {
  addon_name: string;
  addon_category_name: string;
  addon_price: string;
}
interface OrderedLine {
  item_id: number;
  name: string;
  price: string;
  item_comment: string | null;
  order_item_addons: OrderedAddon[];
}
interface ListedOrder {
  orderstatus_id: number;
  restaurant: { name: string; slug: string; isOpen: boolean | null };
  orderitems: OrderedLine[];
}
interface MenuAddon {
  name: string;
  float_price: number;
}
interface MenuDish {
  id: number;
  name: string;
  float_price: number;
  addon_categories: { name: string; type: string; addons: MenuAddon[] }[];
}

/**
 * Rounding is needed because '4.35' times 100 is 434.99999999999994 in floating point; the result
 * is a whole 435.
 */
const cents = (euros: string) => Math.round(Number(euros) * 100);

describe('the demo customer’s past orders', () => {
  let server: TestServer;
  let orders: ListedOrder[];
  const menus = new Map<string, MenuDish[]>();

  before(async () => {
    server = await startServer();
    const token = await loginDemo(server);
    orders = (await server.post('get-user-orders', { token })).json.orders as ListedOrder[];
    // Menus are fetched by slug but stored by name, the key `changes` looks up. A second order
    // from the same restaurant would simply replace the entry.
    for (const order of orders) {
      const answer = await server.post('get-restaurant-items', { slug: order.restaurant.slug });
      const sections = answer.json.categories as { items: MenuDish[] }[];
      menus.set(
        order.restaurant.name,
        sections.flatMap((s) => s.items),
      );
    }
  });
  after(() => server.close());

  /** What today's menu says of each ordered line and add-on. */
  function changes(restaurant: string) {
    const order = orders.find((o) => o.restaurant.name === restaurant)!;
    const dishes = menus.get(restaurant)!;
    return order.orderitems.map((line) => {
      // Matched by id, so a renamed dish still counts as the same one. A missing dish ends the
      // line here, with no word on add-ons or price.
      const dish = dishes.find((d) => d.id === line.item_id);
      if (!dish) return `${line.name}: gone`;
      // An add-on is kept only if the category it was ordered from still offers that name; one
      // moved to another category counts as gone.
      const gone = line.order_item_addons
        .filter(
          (a) =>
            !dish.addon_categories.some(
              (g) =>
                g.name === a.addon_category_name && g.addons.some((o) => o.name === a.addon_name),
            ),
        )
        .map((a) => `${a.addon_name} (${a.addon_category_name}) gone`);
      const price = cents(line.price) === dish.float_price ? [] : ['price changed'];
      return [line.name, ...gone, ...price].join(': ');
    });
  }

  it('are delivered, newest first, from three restaurants', () => {
    assert.deepEqual(
      orders.map((o) => [o.orderstatus_id, o.restaurant.name]),
      [
        [5, 'Forno da Baixa'],
        [5, 'Brasa da Liberdade'],
        [5, 'Sabores de Santa Marta'],
      ],
    );
    // Must be false itself: null, which the type also allows, would fail.
    assert.equal(orders[2]!.restaurant.isOpen, false);
  });

  it('meet a menu changed since: a dish gone, an extra gone, a price raised, a required choice gone', () => {
    const forno = changes('Forno da Baixa');
    // The `$` also rules out a further difference after the add-on.
    assert.match(forno[0]!, /: Ananás dos Açores \(Ingredientes extra\) gone$/);
    assert.match(forno[1]!, /: price changed$/);
    assert.equal(forno[2], 'Calzone de fiambre e cogumelos: gone');
    assert.equal(orders[0]!.orderitems[0]!.item_comment, 'Bem cozida, por favor');
    const brasa = changes('Brasa da Liberdade');
    assert.match(brasa[0]!, /: Ao gosto do chef \(Ponto da carne\) gone$/);
    // The unchanged line, showing that `changes` does not report differences everywhere.
    assert.doesNotMatch(brasa[1]!, /gone|changed/);
  });
});
