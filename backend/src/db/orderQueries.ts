/*
 * Prepares the SQL for orders, their lines, couriers, customer balances and coupons on one
 * connection, and describes the rows it returns. An order is inserted first, then its lines, then
 * the add-ons of each line, since each level needs the id of the one above. After that
 * next_event_at drives it: due finds orders whose time has come, and the update statements store
 * the new state with the next time, or null to stop. No statement opens a transaction, so callers
 * must group the ones that have to succeed together.
 */
import type Database from 'better-sqlite3';
import { ORDER_STATUS } from '../domain/orderCodes.ts';

/**
 * Field names equal the column names, because the queries use SELECT * and the driver does not map
 * or check the result. A renamed column therefore has to change here and in the schema together.
 */
export interface OrderRow {
  id: number;
  unique_order_id: string;
  user_id: number;
  restaurant_id: number;
  status: number;
  /**
   * A flag stored as an integer with default 0. better-sqlite3 refuses to bind a JavaScript
   * boolean, so writes have to pass a number.
   */
  accepted_by_restaurant: number;
  order_ready: number;
  courier_id: number | null;
  location_json: string;
  nif: string | null;
  coupon_code: string | null;
  coupon_cents: number;
  subtotal_cents: number;
  delivery_cents: number;
  bag_cents: number;
  box_cents: number;
  vat_cents: number;
  total_cents: number;
  payment_mode: string;
  card_last4: string | null;
  mbway_number: string | null;
  transaction_id: string | null;
  mbway_state: string | null;
  mbway_due_at: number | null;
  created_at: number;
  /**
   * Epoch ms at which the order wants attention again. Null keeps it out of the due query and out
   * of the partial index orders_due; cancel sets it to null for that reason.
   */
  next_event_at: number | null;
  travel_started_at: number | null;
  travel_ms: number | null;
}

/**
 * The omitted columns are those insertOrder does not name: SQLite assigns id, the two flags start
 * at 0 and the others start as null. next_event_at stays in, so an order can be scheduled from the
 * moment it is stored. Every remaining key must be present, with null for an absent value, since
 * the driver throws on a missing named parameter.
 */
export type NewOrder = Omit<
  OrderRow,
  | 'id'
  | 'accepted_by_restaurant'
  | 'order_ready'
  | 'courier_id'
  | 'transaction_id'
  | 'mbway_state'
  | 'mbway_due_at'
  | 'travel_started_at'
  | 'travel_ms'
>;

/**
 * Name and price are stored on the line itself and item_id has no foreign key, so an order still
 * reads the same after the menu item is repriced or removed.
 */
export interface OrderItemRow {
  id: number;
  order_id: number;
  item_id: number;
  name: string;
  quantity: number;
  price_cents: number;
  comment: string | null;
}

export interface OrderItemAddonRow {
  id: number;
  /**
   * Points to the order line, not the order. Reading a full order thus takes two steps: itemsOf
   * with the order ids, then addonsOf with the ids of the lines found.
   */
  order_item_id: number;
  addon_id: number;
  name: string;
  category_name: string;
  quantity: number;
  price_cents: number;
}

export interface CourierRow {
  id: number;
  name: string;
  age: string | null;
  phone: string;
  vehicle_number: string | null;
  city: string;
  has_image: number;
}

export interface CouponRow {
  id: number;
  /**
   * couponByCode compares with NOCASE, so for ASCII letters a customer may type "save5" for a
   * stored "SAVE5".
   */
  code: string;
  discount_type: 'fixed' | 'percent';
  amount: number;
  max_discount_cents: number | null;
  min_subtotal_cents: number;
  restaurant_id: number | null;
  valid_until: number | null;
  description: string;
}

/**
 * Call this after the schema has been applied: prepare compiles the SQL at once and throws if a
 * table or column does not exist.
 */
