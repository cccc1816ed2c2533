import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../harness/a11y.ts';
import { skipReason, startJourney, type Journey } from '../harness/session.ts';
import {
  backendOf,
  kStepTimeout,
  openOrdersTab,
  orderFromCart,
  signIn,
  statusReference,
  tapOrderButton,
  type PlacedOrder,
} from './orders-steps.ts';

const kWaitingScreen = 'Confirmar pagamento';
/** The MB WAY waiting screen. */
async function waitingScreen(page: Page): Promise<void> {
  await page.getByText(kWaitingScreen).filter({ visible: true }).waitFor({ timeout: kStepTimeout });
}

/** "Aguarda Pagamento" in the orders tab, then the waiting screen it opens. */
async function reopenFromTab(page: Page, order: PlacedOrder): Promise<void> {
  await openOrdersTab(page);
  await tapOrderButton(page, order.id, 'Aguarda Pagamento');
  await waitingScreen(page);
}

/** The order's status as the backend holds it now. */
async function statusOf(journey: Journey, token: string, order: PlacedOrder): Promise<number> {
  const info = await backendOf(journey).post('get-order-info', {
    token,
    uniqueOrderId: order.uniqueOrderId,
  });
  return info.json.order.orderstatus_id;
}

test(
  'an MB WAY order left unpaid is reopened from "Aguarda Pagamento" on the waiting screen and paid',
  { skip: skipReason },
  async () => {
    const journey = await startJourney('orders-mbway', { SIM_SPEED: '2' });
    try {
      const { page } = journey;
      const backend = backendOf(journey);
      const customer = await signIn(journey);
      const order = await orderFromCart(journey, customer, 'Forno da Baixa', 'MBWay');
      // What the MB WAY phone screen sends for the customer's number before they leave.
      const request = await backend.post('assign-mbway-payment', {
        token: customer.token,
        restaurantId: String(order.body.restaurant_id),
        uniqueOrderId: order.uniqueOrderId,
        phone: '912345678',
        value: (order.totalCents / 100).toFixed(2),
      });
      assert.equal(request.json.success, true, request.text);

      await openOrdersTab(page);
      const button = page.getByTestId(`order-button-${order.id}`);
      await button.getByText('Aguarda Pagamento').waitFor();
      await page.getByTestId('tab-orders-badge').waitFor();
      await journey.shot('01-awaiting-payment');
      await expectAccessible(page, 'OrdersView', '[data-testid="orders-view"]');
      await button.tap();
      await waitingScreen(page);
      assert.equal(await statusOf(journey, customer.token, order), 7);
      await journey.shot('02-waiting-screen');

      // Left with "VOLTAR AO INÍCIO", found again in the tab, then confirmed once approved.
      await page.getByText('VOLTAR AO INÍCIO').filter({ visible: true }).tap();
      await page.getByTestId('home-list').waitFor({ timeout: kStepTimeout });
      await reopenFromTab(page, order);
      for (let i = 0; i < 10; i++) {
        await page.getByText(kWaitingScreen).filter({ visible: true }).tap();
        const outcome = page
          .getByText('Encomenda criada com sucesso!')
          .or(page.getByText('OK', { exact: true }))
          .first();
        await outcome.waitFor({ timeout: kStepTimeout });
        if (!(await page.getByText('OK', { exact: true }).isVisible())) break;
        await page.getByText('OK', { exact: true }).tap();
        await page.waitForTimeout(1000);
      }

      await page
        .getByText('Encomenda criada com sucesso!')
        .or(page.getByText('Encomenda aceite!'))
        .first()
        .waitFor({ timeout: kStepTimeout });
      assert.equal(
        await page.getByTestId('order-reference').filter({ visible: true }).textContent(),
        statusReference(order.uniqueOrderId),
      );
      assert.notEqual(await statusOf(journey, customer.token, order), 7, 'the order is paid');
      await journey.shot('03-paid-order');
    } finally {
      await journey.close();
    }
  },
);
