/*
 * Follows a balance payment from the untouched checkout to the stored order. The cart gives the
 * expected amounts, and the discount in the coupon's answer is fed into each later total: on the
 * checkout, against the balance, and in the placed order. The coupon therefore has to be applied
 * before the payment choice is opened, and it must survive the trip there and back.
 */
import assert from 'node:assert/strict';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { euros } from './browse-steps.ts';
import { ana, signIn, typeInto } from './auth-steps.ts';
import {
  cents,
  expectCheckoutAmounts,
  fillCartToCheckout,
  openPaymentChoice,
  orderRoute,
  orderTotal,
  placeOrder,
  tapMethod,
} from './checkout-steps.ts';

journeyTest(
  'the demo account pays from its balance with a coupon and a NIF and lands on the order',
  'checkout-cashback',
  async (journey) => {
    const { page } = journey;
    const restaurants = await signIn(journey, ana);
    const cart = await fillCartToCheckout(journey, restaurants, { atLeast: 2000 });

    // The checkout as opened: the restaurant, the delivery details, the line, the amounts.
    await page.getByTestId('checkout').getByText('Checkout', { exact: true }).waitFor();
    await page.getByTestId('checkout').getByText(cart.restaurant.name, { exact: true }).waitFor();
    // An empty duration falls back to the "Sem info disponível" text too, not just a missing one.
    assert.equal(
      await page.getByTestId('checkout-duration').textContent(),
      `Tempo estimado de entrega (após recolha pelo estafeta): ${cart.duration || 'Sem info disponível'}`,
    );
    await page.getByText(`${cart.quantity}x - ${cart.dish.name}`).waitFor();
    assert.equal(await page.getByTestId('checkout-payment-mode').textContent(), 'Nenhum');
    // With no payment method chosen ("Nenhum") the order button has to be announced as disabled.
    assert.equal(await page.getByTestId('place-order').getAttribute('aria-disabled'), 'true');
    await expectCheckoutAmounts(page, cart);
    await expectAccessible(page, 'Checkout');
    await journey.shot('1-checkout');

    // A coupon the backend accepts: its discount as the app received it.
    const couponAnswer = page.waitForResponse((r) => r.url().endsWith('/api/apply-coupon'));
    await typeInto(page, 'coupon-input', 'BEMVINDO');
    // The wait for the answer was set up before this tap, so a quick reply cannot slip past it.
    await page.getByRole('button', { name: 'Aplicar código promocional' }).tap();
    const coupon = (await (await couponAnswer).json()) as {
      success: boolean;
      discount_value: number;
      message: string;
    };
    assert.equal(coupon.success, true);
    await page.getByTestId('coupon-message').waitFor();
    assert.equal(await page.getByTestId('coupon-message').textContent(), coupon.message);
    // The discount comes from the answer rather than from a figure written here, so the check
    // holds whatever the coupon is worth for this cart.
    await expectCheckoutAmounts(page, cart, coupon.discount_value);

    await typeInto(page, 'nif-input', '245678905');
    assert.equal(await page.getByTestId('nif-input').inputValue(), '245678905');
    await journey.shot('2-coupon-and-nif');

    // The balance covers the total: "Cashback" is recorded and the checkout is back.
    const { balance } = await openPaymentChoice(page);
    assert.equal(
      await page.getByTestId('payment-balance').textContent(),
      `Saldo: ${euros(balance)}`,
    );
    // A precondition for the tap on "Cashback": the balance has to cover the total after the
    // discount. With too small a balance the journey stops here rather than at a later, less
    // telling step.
    assert.ok(balance >= orderTotal(cart, coupon.discount_value));
    await expectAccessible(page, 'ChoosePaymentMethod');
    await journey.shot('3-payment-choice');
    await tapMethod(page, 'Cashback');
    await page.getByTestId('checkout').waitFor();
    assert.equal(await page.getByTestId('checkout-payment-mode').textContent(), 'Cashback');
    // Coming back from the payment choice must not drop the coupon, so the discounted amounts are
    // checked a second time.
    await expectCheckoutAmounts(page, cart, coupon.discount_value);

    const placed = await placeOrder(page);
    assert.equal(placed.success, true, placed.message);
    assert.equal(placed.data?.payment_mode, 'Cashback');
    // The total the backend answered has to equal the one worked out from cart and discount, so
    // screen and order agree to the cent.
    assert.equal(cents(placed.data?.total), orderTotal(cart, coupon.discount_value));
    await orderRoute(page);
    const stored = journey.server.zestino.orders.byRef.get(placed.data!.unique_order_id)!;
    // The NIF is not looked at in the answer; the stored order shows that it was sent along with
    // the payment.
    assert.equal(stored.nif, '245678905');
    await journey.shot('4-order-route');
  },
);
