import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectAccessible } from '../harness/a11y.ts';
import { skipReason, startJourney } from '../harness/session.ts';
import {
  backendOf,
  eurosText,
  kStepTimeout,
  openOrdersTab,
  orderFromCart,
  signIn,
  tapOrderButton,
} from './orders-steps.ts';

interface ListedOrder {
  id: number;
  created_at: string;
}

/** "2026-12-20T13:15:02.000000+00:00" as the orders tab shows it: 20/12/2026 13:15. */
const shownDate = (createdAt: string) =>
  `${createdAt.slice(8, 10)}/${createdAt.slice(5, 7)}/${createdAt.slice(0, 4)} ${createdAt.slice(11, 16)}`;

test(
  'the orders tab lists the orders newest first, and a delivered order shows the amounts it was placed with',
  { skip: skipReason },
  async () => {
    // A slow simulator: the orders keep their statuses unless the journey moves them.
    const journey = await startJourney('orders-list', { SIM_SPEED: '1' });
    try {
      const { page } = journey;
      const backend = backendOf(journey);
      const customer = await signIn(journey);
      const first = await orderFromCart(journey, customer, 'Forno da Baixa', 'Cashback');
      const second = await orderFromCart(journey, customer, 'Brasa da Liberdade', 'MBWay');
      const third = await orderFromCart(journey, customer, 'Smash Saldanha', 'Cashback');
      // The first one is delivered: moved on until final (the simulator may have moved it too).
      for (let i = 0; i < 4; i++) {
        const r = await fetch(`${journey.baseUrl}/dev/orders/${first.uniqueOrderId}/advance`, {
          method: 'POST',
        });
        if (r.status === 409) break;
        assert.equal(r.status, 200);
      }
      const info = await backend.post('get-order-info', {
        token: customer.token,
        uniqueOrderId: first.uniqueOrderId,
      });
      assert.equal(info.json.order.orderstatus_id, 5);

      await openOrdersTab(page);
      const listed = (await backend.post('get-user-orders', { token: customer.token })).json
        .orders as ListedOrder[];
      assert.deepEqual(
        listed.map((o) => o.id),
        [third.id, second.id, first.id],
        'the backend gives the newest first',
      );
      const cards = await page
        .getByTestId('orders-list')
        .locator('[data-testid^="order-card-"]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
      assert.deepEqual(
        cards,
        listed.map((o) => `order-card-${o.id}`),
      );
      for (const [placed, button] of [
        [third, 'Acompanhar'],
        [second, 'Aguarda Pagamento'],
        [first, 'Ver Pedido'],
      ] as const) {
        const created = listed.find((o) => o.id === placed.id)!.created_at;
        assert.equal(
          await page.getByTestId(`order-date-${placed.id}`).textContent(),
          shownDate(created),
        );
        assert.equal(
          await page.getByTestId(`order-total-${placed.id}`).textContent(),
          eurosText(placed.totalCents),
        );
        await page.getByTestId(`order-button-${placed.id}`).getByText(button).waitFor();
      }
      await journey.shot('01-orders-newest-first');
      await expectAccessible(page, 'OrdersView', '[data-testid="orders-view"]');

      await tapOrderButton(page, first.id, 'Ver Pedido');
      const detail = page.getByTestId('order-detail-view');
      await detail.waitFor({ timeout: kStepTimeout });
      assert.equal(await detail.getByText('Encomenda cancelada!').count(), 0);
      assert.equal(
        await detail.getByTestId('detail-reference').textContent(),
        `ID: ${first.uniqueOrderId.slice(-5).toUpperCase()}`,
      );
      const quantity = first.body.items[0]!.quantity;
      await detail.getByText(`${quantity}x ${first.dish.name}`).waitFor();
      // The line as the cart showed it, and the charges the checkout adds to it.
      assert.equal(
        await detail.getByTestId('order-item-total-0').textContent(),
        first.cartLinePrice,
      );
      const amounts = await detail
        .getByTestId('order-items-list')
        .evaluate((list) => (list as HTMLElement).innerText.replace(/\s+/g, ' '));
      const cents = (euros: number) => Math.round(euros * 100);
      for (const [label, value] of [
        ['Taxa de entrega:', cents(first.body.delivery_charge)],
        ['Taxa de saco:', cents(first.body.bag_tax)],
        ['Embalagem:', cents(first.body.total_box_tax)],
        ['Total:', first.totalCents],
      ] as const) {
        assert.ok(amounts.includes(`${label} ${eurosText(value)}`), `${label} in "${amounts}"`);
      }
      assert.ok(amounts.includes('Cashback'));
      assert.ok(!amounts.includes('Desconto:'));
      await journey.shot('02-delivered-detail');
      await expectAccessible(page, 'OrderDetailView');
    } finally {
      await journey.close();
    }
  },
);
