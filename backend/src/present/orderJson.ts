/*
 * Turns stored orders into the JSON the app reads, complete with lines, addons, restaurant and
 * courier. ordersJson first gathers related rows, indexes them by id in maps, and then builds one
 * object per order without changing their sequence. Amounts are held in cents in the rows and
 * converted on the way out. The courier's position is worked out from the trip's start, its length
 * and one reading of the clock.
 */
import type { AppContext } from '../context.ts';
import type { RestaurantRow } from '../db/catalogueQueries.ts';
import type { OrderItemAddonRow, OrderItemRow, OrderRow } from '../db/orderQueries.ts';
import { courierPosition, round6 } from '../domain/courierPath.ts';
import type { Point } from '../domain/geo.ts';
import { lisbonTime } from '../domain/hours.ts';
import { lisbonDate } from '../domain/lisbonDate.ts';
import { ORDER_STATUS } from '../domain/orderCodes.ts';
import { dec, decimalText, euros, moneyText, type Json } from '../json/serialize.ts';

/** Stored snapshot of the delivery address, as the order was placed. */
export interface StoredLocation {
  id: number | null;
  userId: number;
  address: string;
  zipcode: string | null;
  city: string | null;
  house: string;
  landmark: string | null;
  tag: string | null;
  latitude: number;
  longitude: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * An instant as Lisbon wall-clock time with its offset: 2023-05-01T19:07:45.000000+01:00.
 * The app reads the date and time as written, so customers see the hour of their own clocks.
 */
export function timestampText(ms: number): string {
  const { year, month, day, hour, minute, second } = lisbonDate(ms);
  // Rounds down to the full second, so the remainder is 0 to 999 ms, even before 1970.
  const whole = Math.floor(ms / 1000) * 1000;
  // Reading the Lisbon clock fields as if they were UTC and subtracting the true instant leaves
  // the offset in minutes: 19:07:45 against 18:07:45 UTC gives 60, written +01:00.
  const offset = Math.round((Date.UTC(year, month - 1, day, hour, minute, second) - whole) / 60000);
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${two(Math.floor(Math.abs(offset) / 60))}:${two(Math.abs(offset) % 60)}`;
  // Milliseconds padded as microseconds: 45 ms becomes 045000.
  const micros = String((ms - whole) * 1000).padStart(6, '0');
  return (
    `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}` +
    `T${two(hour)}:${two(minute)}:${two(second)}.${micros}${zone}`
  );
}

/**
 * Where the courier is shown: at the customer once delivered, at the restaurant until the trip
 * starts, and in between at a share of the way, such as 0.25 after 150,000 of 600,000 ms.
 */
export function courierPoint(
  order: OrderRow,
  restaurant: Point,
  location: Point,
  now: number,
): Point {
  if (order.status === ORDER_STATUS.delivered) return location;
  // A travel_ms of null or 0 also ends here, which keeps the division below from running on it.
  if (order.travel_started_at === null || !order.travel_ms) return restaurant;
  return courierPosition(restaurant, location, (now - order.travel_started_at) / order.travel_ms);
}

/**
 * Keeps the rows of a group in the order they came in. An id without rows has no entry, so callers
 * supply an empty list themselves.
 */
function groupBy<T>(rows: T[], key: (row: T) => number): Map<number, T[]> {
  const map = new Map<number, T[]>();
  for (const row of rows) {
    const list = map.get(key(row)) ?? [];
    list.push(row);
    map.set(key(row), list);
  }
  return map;
}

function itemJson(item: OrderItemRow, addons: OrderItemAddonRow[]): Json {
  return {
    id: item.id,
    order_id: item.order_id,
    item_id: item.item_id,
    name: item.name,
    quantity: item.quantity,
    price: moneyText(item.price_cents),
    item_comment: item.comment,
    order_item_addons: addons.map((a) => ({
      orderitem_id: a.order_item_id,
      addon_name: a.name,
      addon_quantity: a.quantity,
      addon_category_name: a.category_name,
      addon_price: moneyText(a.price_cents),
    })),
  };
}

/** Orders in the app's form, loading their lines, restaurants and couriers in batches. */
export function ordersJson(ctx: AppContext, orders: OrderRow[], origin: string): Json[] {
  if (orders.length === 0) return [];
  // All ids travel as one JSON array, so a single query fetches the lines of every order, and the
  // next one the addons of all those lines.
  const items = ctx.orders.itemsOf.all(JSON.stringify(orders.map((o) => o.id)));
  const addons = groupBy(
    ctx.orders.addonsOf.all(JSON.stringify(items.map((i) => i.id))),
    (a) => a.order_item_id,
  );
  const itemsByOrder = groupBy(items, (i) => i.order_id);
  const restaurants = new Map<number, RestaurantRow>();
  for (const o of orders) {
    if (!restaurants.has(o.restaurant_id))
      restaurants.set(o.restaurant_id, ctx.catalogue.restaurantById.get(o.restaurant_id)!);
  }
  // Read once, so that all orders in one answer are placed and judged open or closed at the same
  // instant.
  const nowMs = ctx.now();
  const now = lisbonTime(nowMs);

  return orders.map((order) => {
    const restaurant = restaurants.get(order.restaurant_id)!;
    // A text that is not valid JSON would throw here and fail the whole list, not only this order.
    const location = JSON.parse(order.location_json) as StoredLocation;
    const courier =
      order.courier_id === null ? undefined : ctx.orders.courierById.get(order.courier_id);
    // Without a courier row there is no position, and delivery_guy becomes null;
    // delivery_guy_detail_id still follows courier_id and falls back to 0 when that is null.
    const position = courier ? courierPoint(order, restaurant, location, nowMs) : undefined;
    return {
      id: order.id,
      unique_order_id: order.unique_order_id,
      orderstatus_id: order.status,
      accepted_by_restaurant: order.accepted_by_restaurant,
      order_ready: order.order_ready,
      user_id: order.user_id,
      delivery_guy_detail_id: order.courier_id ?? 0,
      coupon_name: order.coupon_code,
      location: {
        ...location,
        latitude: dec(location.latitude),
        longitude: dec(location.longitude),
      },
      nif: order.nif,
      tax: null,
      restaurant_charge: euros(order.bag_cents),
      total_box_tax: moneyText(order.box_cents),
      transaction_id: order.transaction_id,
      delivery_charge: moneyText(order.delivery_cents),
      service_tax: dec(0),
      total: euros(order.total_cents),
      payment_mode: order.payment_mode,
      mbway_number: order.mbway_number,
      tax_amount: euros(order.vat_cents),
      coupon_amount: order.coupon_code === null ? null : euros(order.coupon_cents),
      sub_total: euros(order.subtotal_cents),
      created_at: timestampText(order.created_at),
      restaurant: ctx.restaurants.json(restaurant, now, origin),
      delivery_guy:
        courier && position
          ? {
              id: courier.id,
              name: courier.name,
              age: courier.age,
              image_url: courier.has_image ? `${origin}/media/couriers/${courier.id}.png` : null,
              phone: courier.phone,
              vehicle_number: courier.vehicle_number,
              delivery_lat: decimalText(round6(position.latitude)),
              delivery_long: decimalText(round6(position.longitude)),
              is_blocked: 0,
              is_active: 1,
            }
          : null,
      contactSupport: ctx.config.supportContact,
      orderitems: (itemsByOrder.get(order.id) ?? []).map((item) =>
        itemJson(item, addons.get(item.id) ?? []),
      ),
    };
  });
}
