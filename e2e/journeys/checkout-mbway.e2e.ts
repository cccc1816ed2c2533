import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectAccessible } from '../harness/a11y.ts';
import { skipReason, startJourney } from '../harness/session.ts';
import { euros } from './browse-steps.ts';
import {
  ana,
  expectCheckoutAmounts,
  fillCartToCheckout,
  openPaymentChoice,
  orderRoute,
  orderTotal,
  placeOrder,
  signIn,
  tapMethod,
} from './checkout-steps.ts';

test(
  'MB WAY: own number, waiting while the approval is pending, then paid and on the order',
  { skip: skipReason },
  async () => {
    // The approval arrives 8 s after the request at speed 1: the first check comes earlier.
    const journey = await startJourney('checkout-mbway', { SIM_SPEED: '1' });
    try {
      const { page } = journey;
      const restaurants = await signIn(journey, ana);
      const cart = await fillCartToCheckout(journey, restaurants, 1500);
      await expectCheckoutAmounts(page, cart);
      await openPaymentChoice(page);
      await tapMethod(page, 'MBWay');
      await page.getByTestId('checkout').waitFor();
      assert.match((await page.getByTestId('checkout-payment-mode').textContent()) ?? '', /^MBWay/);

      const placed = await placeOrder(page);
      assert.equal(placed.success, true, placed.message);
      assert.equal(placed.data?.orderstatus_id, 7);
      const ref = placed.data!.unique_order_id;
      const phoneScreen = page.getByTestId('mbway-payment');
      await phoneScreen.waitFor();
      assert.equal(
        await phoneScreen.getByTestId('mbway-reference').textContent(),
        `Encomenda: ${ref.slice(-5).toUpperCase()}`,
      );
      assert.equal(
        await phoneScreen.getByTestId('mbway-amount').textContent(),
        euros(orderTotal(cart)),
      );
      await expectAccessible(page, 'MBWayPaymentView');
      await journey.shot('1-phone-screen');

      await phoneScreen.getByText('Usar o meu número').tap();
      assert.equal(await page.getByTestId('mbway-phone').inputValue(), ana.phone.slice(3));
      await phoneScreen.getByText('Continuar').tap();
      const waiting = page.getByTestId('mbway-pending');
      await waiting.waitFor();
      await waiting.getByText('A aguardar pagamento').waitFor();
      assert.equal(
        await waiting.getByTestId('mbway-amount').textContent(),
        euros(orderTotal(cart)),
      );
      await expectAccessible(page, 'MBWayPendingPaymentView');
      await journey.shot('2-waiting');

      // Not approved yet.
      await waiting.getByText('Confirmar pagamento').tap();
      const dialog = page.getByTestId('app-dialog');
      await dialog.getByText('A aguardar pagamento').waitFor();
      await journey.shot('3-still-pending');
      await dialog.getByText('OK', { exact: true }).tap();
      await dialog.waitFor({ state: 'detached' });
      await waiting.waitFor();

      // The customer approves in the MB WAY app (the dev backend's approval, at once).
      const approved = await fetch(`${journey.baseUrl}/dev/orders/${ref}/advance`, {
        method: 'POST',
      });
      assert.equal(approved.status, 200);
      await waiting.getByText('Confirmar pagamento').tap();
      await orderRoute(page);
      assert.equal(journey.server.zestino.orders.byRef.get(ref)?.status, 1);
      await journey.shot('4-order-route');
    } finally {
      await journey.close();
    }
  },
);
