// Steps of the journeys whose network fails on purpose: an order's answer lost, the device
// offline, and what the backend then holds.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kNoConnectionText } from '../../app/src/config/networkTexts.ts';
import type { Journey } from '../harness/session.ts';
import { ana, kStepTimeout, signIn } from './auth-steps.ts';
import { fillCartToCheckout, openPaymentChoice, orderTotal, tapMethod } from './checkout-steps.ts';
import type { CheckoutCart } from './checkout-steps.ts';

/** Orders of the demo account and the balance it has paid them with, from the backend. */
export function anasOrders(journey: Journey): { orders: number; charged: number } {
  const db = journey.server.zestino.db;
  const row = db
    .prepare<[string], { orders: number; charged: number | null }>(
      `SELECT (SELECT COUNT(*) FROM orders o WHERE o.user_id = u.id) AS orders,
              (SELECT -SUM(delta_cents) FROM balance_movements m WHERE m.user_id = u.id) AS charged
         FROM users u WHERE u.phone = ?`,
    )
    .get(ana.phone)!;
  return { orders: row.orders, charged: row.charged ?? 0 };
}

export interface PaidCheckout {
  cart: CheckoutCart;
  /** Cents, as the payment choice showed the balance. */
  balance: number;
  total: number;
  /** The backend's count of the account's orders and charges before the order is placed. */
  before: ReturnType<typeof anasOrders>;
  /** What the checkout shows, to compare with after a failed place-order. */
  shown: Awaited<ReturnType<typeof checkoutShows>>;
}

/** The demo account signed in, a cart on the checkout and its balance chosen to pay it. */
export async function checkoutPaidFromBalance(journey: Journey): Promise<PaidCheckout> {
  const restaurants = await signIn(journey, ana);
  const cart = await fillCartToCheckout(journey, restaurants, { atLeast: 1500 });
  const { balance } = await openPaymentChoice(journey.page);
  assert.ok(balance >= orderTotal(cart), 'the balance pays the order');
  await tapMethod(journey.page, 'Cashback');
  await journey.page.getByTestId('checkout').waitFor();
  const shown = await checkoutShows(journey.page);
  return { cart, balance, total: orderTotal(cart), before: anasOrders(journey), shown };
}

/** The "Erro" dialog with this text (by default: there is no connection), closed with "OK". */
export async function dismissNoConnection(page: Page, text = kNoConnectionText): Promise<void> {
  await page.getByText('Erro', { exact: true }).waitFor({ timeout: kStepTimeout });
  const dialog = page.getByTestId('app-dialog');
  await dialog.getByText(text, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK', exact: true }).tap();
}

/** The line and total the checkout shows, read off the screen. */
export async function checkoutShows(page: Page): Promise<{ line: string; total: string }> {
  return {
    line: (await page.getByTestId('checkout-line-price-0').textContent()) ?? '',
    total: (await page.getByTestId('checkout-total').textContent()) ?? '',
  };
}

/** The backend holds exactly one order more than `before`, paid once from the balance. */
export function expectOneOrderMore(
  journey: Journey,
  before: ReturnType<typeof anasOrders>,
  total: number,
): void {
  assert.deepEqual(anasOrders(journey), {
    orders: before.orders + 1,
    charged: before.charged + total,
  });
}

/**
 * An order of the demo account for this cart (same restaurant, same total, paid by MB WAY)
 * that was canceled, made `agoMs` before now: the customer's earlier try, unknown to the app.
 */
export function anOrderCanceledBefore(journey: Journey, cart: CheckoutCart, agoMs: number): void {
  const db = journey.server.zestino.db;
  const user = db
    .prepare<[string], { id: number }>('SELECT id FROM users WHERE phone = ?')
    .get(ana.phone)!;
  const address = db
    .prepare<[number], Record<string, unknown>>(
      'SELECT id, user_id AS userId, address, zipcode, city, house, landmark, tag, latitude, longitude FROM addresses WHERE user_id = ? LIMIT 1',
    )
    .get(user.id)!;
  db.prepare(
    `INSERT INTO orders (unique_order_id, user_id, restaurant_id, status, location_json,
       subtotal_cents, delivery_cents, bag_cents, box_cents, vat_cents, total_cents, payment_mode,
       mbway_number, created_at)
     VALUES (?, ?, ?, 6, ?, ?, ?, ?, ?, 0, ?, 'MBWay', '912345678', ?)`,
  ).run(
    'ZST-CANCELED-1',
    user.id,
    cart.restaurant.id,
    JSON.stringify(address),
    cart.subtotal,
    cart.delivery,
    cart.bag,
    cart.box,
    orderTotal(cart),
    Date.now() - agoMs,
  );
}
