import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { ana, kStepTimeout, signIn } from './auth-steps.ts';
import {
  approveAndConfirm,
  confirmWhilePending,
  mbwayWaitingScreen,
  payWithMyNumber,
} from './checkout-steps.ts';
import {
  backHome,
  expectOrderAmounts,
  expectStatusReference,
  openOrdersTab,
  placeThroughCheckout,
  statusOf,
  tapOrderButton,
  type PlacedOrder,
} from './orders-steps.ts';

/** "Aguarda Pagamento" in the orders tab, then the waiting screen it opens. */
async function reopenFromTab(page: Page, order: PlacedOrder): Promise<void> {
  await openOrdersTab(page);
  await tapOrderButton(page, order.id, 'Aguarda Pagamento');
  await mbwayWaitingScreen(page);
}

journeyTest(
  'an MB WAY order left unpaid is reopened from "Aguarda Pagamento" on the waiting screen and paid',
  'orders-mbway',
  // A slow simulator: the approval comes only when the journey gives it.
  { env: { SIM_SPEED: '0.05' } },
  async (journey) => {
    const { page } = journey;
    const restaurants = await signIn(journey);
    const order = await placeThroughCheckout(journey, restaurants, 'Forno da Baixa', 'MBWay');
    // The payment is asked for the customer's own number, then the customer leaves.
    const waiting = await payWithMyNumber(page, ana);
    assert.equal(await waiting.getByTestId('mbway-amount').textContent(), order.shown.total);
    await backHome(page);

    await openOrdersTab(page);
    const button = page.getByTestId(`order-button-${order.id}`);
    await button.getByText('Aguarda Pagamento').waitFor();
    await page.getByTestId('tab-orders-badge').waitFor();
    await journey.shot('01-awaiting-payment');
    await expectAccessible(page, 'OrdersView', '[data-testid="orders-view"]');
    await button.tap();
    await mbwayWaitingScreen(page);
    assert.equal(statusOf(journey, order), 7);
    await journey.shot('02-waiting-screen');
    // Not approved yet: the waiting screen says so and stays.
    await confirmWhilePending(journey);

    // Left with "VOLTAR AO INÍCIO", found again in the tab, then confirmed once approved.
    await backHome(page);
    await reopenFromTab(page, order);
    await approveAndConfirm(journey, order.ref);
    await page.getByText('Encomenda criada com sucesso!').waitFor({ timeout: kStepTimeout });
    await expectStatusReference(page, order);
    await expectOrderAmounts(page.getByTestId('order-layout-view'), order);
    assert.equal(statusOf(journey, order), 1, 'the order is paid');
    await journey.shot('03-paid-order');
  },
);
