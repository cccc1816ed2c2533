/*
 * Proves that a balance smaller than the order total is refused as payment. The cart's amounts are
 * worked out in cents from the answers the app received; they first check the checkout screen,
 * then give the total that the balance is compared with. The refusal must keep the payment choice
 * open, and going back must leave no method chosen.
 */
import assert from 'node:assert/strict';
import { journeyTest } from '../harness/journey.ts';
import { euros } from './browse-steps.ts';
import { rui, signIn } from './auth-steps.ts';
import {
  expectCheckoutAmounts,
  fillCartToCheckout,
  openPaymentChoice,
  orderTotal,
  tapMethod,
} from './checkout-steps.ts';

journeyTest(
  'a customer whose balance is short of the total sees "Sem saldo suficiente"',
  'checkout-low-balance',
  async (journey) => {
    const { page } = journey;
    // The second demo account has no address yet: it chooses one on the way in.
    const restaurants = await signIn(journey, rui, { chooseAddress: true });
    const cart = await fillCartToCheckout(journey, restaurants, { atLeast: 1000 });
    await expectCheckoutAmounts(page, cart);

    const { balance } = await openPaymentChoice(page);
    // Guards the scenario: a balance equal to the total fails here too, before the refusal text is
    // looked for.
    assert.ok(balance < orderTotal(cart), 'the balance is short of the total');
    assert.equal(
      await page.getByTestId('payment-balance').textContent(),
      `Saldo: ${euros(balance)}`,
    );
    await tapMethod(page, 'Cashback');
    await page.getByText('Sem saldo suficiente', { exact: true }).waitFor();
    // `count()` does not wait, so it comes after the refusal text has appeared.
    assert.equal(await page.getByTestId('choose-payment-method').count(), 1);
    await journey.shot('1-short-balance');

    // Going back leaves the payment mode as it was.
    await page.getByTestId('choose-payment-method').getByTestId('back-button').tap();
    await page.getByTestId('checkout').waitFor();
    assert.equal(await page.getByTestId('checkout-payment-mode').textContent(), 'Nenhum');
  },
);
