import type Database from 'better-sqlite3';
import { newOrderReference } from '../domain/secrets.ts';
import { ORDER_STATUS, PAYMENT_MODE } from '../domain/orderCodes.ts';

/**
 * Delivered orders of a demo customer from before the menus changed, so that "order again"
 * meets each of its cases on a fresh database: a dish that left the menu, an extra that
 * is no longer offered, a dish that costs more today, a line whose one required choice is
 * gone, a note to keep, and a restaurant closed today. Each is written as the menu stood
 * then: today's dishes at their old price or with choices they no longer have.
 */
export interface PastLine {
  itemId: number;
  name: string;
  quantity: number;
  priceCents: number;
  boxCents: number;
  vat: number;
  comment: string | null;
  addons: { addonId: number; name: string; categoryName: string; priceCents: number }[];
}

interface MenuItem {
  id: number;
  name: string;
  price_cents: number;
  box_tax_cents: number;
  vat: number;
}

interface Choice {
  id: number;
  name: string;
  price_cents: number;
  group: string;
  type: 'SINGLE' | 'MULTI';
  group_id: number;
}

const kDay = 24 * 60 * 60 * 1000;

function menuReader(db: Database.Database) {
  const restaurant = db.prepare<[string], { id: number; bag_tax_cents: number }>(
    'SELECT id, bag_tax_cents FROM restaurants WHERE name = ?',
  );
  const items = db.prepare<[number], MenuItem>(
    `SELECT i.id, i.name, i.price_cents, i.box_tax_cents, i.vat FROM items i
       JOIN item_categories c ON c.id = i.item_category_id
     WHERE i.restaurant_id = ? AND i.is_active = 1 AND c.is_enabled = 1
     ORDER BY c.position, i.position`,
  );
  const choices = db.prepare<[number], Choice>(
    `SELECT a.id, a.name, a.price_cents, g.name AS "group", g.type, g.id AS group_id
       FROM item_addon_categories ig
       JOIN addon_categories g ON g.id = ig.addon_category_id
       JOIN addons a ON a.addon_category_id = g.id
     WHERE ig.item_id = ? ORDER BY ig.position, a.position`,
  );
  return {
    restaurant(name: string) {
      const row = restaurant.get(name);
      if (!row) throw new Error(`past orders: no restaurant ${name}`);
      return row;
    },
    items: (restaurantId: number) => items.all(restaurantId),
    choices: (itemId: number) => choices.all(itemId),
  };
}

type Reader = ReturnType<typeof menuReader>;

function line(item: MenuItem, o: Partial<PastLine> = {}): PastLine {
  return {
    itemId: item.id,
    name: item.name,
    quantity: 1,
    priceCents: item.price_cents,
    boxCents: item.box_tax_cents,
    vat: item.vat,
    comment: null,
    addons: [],
    ...o,
  };
}

const asAddon = (c: Choice) => ({
  addonId: c.id,
  name: c.name,
  categoryName: c.group,
  priceCents: c.price_cents,
});

/** The first SINGLE choice of every group that needs one. */
function requiredChoices(choices: Choice[]): Choice[] {
  const seen = new Set<number>();
  return choices.filter(
    (c) => c.type === 'SINGLE' && !seen.has(c.group_id) && seen.add(c.group_id),
  );
}

/** A name that the dish's group does not offer today (asserted, not assumed). */
function goneChoice(choices: Choice[], group: Choice, name: string): Choice {
  if (choices.some((c) => c.group_id === group.group_id && c.name === name)) {
    throw new Error(`past orders: ${group.group} still offers ${name}`);
  }
  return { ...group, id: group.id + 100_000, name };
}

function dishWithChoices(menu: Reader, restaurantId: number) {
  for (const item of menu.items(restaurantId)) {
    const choices = menu.choices(item.id);
    if (choices.some((c) => c.type === 'SINGLE') && choices.some((c) => c.type === 'MULTI')) {
      return { item, choices };
    }
  }
  throw new Error('past orders: no dish with choices');
}

function plainDishes(menu: Reader, restaurantId: number): MenuItem[] {
  return menu.items(restaurantId).filter((item) => menu.choices(item.id).length === 0);
}

export interface PastOrder {
  restaurant: string;
  daysAgo: number;
  lines: (menu: Reader, restaurantId: number, unknownItemId: number) => PastLine[];
}

