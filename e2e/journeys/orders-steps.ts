// Steps the order journeys share: a signed-in customer with a cart, an order placed the way
// the app's checkout places it, and reading the order screens.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  expectedTotalCents,
  line,
  menuOf,
  orderBody,
  type MenuItem,
} from '../../backend/test/helpers/cart.ts';
import type { TestServer } from '../../backend/test/helpers/server.ts';
import { DEMO_DEFAULTS } from '../../backend/src/config.ts';
import type { Journey } from '../harness/session.ts';
import type { Restaurant } from './browse-steps.ts';

export const kStepTimeout = 15000;
const demo = DEMO_DEFAULTS[0];

export interface Customer {
  token: string;
  restaurants: Restaurant[];
}

/** The backend as the test helpers address it, over the journey's loopback port. */
export function backendOf(journey: Journey): TestServer {
  const post = async (endpoint: string, body: unknown) => {
    const r = await fetch(`${journey.baseUrl}/api/${endpoint}`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await r.text();
    return { status: r.status, text, json: JSON.parse(text), raw: null, contentType: undefined };
  };
  return { ctx: journey.server.zestino, post } as unknown as TestServer;
}

/** The demo customer signs in with the password, typed, and reaches the main screen. */
export async function signIn(journey: Journey): Promise<Customer> {
  const { page } = journey;
  await page.goto(`${journey.baseUrl}/`);
  await page.getByTestId('initial-page').waitFor({ timeout: kStepTimeout });
  await page.getByTestId('continue').tap();
  await page.getByTestId('verify-user').waitFor();
  await page.getByTestId('phone-input').pressSequentially(demo.phone.replace(/^351/, ''));
  await page.getByTestId('next').tap();
  await page.getByText('Bem-vindo(a), de novo!').waitFor({ timeout: kStepTimeout });
  const login = page.waitForResponse((r) => r.url().endsWith('/api/login'));
  const catalogue = page.waitForResponse((r) => r.url().endsWith('/api/main-request'));
  await page.getByTestId('password').pressSequentially(demo.password);
  await page.getByTestId('sign-in').tap();
  const { user } = (await (await login).json()) as { user: { auth_token: string } };
  const { restaurants } = (await (await catalogue).json()) as { restaurants: Restaurant[] };
  await page.getByTestId('home-list').waitFor({ timeout: kStepTimeout });
  return { token: user.auth_token, restaurants };
}

/** Scrolls the page's list until the element shows, then taps it. */
export async function scrollToAndTap(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  await page.mouse.move(195, 600);
  for (let i = 0; i < 40 && !(await target.isVisible()); i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
  await target.tap();
}

export interface PlacedOrder {
  uniqueOrderId: string;
  id: number;
  /** What the checkout computes and shows as "Total", in cents. */
  totalCents: number;
  body: Awaited<ReturnType<typeof orderBody>>;
  dish: MenuItem;
  /** The cart line's price as the cart screen showed it. */
  cartLinePrice: string;
}

/**
 * Puts a dish that needs no choice into the cart on the menu screen, reads its price off
 * the cart screen, then places the order as the checkout would (its body and amounts,
 * over the customer's session) and comes back to the main screen.
 */
export async function orderFromCart(
  journey: Journey,
  customer: Customer,
  restaurantName: string,
  mode: 'Cashback' | 'MBWay',
): Promise<PlacedOrder> {
  const { page } = journey;
  const backend = backendOf(journey);
  const restaurant = customer.restaurants.find((r) => r.name === restaurantName);
  assert.ok(restaurant, `${restaurantName} delivers to the demo address`);
  const dish = (await menuOf(backend, restaurant.slug))
    .filter((d) => d.addon_categories.every((g) => g.type !== 'SINGLE'))
    .sort((a, b) => b.float_price - a.float_price)[0];
  assert.ok(dish, `${restaurantName} has a dish without choices`);
  // Enough of it to reach the restaurant's minimum order.
  const minimum = journey.server.zestino.catalogue.restaurantBySlug.get(
    restaurant.slug,
  )?.min_order_cents;
  const quantity = Math.max(1, Math.ceil((minimum ?? 0) / dish.float_price));

  await page.getByTestId('tab-home').tap();
  await scrollToAndTap(page, `restaurant-card-picture-${restaurant.id}`);
  await page.getByTestId('restaurant-view').waitFor();
  await page.getByTestId('menu-loader').waitFor({ state: 'detached' });
  await scrollToAndTap(page, `menu-item-${dish.id}`);
  const newOrder = page.getByText('Sim', { exact: true });
  await page.getByTestId('item-sheet').or(newOrder).first().waitFor();
  if (await newOrder.isVisible()) {
    // A cart of another restaurant: start a new one, then the dish opens.
    await newOrder.tap();
    await page.getByTestId(`menu-item-${dish.id}`).tap();
    await page.getByTestId('item-sheet').waitFor();
  }
  for (let i = 1; i < quantity; i++) await page.getByTestId('item-quantity-plus').tap();
  await page.getByTestId('item-add').tap();
  await page.getByTestId('item-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('cart-bar').tap();
  await page.getByTestId('cart-view').waitFor();
  const cartLinePrice = (await page.getByTestId('cart-line-price-0').textContent()) ?? '';

  const body = await orderBody(backend, {
    token: customer.token,
    slug: restaurant.slug,
    lines: [line(dish, quantity)],
    mode,
    mbway: mode === 'MBWay' ? '912345678' : undefined,
  });
  const placed = await backend.post('place-order', body);
  assert.equal(placed.json.success, true, placed.text);
  await page.getByTestId('back-button').filter({ visible: true }).tap();
  await page.getByTestId('cart-view').waitFor({ state: 'hidden' });
  await page.getByTestId('back-button').filter({ visible: true }).tap();
  await page.getByTestId('home-list').waitFor();
  return {
    uniqueOrderId: placed.json.data.unique_order_id,
    id: placed.json.data.id,
    totalCents: expectedTotalCents(body),
    body,
    dish,
    cartLinePrice,
  };
}

/** The orders tab, fetched afresh. */
export async function openOrdersTab(page: Page): Promise<void> {
  await page.getByTestId('tab-orders').tap();
  await page.getByTestId('orders-view').waitFor({ timeout: kStepTimeout });
  const fetched = page.waitForResponse((r) => r.url().endsWith('/api/get-user-orders'));
  await page.getByLabel('Atualizar encomendas').tap();
  await fetched;
  await page.getByTestId('orders-list').waitFor({ timeout: kStepTimeout });
}

/** The status button of an order's card, once it reads `text`. */
export async function tapOrderButton(page: Page, orderId: number, text: string): Promise<void> {
  const button = page.getByTestId(`order-button-${orderId}`);
  await button.getByText(text, { exact: true }).waitFor({ timeout: kStepTimeout });
  await button.tap();
}

export const statusReference = (uniqueOrderId: string) =>
  `ID: ${uniqueOrderId.slice(-6).toUpperCase()}`;

/** Cents as the order screens show euros. */
export const eurosText = (cents: number) => `${(cents / 100).toFixed(2)} €`;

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
