// Steps shared by the checkout and order journeys: a filled cart on the checkout, the
// amounts the checkout must show, worked out from the catalogue the app received (its own
// main-request, menu and delivery-charge answers), the payment choice and MB WAY screens.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { Journey } from '../harness/session.ts';
import { answerOf, kStepTimeout, type OnScreen } from './auth-steps.ts';
import { euros, groups, openRestaurant, orderable, scrollToAndTap } from './browse-steps.ts';
import type { Dish, Restaurant } from './browse-steps.ts';

/** Euros as the backend writes them (numbers or decimal texts) to whole cents. */
export const cents = (euros: number | string | null | undefined) =>
  Math.round(Number(euros ?? 0) * 100);

const textOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).textContent()) ?? '';

export interface CheckoutCart {
  restaurant: Restaurant;
  dish: Dish;
  quantity: number;
  /** Cents, from the app's own answers. */
  subtotal: number;
  box: number;
  bag: number;
  delivery: number;
  duration: string;
  /** The cart line's price as the cart screen showed it. */
  cartLinePrice: string;
}

/**
 * From the main screen: fills the cart with one plain dish, enough units to reach
 * `atLeast` cents and the restaurant's minimum, then goes from the cart's "Seguinte" to the
 * checkout. The dish comes from `restaurant` (a name), else the first orderable restaurant.
 * `onScreen` runs on the menu, the dish sheet, the cart and the checkout.
 */
