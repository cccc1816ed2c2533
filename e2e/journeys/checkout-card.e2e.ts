/*
 * Pays for one cart twice by card: first with a number the bank refuses, then with one it
 * approves. The refusal has to leave the checkout usable, because the second attempt carries on
 * from that same cart and only enters another card. Each attempt goes through the payment choice,
 * the card form and back to the checkout before the order is placed. The final check reads the
 * stored order from the backend running with the journey.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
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

/**
 * This month as "MMAA" on Lisbon's calendar, which the dev backend checks; a card that
 * expires this month is still good.
 */
function thisMonth(): string {
  // Taken in Lisbon time whatever the zone of the machine running the test: at 23:30 UTC on 31
  // July it is already August there, and July would be refused as expired.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Lisbon',
    month: '2-digit',
    year: '2-digit',
  }).formatToParts(new Date());
  // Picking the parts by type sets the order to month then year and drops the locale's separator:
  // March 2031 gives "0331".
  return ['month', 'year'].map((type) => parts.find((p) => p.type === type)?.value).join('');
}

/**
 * The number is the only input that varies. The expiry is worked out anew on each call and the
 * other fields are fixed, so the two payments differ by card number alone.
 */
async function enterCard(page: Page, digits: string): Promise<void> {
  await typeInto(page, 'card-number', digits);
  await typeInto(page, 'card-expiry', thisMonth());
  await typeInto(page, 'card-cvv', '123');
  await typeInto(page, 'card-holder', 'Ana Silva');
}

/** "Confirmar" on the card form: the checkout again, paying by the card ending in `last4`. */
async function confirmCard(page: Page, last4: string): Promise<void> {
  await page.getByTestId('card-confirm').tap();
  await page.getByTestId('checkout').waitFor();
  assert.equal(
    await page.getByTestId('checkout-payment-mode').textContent(),
    `Cartão de Crédito: **** ... ${last4}`,
  );
}

journeyTest(
  'a declined card shows the bank refusal and keeps the checkout; 4242 4242 4242 4242 pays',
  'checkout-card',
  async (journey) => {
    const { page } = journey;
    // The app checks the expiry on the device's clock: a device in Portugal.
    const cdp = await journey.context.newCDPSession(page);
    // Set before signing in, so the page's clock agrees with `thisMonth()` by the time the form
    // checks the expiry.
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Lisbon' });
    const restaurants = await signIn(journey, ana);
    const cart = await fillCartToCheckout(journey, restaurants, { atLeast: 1500 });

    // The card form: nothing typed, "Confirmar" names every field that is wrong.
    await openPaymentChoice(page);
    await tapMethod(page, 'Cartão de Crédito');
    await page.getByTestId('credit-card-view').waitFor();
    await page.getByText('Adicionar pagamento').waitFor();
    await page.getByTestId('card-confirm').tap();
    // These texts are matched exactly and all three must show after a single tap, so a form that
    // stopped at its first invalid field would fail here.
    for (const message of ['Número de cartão inválido', 'Data inválida', 'Código inválido'])
      await page.getByText(message, { exact: true }).waitFor();
    await expectAccessible(page, 'CreditCardView');
    await journey.shot('1-card-messages');

    await enterCard(page, '4000000000000002');
    // Sixteen bare digits were typed; the field itself groups them by four.
    assert.equal(await page.getByTestId('card-number').inputValue(), '4000 0000 0000 0002');
    assert.equal(
      await page.getByTestId('card-preview-number').textContent(),
      '4000 **** **** 0002',
    );
    await journey.shot('2-card-typed');
    await confirmCard(page, '0002');

    // The bank refuses: the backend's text in "Erro", and the checkout stays as it was.
    const refused = await placeOrder(page);
    assert.equal(refused.success, false);
    const dialog = page.getByTestId('app-dialog');
    await dialog.getByText('Erro', { exact: true }).waitFor();
    await dialog.getByText(refused.message ?? '', { exact: true }).waitFor();
    // The dialog was compared with whatever the backend answered; this pins the answer itself, so
    // an empty or changed message cannot pass unnoticed.
    assert.equal(refused.message, 'Pagamento recusado pelo banco emissor.');
    await journey.shot('3-declined');
    await dialog.getByText('OK', { exact: true }).tap();
    await dialog.waitFor({ state: 'detached' });
    // The refusal must not cost the customer anything already entered: the line, the chosen card
    // and the amounts are checked again once the dialog is gone.
    await page.getByText(`${cart.quantity}x - ${cart.dish.name}`).waitFor();
    assert.equal(
      await page.getByTestId('checkout-payment-mode').textContent(),
      'Cartão de Crédito: **** ... 0002',
    );
    await expectCheckoutAmounts(page, cart);

    // The approved test card.
    await openPaymentChoice(page);
    await tapMethod(page, 'Cartão de Crédito');
    await page.getByTestId('credit-card-view').waitFor();
    await enterCard(page, '4242424242424242');
    await confirmCard(page, '4242');
    const placed = await placeOrder(page);
    assert.equal(placed.success, true, placed.message);
    // Both sides are compared in cents, with no discount passed since this journey applies no
    // coupon.
    assert.equal(cents(placed.data?.total), orderTotal(cart));
    await orderRoute(page);
    // Looked up by the reference the app received, which ties the answer on screen to the order
    // the backend kept; its last four digits show that the second card was charged, not the
    // refused one.
    const stored = journey.server.zestino.orders.byRef.get(placed.data!.unique_order_id)!;
    assert.equal(stored.card_last4, '4242');
    await journey.shot('4-order-route');
  },
);
