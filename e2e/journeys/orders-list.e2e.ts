/*
 * Places three orders at three restaurants, brings them to different statuses and checks how the
 * orders tab and the detail show them. Amounts are compared with what the checkout displayed when
 * each order was placed, and the cards with the list that openOrdersTab returns. The simulator is
 * slowed so far that the journey itself decides the statuses: the second order stays unpaid, and
 * the first is pushed to delivered through a development route of the server. Going back home
 * between orders is needed, as each one starts from the main screen.
 */
import assert from 'node:assert/strict';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { kStepTimeout, signIn } from './auth-steps.ts';
import { payWithTypedNumber } from './checkout-steps.ts';
import {
  backHome,
  expectOrderAmounts,
  openOrdersTab,
  placeThroughCheckout,
  statusOf,
  tapOrderButton,
} from './orders-steps.ts';

/** "2026-12-20T13:15:02.000000+00:00" as the orders tab shows it: 20/12/2026 13:15. */
const shownDate = (createdAt: string) =>
  `${createdAt.slice(8, 10)}/${createdAt.slice(5, 7)}/${createdAt.slice(0, 4)} ${createdAt.slice(11, 16)}`;

journeyTest(
  'the orders tab lists the orders newest first, and a delivered order shows the amounts it was placed with',
  'orders-list',
  // A slow simulator: the orders keep their statuses and the MB WAY approval does not
  // come unless the journey moves them.
  { env: { SIM_SPEED: '0.05' } },
  async (journey) => {
    const { page } = journey;
    const restaurants = await signIn(journey);
    const first = await placeThroughCheckout(journey, restaurants, 'Forno da Baixa', 'Cashback');
    await backHome(page);
    const second = await placeThroughCheckout(journey, restaurants, 'Brasa da Liberdade', 'MBWay');
    await payWithTypedNumber(page, '961234567');
    // Read from the server's own store, which shows that the typed number arrived with the right
    // order and not just that the screen accepted it.
    assert.equal(journey.server.zestino.orders.byRef.get(second.ref)?.mbway_number, '961234567');
    await backHome(page);
    const third = await placeThroughCheckout(journey, restaurants, 'Smash Saldanha', 'Cashback');
    await backHome(page);
    // The first one is delivered: moved on until final (the simulator may have moved it too).
    for (let i = 0; i < 4; i++) {
      // One call moves the order on, and 409 means that it can go no further. Since the simulator
      // may have made some of the moves, the loop stops at that answer instead of counting on a
      // fixed number of calls.
      const r = await fetch(`${journey.baseUrl}/dev/orders/${first.ref}/advance`, {
        method: 'POST',
      });
      if (r.status === 409) break;
      assert.equal(r.status, 200);
    }
    // However the loop ended, by 409 or after its four rounds, the order has to be at status 5,
    // the delivered one.
    assert.equal(statusOf(journey, first), 5);

    const listed = await openOrdersTab(page);
    // Ana's delivered orders of the seed come after today's three.
    assert.deepEqual(
      listed.slice(0, 3).map((o) => o.id),
      [third.id, second.id, first.id],
      'the backend gives the newest first',
    );
    // Test ids in page order, compared with the whole list and not just today's three: a card that
    // is missing, doubled or out of place fails.
    const cards = await page
      .getByTestId('orders-list')
      .locator('[data-testid^="order-card-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    assert.deepEqual(
      cards,
      listed.map((o) => `order-card-${o.id}`),
    );
    // Each order sits in a different state, so each button has its own label. The const assertion
    // keeps the pairs as tuples; without it, both names would get a mixed type.
    for (const [placed, button] of [
      [third, 'Acompanhar'],
      [second, 'Aguarda Pagamento'],
      [first, 'Ver Pedido'],
    ] as const) {
      // The order is sure to be found, as its id was among the first three above. The expected
      // date is cut out of the text without a Date object, so the machine's time zone cannot shift
      // it.
      const created = listed.find((o) => o.id === placed.id)!.created_at;
      assert.equal(
        await page.getByTestId(`order-date-${placed.id}`).textContent(),
        shownDate(created),
      );
      // The total as the checkout showed it.
      assert.equal(
        await page.getByTestId(`order-total-${placed.id}`).textContent(),
        placed.shown.total,
      );
      await page.getByTestId(`order-button-${placed.id}`).getByText(button).waitFor();
    }
    await journey.shot('01-orders-newest-first');
    await expectAccessible(page, 'OrdersView', '[data-testid="orders-view"]');

    await tapOrderButton(page, first.id, 'Ver Pedido');
    const detail = page.getByTestId('order-detail-view');
    await detail.waitFor({ timeout: kStepTimeout });
    // The detail view also serves canceled orders, so a delivered one must not carry that notice.
    assert.equal(await detail.getByText('Encomenda cancelada!').count(), 0);
    assert.equal(
      await detail.getByTestId('detail-reference').textContent(),
      `ID: ${first.ref.slice(-5).toUpperCase()}`,
    );
    await detail.getByText(`${first.cart.quantity}x ${first.cart.dish.name}`).waitFor();
    // The line and the charges as the checkout showed them.
    await expectOrderAmounts(detail, first);
    // The payment mode is the one chosen at the checkout for this order, not that of the MB WAY
    // order placed after it.
    assert.equal(await detail.getByTestId('order-payment-mode').textContent(), 'Cashback');
    await journey.shot('02-delivered-detail');
    await expectAccessible(page, 'OrderDetailView');
  },
);