export async function fillCartToCheckout(
  journey: Journey,
  restaurants: Restaurant[],
  {
    atLeast = 2000,
    restaurant: name,
    onScreen = async () => undefined,
  }: { atLeast?: number; restaurant?: string; onScreen?: OnScreen } = {},
): Promise<CheckoutCart> {
  const { page } = journey;
  const candidates = name
    ? restaurants.filter((r) => r.name === name)
    : restaurants.filter((r) => orderable(r) && !/teste/i.test(r.slug));
  assert.ok(candidates.length > 0, `${name ?? 'an orderable restaurant'} delivers here`);
  for (const restaurant of candidates) {
    const menuAnswer = answerOf(page, 'get-restaurant-items');
    const taxAnswer = answerOf(page, 'get-distance-tax');
    await openRestaurant(page, restaurant);
    const menu = (await (await menuAnswer).json()) as {
      categories: { items: Dish[] | null }[];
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
    const quantity = Math.max(1, Math.ceil(minimum / dish.float_price));
    await onScreen('menu');
    await scrollToAndTap(page, `menu-item-${dish.id}`);
    await page.getByTestId('item-add').waitFor();
    await onScreen('dish');
    for (let i = 1; i < quantity; i++) await page.getByTestId('item-quantity-plus').tap();
    await page.getByTestId('item-add').tap();
    await page.getByTestId('item-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('cart-bar').tap();
    await page.getByTestId('cart-view').waitFor();
    await onScreen('cart');
    const cartLinePrice = await textOf(page, 'cart-line-price-0');
    await page.getByTestId('cart-next').tap();
    await page.getByTestId('checkout').waitFor();
    await onScreen('checkout');
    return {
      restaurant,
      dish,
      quantity,
      subtotal: dish.float_price * quantity,
      box: cents(dish.box_tax) * quantity,
      bag: cents(restaurant.restaurant_bag_tax),
      delivery: cents(tax.data.delivery_taxes),
      duration: tax.data.duration,
      cartLinePrice,
    };
  }
  throw new Error('no orderable restaurant with a plain dish');
}

export const orderTotal = (cart: CheckoutCart, discount = 0) =>
  cart.subtotal - discount + cart.box + cart.bag + cart.delivery;

/** Checks every amount of the checkout against the cart worked out from the catalogue. */
export async function expectCheckoutAmounts(
  page: Page,
  cart: CheckoutCart,
  discount?: number,
): Promise<void> {
  assert.equal(await textOf(page, 'checkout-line-price-0'), euros(cart.subtotal));
  assert.equal(await textOf(page, 'checkout-bag'), euros(cart.bag));
  assert.equal(await textOf(page, 'checkout-box'), euros(cart.box));
  assert.equal(await textOf(page, 'checkout-delivery'), euros(cart.delivery));
  if (discount === undefined) {
    assert.equal(await page.getByTestId('checkout-discount').count(), 0);
  } else {
    assert.equal(await textOf(page, 'checkout-discount'), `- ${euros(discount)}`);
  }
  assert.equal(await textOf(page, 'checkout-total'), euros(orderTotal(cart, discount ?? 0)));
}

/** The checkout's amounts as its screen shows them. */
export interface ShownAmounts {
  line: string;
  bag: string;
  box: string;
  delivery: string;
  total: string;
}

export async function checkoutAmountsShown(page: Page): Promise<ShownAmounts> {
  return {
    line: await textOf(page, 'checkout-line-price-0'),
    bag: await textOf(page, 'checkout-bag'),
    box: await textOf(page, 'checkout-box'),
    delivery: await textOf(page, 'checkout-delivery'),
    total: await textOf(page, 'checkout-total'),
  };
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

/**
 * "Método de pagamento", a method that needs nothing more (balance or MB WAY), and the
 * checkout again with it as its payment mode.
 */
export async function chooseMethod(page: Page, name: 'Cashback' | 'MBWay'): Promise<void> {
  await openPaymentChoice(page);
  await tapMethod(page, name);
  await page.getByTestId('checkout').waitFor();
  // MB WAY's number is asked for once the order is placed.
  assert.match(
    (await page.getByTestId('checkout-payment-mode').textContent()) ?? '',
    name === 'MBWay' ? /^MBWay/ : /^Cashback$/,
  );
}

export interface PlaceOrderAnswer {
  success: boolean;
  message?: string;
  data?: {
    id: number;
    unique_order_id: string;
    total: number;
    orderstatus_id: number;
    payment_mode: string;
  };
}

/** "Finalizar encomenda"; resolves with the backend's answer to the order. */
export async function placeOrder(page: Page): Promise<PlaceOrderAnswer> {
  const answer = answerOf(page, 'place-order');
  await page.getByTestId('place-order').tap();
  return (await (await answer).json()) as PlaceOrderAnswer;
}

/** The order status screen of the order route. */
export async function orderRoute(page: Page): Promise<void> {
  await page.getByTestId('order-layout-view').waitFor({ timeout: kStepTimeout });
}

/** The MB WAY phone screen in front, showing the order's reference and the amount to pay. */
export async function mbwayPhoneScreen(page: Page, ref: string, amount: string): Promise<Locator> {
  const screen = page.getByTestId('mbway-payment').filter({ visible: true });
  await screen.waitFor({ timeout: kStepTimeout });
  assert.equal(
    await screen.getByTestId('mbway-reference').textContent(),
    `Encomenda: ${ref.slice(-5).toUpperCase()}`,
  );
  assert.equal(await screen.getByTestId('mbway-amount').textContent(), amount);
  return screen;
}

/** The MB WAY waiting screen in front. */
export async function mbwayWaitingScreen(page: Page): Promise<Locator> {
  const waiting = page.getByTestId('mbway-pending').filter({ visible: true });
  await waiting.getByText('Confirmar pagamento').waitFor({ timeout: kStepTimeout });
  return waiting;
}

/**
 * On the phone screen: "Usar o meu número" puts the account's nine digits in the field,
 * "Continuar" asks the backend for the payment and opens the waiting screen.
 */
export async function payWithMyNumber(page: Page, account: { phone: string }): Promise<Locator> {
  const screen = page.getByTestId('mbway-payment').filter({ visible: true });
  await screen.getByText('Usar o meu número').tap();
  assert.equal(await screen.getByTestId('mbway-phone').inputValue(), account.phone.slice(3));
  return continueToWaiting(page, screen);
}

/** On the phone screen: the number typed into the field, then "Continuar". */
export async function payWithTypedNumber(page: Page, digits: string): Promise<Locator> {
  const screen = page.getByTestId('mbway-payment').filter({ visible: true });
  const field = screen.getByTestId('mbway-phone');
  await field.tap();
  await field.pressSequentially(digits);
  assert.equal(await field.inputValue(), digits);
  return continueToWaiting(page, screen);
}

async function continueToWaiting(page: Page, screen: Locator): Promise<Locator> {
  const requested = answerOf(page, 'assign-mbway-payment');
  await screen.getByText('Continuar').tap();
  const answer = (await (await requested).json()) as { success: boolean; message?: string };
  assert.equal(answer.success, true, answer.message);
  const waiting = await mbwayWaitingScreen(page);
  await waiting.getByText('A aguardar pagamento').waitFor();
  return waiting;
}

/**
 * "Confirmar pagamento" before the customer approved: the backend's "still waiting" text
 * in the "A aguardar pagamento" dialog, closed with "OK" on the waiting screen.
 */
export async function confirmWhilePending(journey: Journey, shot?: string): Promise<void> {
  const { page } = journey;
  const waiting = await mbwayWaitingScreen(page);
  const checked = answerOf(page, 'check-mbway-paymentV2');
  await waiting.getByText('Confirmar pagamento').tap();
  const answer = (await (await checked).json()) as { status: string; message: string };
  assert.equal(answer.status, '123');
  const dialog = page.getByTestId('app-dialog');
  await dialog.getByText('A aguardar pagamento').waitFor();
  await dialog.getByText(answer.message, { exact: true }).waitFor();
  if (shot) await journey.shot(shot);
  await dialog.getByText('OK', { exact: true }).tap();
  await dialog.waitFor({ state: 'detached' });
  await mbwayWaitingScreen(page);
}

/**
 * The customer approves the charge in the MB WAY app (the dev backend's approval, at once),
 * then "Confirmar pagamento" opens the order's status screen.
 */
export async function approveAndConfirm(journey: Journey, ref: string): Promise<void> {
  const { page } = journey;
  const approved = await fetch(`${journey.baseUrl}/dev/orders/${ref}/advance`, {
    method: 'POST',
  });
  assert.equal(approved.status, 200);
  const waiting = await mbwayWaitingScreen(page);
  const checked = answerOf(page, 'check-mbway-paymentV2');
  await waiting.getByText('Confirmar pagamento').tap();
  assert.equal(((await (await checked).json()) as { status: string }).status, '000');
  await orderRoute(page);
}