export function orderQueries(db: Database.Database) {
  // itemsOf and addonsOf take a JSON array as text, such as "[3,7]", which json_each expands; one
  // prepared statement thus serves a list of whatever length, and "[]" gives no rows. debit
  // carries its own balance check: with 500 cents held and 700 asked, the WHERE clause matches
  // nothing and the result reports 0 changes, so callers must look at that count. due returns at
  // most 500 orders, earliest first, and the rest wait for a later call. useCoupon throws on a
  // second use by the same phone, because of the primary key.
  return {
    insertOrder: db.prepare<NewOrder>(
      `INSERT INTO orders (unique_order_id, user_id, restaurant_id, status, location_json, nif, coupon_code,
         coupon_cents, subtotal_cents, delivery_cents, bag_cents, box_cents, vat_cents, total_cents,
         payment_mode, card_last4, mbway_number, created_at, next_event_at)
       VALUES (@unique_order_id, @user_id, @restaurant_id, @status, @location_json, @nif, @coupon_code,
         @coupon_cents, @subtotal_cents, @delivery_cents, @bag_cents, @box_cents, @vat_cents, @total_cents,
         @payment_mode, @card_last4, @mbway_number, @created_at, @next_event_at)`,
    ),
    insertItem: db.prepare<[number, number, string, number, number, string | null]>(
      `INSERT INTO order_items (order_id, item_id, name, quantity, price_cents, comment)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    insertItemAddon: db.prepare<[number, number, string, string, number, number]>(
      `INSERT INTO order_item_addons (order_item_id, addon_id, name, category_name, quantity, price_cents)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    byRef: db.prepare<[string], OrderRow>('SELECT * FROM orders WHERE unique_order_id = ?'),
    byId: db.prepare<[number], OrderRow>('SELECT * FROM orders WHERE id = ?'),
    ofUser: db.prepare<[string, number], OrderRow>(
      'SELECT * FROM orders WHERE unique_order_id = ? AND user_id = ?',
    ),
    listOfUser: db.prepare<[number, number], OrderRow>(
      'SELECT * FROM orders WHERE user_id = ? ORDER BY id DESC LIMIT ?',
    ),
    itemsOf: db.prepare<[string], OrderItemRow>(
      'SELECT * FROM order_items WHERE order_id IN (SELECT value FROM json_each(?)) ORDER BY id',
    ),
    addonsOf: db.prepare<[string], OrderItemAddonRow>(
      'SELECT * FROM order_item_addons WHERE order_item_id IN (SELECT value FROM json_each(?)) ORDER BY id',
    ),
    due: db.prepare<[number], OrderRow>(
      'SELECT * FROM orders WHERE next_event_at IS NOT NULL AND next_event_at <= ? ORDER BY next_event_at LIMIT 500',
    ),
    setStep: db.prepare<{
      /**
       * setStep overwrites all seven columns, so values that should stay must be passed again from
       * the current row; a null courier, for instance, clears the assignment.
       */
      id: number;
      status: number;
      accepted: number;
      ready: number;
      courier: number | null;
      next: number | null;
      started: number | null;
      travel: number | null;
    }>(
      `UPDATE orders SET status = @status, accepted_by_restaurant = @accepted, order_ready = @ready,
         courier_id = @courier, next_event_at = @next, travel_started_at = @started, travel_ms = @travel
       WHERE id = @id`,
    ),
    setMbway: db.prepare<{
      id: number;
      transaction: string | null;
      state: string | null;
      due: number | null;
      /**
       * Null here keeps the stored number, through COALESCE. The other nullable fields of this
       * statement are written as given, so null clears them.
       */
      number: string | null;
      next: number | null;
    }>(
      `UPDATE orders SET transaction_id = @transaction, mbway_state = @state, mbway_due_at = @due,
         mbway_number = COALESCE(@number, mbway_number), next_event_at = @next WHERE id = @id`,
    ),
    cancel: db.prepare<[number]>(
      `UPDATE orders SET status = ${ORDER_STATUS.canceled}, next_event_at = NULL WHERE id = ?`,
    ),

    courierById: db.prepare<[number], CourierRow>('SELECT * FROM couriers WHERE id = ?'),
    couriersIn: db.prepare<[string], CourierRow>(
      'SELECT * FROM couriers WHERE city = ? ORDER BY id',
    ),
    anyCourier: db.prepare<[], CourierRow>('SELECT * FROM couriers ORDER BY id LIMIT 1'),

    debit: db.prepare<[number, number, number]>(
      'UPDATE users SET balance_cents = balance_cents - ? WHERE id = ? AND balance_cents >= ?',
    ),
    credit: db.prepare<[number, number]>(
      'UPDATE users SET balance_cents = balance_cents + ? WHERE id = ?',
    ),
    movement: db.prepare<[number, number | null, number, string, number]>(
      'INSERT INTO balance_movements (user_id, order_id, delta_cents, reason, created_at) VALUES (?, ?, ?, ?, ?)',
    ),

    couponByCode: db.prepare<[string], CouponRow>(
      'SELECT * FROM coupons WHERE code = ? COLLATE NOCASE',
    ),
    couponUsed: db.prepare<[number, string], { n: number }>(
      'SELECT COUNT(*) AS n FROM coupon_uses WHERE coupon_id = ? AND phone = ?',
    ),
    useCoupon: db.prepare<[number, string, number]>(
      'INSERT INTO coupon_uses (coupon_id, phone, order_id) VALUES (?, ?, ?)',
    ),
    releaseCoupon: db.prepare<[number]>('DELETE FROM coupon_uses WHERE order_id = ?'),
  };
}

/**
 * Derived from the returned object, so adding or changing a statement updates the type that
 * callers use.
 */
export type OrderQueries = ReturnType<typeof orderQueries>;
