// Steps shared by the checkout journeys: a signed-in customer with a filled cart on the
// checkout, and the amounts the checkout must show, worked out from the catalogue the app
// received (its own main-request, menu and delivery-charge answers).
import assert from 'node:assert/strict';
import type { Page, Response } from 'playwright-core';
import { DEMO_DEFAULTS } from '../../backend/src/config.ts';
import type { Journey } from '../harness/session.ts';
import { mainScreen, welcome } from './auth-steps.ts';
import { euros, groups, openRestaurant, orderable, scrollToAndTap } from './browse-steps.ts';
import type { Dish, Restaurant } from './browse-steps.ts';

const kStepTimeout = 15000;

export const ana = DEMO_DEFAULTS[0]!;
export const rui = DEMO_DEFAULTS[1]!;

export interface CatalogueRestaurant extends Restaurant {
  restaurant_bag_tax: string;
  min_order_price: number | null;
}
interface MenuDish extends Dish {
  box_tax: string | null;
}

/** Euros as the backend writes them (numbers or decimal texts) to whole cents. */
export const cents = (euros: number | string | null) => Math.round(Number(euros ?? 0) * 100);

const answerOf = (page: Page, endpoint: string): Promise<Response> =>
  page.waitForResponse((r) => r.url().endsWith(`/api/${endpoint}`));

/** Types like a finger on a keyboard, key after key. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.tap();
  await field.pressSequentially(text);
}

/**
 * Signs a demo account in with its password, typed. Resolves with the restaurants of the
 * main screen's catalogue once the main screen shows.
 */
export async function signIn(
  journey: Journey,
  account: { phone: string; password: string },
  chooseAddress = false,
): Promise<CatalogueRestaurant[]> {
  const { page } = journey;
  await welcome(page, journey.baseUrl);
  await page.getByTestId('continue').tap();
  await page.getByTestId('verify-user').waitFor();
  await typeInto(page, 'phone-input', account.phone.replace(/^351/, ''));
  await page.getByTestId('next').tap();
  await page.getByText('Bem-vindo(a), de novo!').waitFor({ timeout: kStepTimeout });
  await typeInto(page, 'password', account.password);
  const catalogue = answerOf(page, 'main-request');
  await page.getByTestId('sign-in').tap();
  if (chooseAddress) {
    // An account without an address chooses one at the device's position.
    await page.getByTestId('use-current-location').tap({ timeout: kStepTimeout });
    await page.getByTestId('select-place').tap({ timeout: kStepTimeout });
    await page.getByTestId('location-details').waitFor({ timeout: kStepTimeout });
    const door = page.getByTestId('house');
    if ((await door.inputValue()) === '') await typeInto(page, 'house', '12');
    await page.getByTestId('save-address').tap();
  }
  await mainScreen(page);
  const answer = (await (await catalogue).json()) as { restaurants: CatalogueRestaurant[] };
  return answer.restaurants;
}

export interface CheckoutCart {
  restaurant: CatalogueRestaurant;
  dish: MenuDish;
  quantity: number;
  /** Cents, from the app's own answers. */
  subtotal: number;
  box: number;
  bag: number;
  delivery: number;
  duration: string;
}

/**
 * Fills the cart with one plain dish of the first orderable restaurant, enough units to
 * reach `atLeast` cents, then goes from the cart's "Seguinte" to the checkout.
 */
