/*
 * Builds the cart and the order request that tests send, and works out the total that the server
 * should reach. A test takes items from menuOf, turns them into lines, and passes these to
 * orderBody, which asks the server for the delivery charge. Prices named float_price are whole
 * cents, while most amounts in the request are in euros, so the conversions here must stay in step
 * with each other.
 */
import assert from 'node:assert/strict';
import type { TestServer } from './server.ts';

interface MenuAddon {
  id: number;
  name: string;
  float_price: number;
  addon_category_id: number;
  addon_category_name: string;
  restaurant_id: number;
  vat_id: number;
}
interface MenuGroup {
  id: number;
  type: string;
  max: number;
  addons: MenuAddon[];
}
export interface MenuItem {
  id: number;
  name: string;
  float_price: number;
  restaurant_id: number;
  /**
   * Decimal text in euros; line() turns it into a number for the cart.
   */
  box_tax: string;
  addon_categories: MenuGroup[];
}

/**
 * An address with no id, as for one not yet saved. It is the default when an order names no other.
 */
export const ADDRESS_BAIXA = {
  id: null,
  userId: null,
  address: 'Rua Augusta, 120',
  zipcode: '1100-053',
  city: 'Lisboa',
  house: '3º Esq.',
  landmark: null,
  tag: null,
  latitude: 38.71028,
  longitude: -9.1375,
};

export async function menuOf(server: TestServer, slug: string): Promise<MenuItem[]> {
  const r = await server.post('get-restaurant-items', { slug });
  // Flattens the categories into one list and keeps the menu order.
  return r.json.categories.flatMap((c: { items: MenuItem[] }) => c.items);
}

/** A cart line as the app writes it: every single choice made, plus the given extras. */
export function line(
  item: MenuItem,
  quantity = 1,
  extras: { addon: MenuAddon; quantity: number }[] = [],
) {
  // Takes the first addon of each SINGLE group, so such a group must not be empty. MULTI groups
  // are left out unless the caller passes extras.
  const singles = item.addon_categories
    .filter((g) => g.type === 'SINGLE')
    .map((g) => ({ addon: g.addons[0]!, quantity: 1 }));
  return {
    id: item.id,
    name: item.name,
    quantity,
    float_price: item.float_price,
    price: item.float_price / 100,
    restaurant_id: item.restaurant_id,
    comment: '',
    box_tax: Number(item.box_tax),
    addons: [...singles, ...extras].map(({ addon, quantity: q }) => ({
      ...addon,
      quantity: q,
      price: addon.float_price / 100,
    })),
  };
}

type Line = ReturnType<typeof line>;

/**
 * Addons count per unit of the item. Two items at 1000 cents, each with two extras at 150, give
 * 2000 + 150 × 2 × 2 = 2600.
 */
export const lineCents = (l: Line): number =>
  l.float_price * l.quantity +
  l.addons.reduce((sum, a) => sum + a.float_price * a.quantity * l.quantity, 0);

export interface OrderOptions {
  token: string | null;
  slug: string;
  lines: Line[];
  mode: string;
  address?: object;
  card?: { number: string; expiry: string; cvv: string };
  /**
   * The discount that the test claims, in cents; it is sent unchecked, so a test can claim a wrong
   * one.
   */
  coupon?: { code: string; cents: number };
  mbway?: string;
  nif?: string;
}

/** The place-order body the app sends, with the amounts it computes. */
export async function orderBody(server: TestServer, o: OrderOptions) {
  const restaurant = server.ctx.catalogue.restaurantBySlug.get(o.slug);
  assert.ok(restaurant, o.slug);
  const address = (o.address ?? ADDRESS_BAIXA) as { latitude: number; longitude: number };
  // The charge comes from the server for the same address as the order, so both agree. A refusal
  // without data gives a charge of 0, which lets a test still send the order.
  const tax = await server.post('get-distance-tax', {
    restaurant_id: String(restaurant.id),
    origin_lat: String(restaurant.latitude),
    origin_lng: String(restaurant.longitude),
    destination_lat: String(address.latitude),
    destination_lng: String(address.longitude),
  });
  // Amounts are in euros except coupon_amount, which stays in cents. The expiry is cut by
  // position: from 12/30 the month is 12 and the year is 30.
  return {
    token: o.token,
    address,
    restaurant_id: restaurant.id,
    nif: o.nif ?? '',
    payment_mode: o.mode,
    delivery_charge: tax.json.data?.delivery_taxes ?? 0,
    sub_total: o.lines.reduce((sum, l) => sum + lineCents(l), 0) / 100,
    items: o.lines,
    mbway_number: o.mbway ?? '',
    mbway_id: '',
    card_number: o.card?.number ?? '',
    expire_month: o.card ? o.card.expiry.slice(0, 2) : null,
    expire_year: o.card ? o.card.expiry.slice(3, 5) : null,
    coupon_code: o.coupon?.code ?? null,
    coupon_amount: o.coupon?.cents ?? 0.0,
    card_code: o.card?.cvv ?? '',
    card_owner_name: o.card ? 'Ana Silva' : null,
    bag_tax: restaurant.bag_tax_cents / 100,
    total_box_tax: o.lines.reduce((sum, l) => sum + l.box_tax * l.quantity, 0),
  };
}

/** What the app's orderTotal gives, in cents. */
export function expectedTotalCents(body: Awaited<ReturnType<typeof orderBody>>): number {
  // Euro amounts go back to cents, the coupon is subtracted as it is, and rounding comes last
  // because 1.15 * 100 gives slightly less than 115. For example 20.00 − 500 cents + 1.50 + 0.10 +
  // 0.60 gives 2000 − 500 + 150 + 10 + 60 = 1720.
  return Math.round(
    body.sub_total * 100 -
      (body.coupon_amount || 0) +
      body.delivery_charge * 100 +
      body.bag_tax * 100 +
      body.total_box_tax * 100,
  );
}