export const PAST_ORDERS: PastOrder[] = [
  {
    // A dish gone, an extra gone, a price raised since, a note to keep.
    restaurant: 'Forno da Baixa',
    daysAgo: 3,
    lines: (menu, id, unknownItemId) => {
      const { item, choices } = dishWithChoices(menu, id);
      const extra = choices.find((c) => c.type === 'MULTI')!;
      const [plain] = plainDishes(menu, id).slice(-5);
      if (!plain) throw new Error('past orders: no plain dish');
      return [
        line(item, {
          quantity: 2,
          comment: 'Bem cozida, por favor',
          addons: [
            ...requiredChoices(choices),
            extra,
            goneChoice(choices, extra, 'Ananás dos Açores'),
          ].map(asAddon),
        }),
        line(plain, { priceCents: plain.price_cents - 50 }),
        {
          ...line(plain),
          itemId: unknownItemId,
          name: 'Calzone de fiambre e cogumelos',
          priceCents: 1100,
          boxCents: 40,
        },
      ];
    },
  },
  {
    // A dish whose one required choice is no longer offered, beside one still there.
    restaurant: 'Brasa da Liberdade',
    daysAgo: 8,
    lines: (menu, id) => {
      const { item, choices } = dishWithChoices(menu, id);
      const [first, ...others] = requiredChoices(choices);
      const [side] = plainDishes(menu, id);
      if (!first || !side) throw new Error('past orders: no grill dishes');
      return [
        line(item, {
          addons: [goneChoice(choices, first, 'Ao gosto do chef'), ...others].map(asAddon),
        }),
        line(side, { quantity: 2 }),
      ];
    },
  },
  {
    // Closed today: nothing can be ordered again.
    restaurant: 'Sabores de Santa Marta',
    daysAgo: 20,
    lines: (menu, id) =>
      plainDishes(menu, id)
        .slice(0, 1)
        .map((d) => line(d, { quantity: 2 })),
  },
];

/** Writes the customer's past orders, oldest first (the newest then has the highest id). */
export function seedPastOrders(
  db: Database.Database,
  userId: number,
  location: object,
  now: number,
): void {
  const menu = menuReader(db);
  const insertOrder = db.prepare(
    `INSERT INTO orders (unique_order_id, user_id, restaurant_id, status, accepted_by_restaurant,
       order_ready, location_json, nif, subtotal_cents, delivery_cents, bag_cents, box_cents,
       vat_cents, total_cents, payment_mode, created_at)
     VALUES (?, ?, ?, ?, 1, 1, ?, NULL, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertLine = db.prepare(
    'INSERT INTO order_items (order_id, item_id, name, quantity, price_cents, comment) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertAddon = db.prepare(
    `INSERT INTO order_item_addons (order_item_id, addon_id, name, category_name, quantity, price_cents)
     VALUES (?, ?, ?, ?, 1, ?)`,
  );
  const unknownItemId =
    (db.prepare<[], { id: number | null }>('SELECT MAX(id) AS id FROM items').get()?.id ?? 0) + 1;
  const oldestFirst = [...PAST_ORDERS].sort((a, b) => b.daysAgo - a.daysAgo);
  for (const past of oldestFirst) {
    const restaurant = menu.restaurant(past.restaurant);
    const lines = past.lines(menu, restaurant.id, unknownItemId);
    const unit = (l: PastLine) => l.priceCents + l.addons.reduce((s, a) => s + a.priceCents, 0);
    const subtotal = lines.reduce((s, l) => s + unit(l) * l.quantity, 0);
    const box = lines.reduce((s, l) => s + l.boxCents * l.quantity, 0);
    const vat = lines.reduce(
      (s, l) => s + Math.round((unit(l) * l.quantity * l.vat) / (100 + l.vat)),
      0,
    );
    const delivery = 250;
    const orderId = Number(
      insertOrder.run(
        newOrderReference(),
        userId,
        restaurant.id,
        ORDER_STATUS.delivered,
        JSON.stringify(location),
        subtotal,
        delivery,
        restaurant.bag_tax_cents,
        box,
        vat,
        subtotal + delivery + restaurant.bag_tax_cents + box,
        PAYMENT_MODE.cashback,
        now - past.daysAgo * kDay,
      ).lastInsertRowid,
    );
    for (const l of lines) {
      const lineId = Number(
        insertLine.run(orderId, l.itemId, l.name, l.quantity, l.priceCents, l.comment)
          .lastInsertRowid,
      );
      for (const a of l.addons)
        insertAddon.run(lineId, a.addonId, a.name, a.categoryName, a.priceCents);
    }
  }
}
