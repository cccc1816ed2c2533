// Steps the order journeys share: an order placed through the app's checkout as a customer
// places it, the orders tab, and reading the order screens.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { Journey } from '../harness/session.ts';
import { answerOf, kStepTimeout, mainScreen, type OnScreen } from './auth-steps.ts';
import type { Restaurant } from './browse-steps.ts';
import {
  cents,
  checkoutAmountsShown,
  chooseMethod,
  expectCheckoutAmounts,
  fillCartToCheckout,
  mbwayPhoneScreen,
  orderRoute,
  orderTotal,
  placeOrder,
  type CheckoutCart,
  type ShownAmounts,
} from './checkout-steps.ts';

export interface PlacedOrder {
  /** The order's reference and id as the app received them. */
  ref: string;
  id: number;
  cart: CheckoutCart;
  /** The checkout's amounts as its screen showed them before "Finalizar encomenda". */
  shown: ShownAmounts;
}

/**
 * From the main screen: one plain dish of `restaurantName` in the cart, "Seguinte", the
 * checkout's amounts checked against the catalogue, "Método de pagamento", the method and
 * "Finalizar encomenda". Ends on the status screen, or for MB WAY on its phone screen.
 */
export async function placeThroughCheckout(
  journey: Journey,
  restaurants: Restaurant[],
  restaurantName: string,
  method: 'Cashback' | 'MBWay',
  onScreen?: OnScreen,
): Promise<PlacedOrder> {
  const { page } = journey;
  const cart = await fillCartToCheckout(journey, restaurants, {
    restaurant: restaurantName,
    atLeast: 0,
    onScreen,
  });
  await expectCheckoutAmounts(page, cart);
  const shown = await checkoutAmountsShown(page);
  assert.equal(cart.cartLinePrice, shown.line, 'the checkout line as the cart showed it');
  await chooseMethod(page, method);
  const placed = await placeOrder(page);
  assert.equal(placed.success, true, placed.message);
  assert.ok(placed.data);
  assert.equal(placed.data.payment_mode, method);
  assert.equal(cents(placed.data.total), orderTotal(cart));
  const order = { ref: placed.data.unique_order_id, id: placed.data.id, cart, shown };
  if (method === 'MBWay') {
    assert.equal(placed.data.orderstatus_id, 7);
    await mbwayPhoneScreen(page, order.ref, shown.total);
  } else {
    await orderRoute(page);
  }
  return order;
}

/** "VOLTAR AO INÍCIO" on the screen in front, then the main screen. */
export async function backHome(page: Page): Promise<void> {
  await page.getByText('VOLTAR AO INÍCIO').filter({ visible: true }).tap();
  await mainScreen(page);
  await page.getByTestId('home-list').waitFor({ timeout: kStepTimeout });
}

export interface ListedOrder {
  id: number;
  unique_order_id: string;
  created_at: string;
  orderstatus_id: number;
}

/** The orders tab, fetched afresh; resolves with the orders the app received. */
export async function openOrdersTab(page: Page): Promise<ListedOrder[]> {
  await page.getByTestId('tab-orders').tap();
  await page.getByTestId('orders-view').waitFor({ timeout: kStepTimeout });
  const fetched = answerOf(page, 'get-user-orders');
  await page.getByLabel('Atualizar encomendas').tap();
  const { orders } = (await (await fetched).json()) as { orders: ListedOrder[] };
  await page.getByTestId('orders-list').waitFor({ timeout: kStepTimeout });
  return orders;
}

/** The status button of an order's card, once it reads `text`. */
export async function tapOrderButton(page: Page, orderId: number, text: string): Promise<void> {
  const button = page.getByTestId(`order-button-${orderId}`);
  await button.getByText(text, { exact: true }).waitFor({ timeout: kStepTimeout });
  await button.tap();
}

/** The status screen's reference: "ID: " and the last six characters in capitals. */
export const statusReference = (ref: string) => `ID: ${ref.slice(-6).toUpperCase()}`;

/** The status screen in front shows this order's reference. */
export async function expectStatusReference(page: Page, order: PlacedOrder): Promise<void> {
  assert.equal(
    await page.getByTestId('order-reference').filter({ visible: true }).textContent(),
    statusReference(order.ref),
  );
}

/** The order's status as the backend holds it now. */
export function statusOf(journey: Journey, order: PlacedOrder): number | undefined {
  return journey.server.zestino.orders.byRef.get(order.ref)?.status;
}

/**
 * The order's items and totals on a status screen or the detail (`screen`), as one line of
 * text, hold the checkout's amounts as its screen showed them.
 */
export async function expectOrderAmounts(screen: Locator, order: PlacedOrder): Promise<void> {
  const list = screen.getByTestId('order-items-list').filter({ visible: true });
  const amounts = await list.evaluate((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' '));
  for (const [label, value] of [
    ['Taxa de entrega:', order.shown.delivery],
    ['Taxa de saco:', order.shown.bag],
    ['Embalagem:', order.shown.box],
    ['Total:', order.shown.total],
  ] as const) {
    assert.ok(amounts.includes(`${label} ${value}`), `${label} ${value} in "${amounts}"`);
  }
  assert.ok(!amounts.includes('Desconto:'));
  assert.ok(amounts.includes(`${order.cart.quantity}x ${order.cart.dish.name}`), amounts);
  // The line as the cart and the checkout showed it.
  assert.equal(await list.getByTestId('order-item-total-0').textContent(), order.shown.line);
}

/** The courier marker's place in the map's marker layer (its CSS transform). */
export async function courierMarkerPlace(page: Page): Promise<string> {
  return page.locator('.map-marker-3').evaluate((img) => (img as HTMLElement).style.transform);
}

/** The map's own pan offset (the camera), which only a drag changes. */
export async function mapCamera(page: Page): Promise<string> {
  return page
    .locator('[data-testid="delivery-map"] .leaflet-map-pane')
    .evaluate((pane) => (pane as HTMLElement).style.transform);
}