export async function fillCartToCheckout(
  journey: Journey,
  restaurants: CatalogueRestaurant[],
  atLeast = 2000,
): Promise<CheckoutCart> {
  const { page } = journey;
  for (const restaurant of restaurants.filter(orderable)) {
    if (/teste/i.test(restaurant.slug)) continue;
    const menuAnswer = answerOf(page, 'get-restaurant-items');
    const taxAnswer = answerOf(page, 'get-distance-tax');
    await openRestaurant(page, restaurant);
    const menu = (await (await menuAnswer).json()) as {
      categories: { items: MenuDish[] | null }[];
    };
    const tax = (await (await taxAnswer).json()) as {
      data: { delivery_taxes: number; duration: string };
    };
    const minimum = Math.max(atLeast, cents(restaurant.min_order_price));
    const dish = menu.categories
      .flatMap((c) => c.items ?? [])
      .find((d) => groups(d, 'SINGLE').length === 0 && d.float_price >= minimum / 8);
    if (!dish) {
      await page.getByTestId('back-button').filter({ visible: true }).tap();
      continue;
    }
    const quantity = Math.ceil(minimum / dish.float_price);
    await scrollToAndTap(page, `menu-item-${dish.id}`);
    await page.getByTestId('item-add').waitFor();
    for (let i = 1; i < quantity; i++) await page.getByTestId('item-quantity-plus').tap();
    await page.getByTestId('item-add').tap();
    await page.getByTestId('item-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('cart-bar').tap();
    await page.getByTestId('cart-view').waitFor();
    await page.getByTestId('cart-next').tap();
    await page.getByTestId('checkout').waitFor();
    return {
      restaurant,
      dish,
      quantity,
      subtotal: dish.float_price * quantity,
      box: cents(dish.box_tax) * quantity,
      bag: cents(restaurant.restaurant_bag_tax),
      delivery: cents(tax.data.delivery_taxes),
      duration: tax.data.duration,
    };
  }
  throw new Error('no orderable restaurant with a plain dish');
}

export const orderTotal = (cart: CheckoutCart, discount = 0) =>
  cart.subtotal - discount + cart.box + cart.bag + cart.delivery;

const shown = (page: Page, testId: string) => page.getByTestId(testId).textContent();

/** Checks every amount of the checkout against the cart worked out from the catalogue. */
export async function expectCheckoutAmounts(
  page: Page,
  cart: CheckoutCart,
  discount?: number,
): Promise<void> {
  assert.equal(await shown(page, 'checkout-line-price-0'), euros(cart.subtotal));
  assert.equal(await shown(page, 'checkout-bag'), euros(cart.bag));
  assert.equal(await shown(page, 'checkout-box'), euros(cart.box));
  assert.equal(await shown(page, 'checkout-delivery'), euros(cart.delivery));
  if (discount === undefined) {
    assert.equal(await page.getByTestId('checkout-discount').count(), 0);
  } else {
    assert.equal(await shown(page, 'checkout-discount'), `- ${euros(discount)}`);
  }
  assert.equal(await shown(page, 'checkout-total'), euros(orderTotal(cart, discount ?? 0)));
}

/** The checkout's "Método de pagamento", then the payment choice with its methods loaded. */
export async function openPaymentChoice(page: Page): Promise<{ balance: number }> {
  const methods = answerOf(page, 'get-payment-methods');
  await page.getByTestId('checkout-payment-method').tap();
  await page.getByText('Selecione forma de pagamento').waitFor({ timeout: kStepTimeout });
  const answer = (await (await methods).json()) as { balance: number };
  await page.getByTestId('payment-gateway-0').waitFor();
  return { balance: cents(answer.balance) };
}

/** Taps a payment method by its visible name. */
export async function tapMethod(page: Page, name: string): Promise<void> {
  await page.getByTestId('choose-payment-method').getByText(name, { exact: true }).tap();
}

/** "Finalizar encomenda"; resolves with the backend's answer to the order. */
export async function placeOrder(page: Page): Promise<{
  success: boolean;
  message?: string;
  data?: { unique_order_id: string; total: number; orderstatus_id: number; payment_mode: string };
}> {
  const answer = answerOf(page, 'place-order');
  await page.getByTestId('place-order').tap();
  return (await (await answer).json()) as Awaited<ReturnType<typeof placeOrder>>;
}

/** The order status screen of the order route. */
export async function orderRoute(page: Page): Promise<void> {
  await page.getByTestId('order-layout-view').waitFor({ timeout: kStepTimeout });
}
