/*
 * Tries to place a balance-paid order while offline, then places it again once online. What the
 * checkout showed and what the backend held before the first try are the baselines for both
 * outcomes.
 */
import assert from 'node:assert/strict';
import { journeyTest } from '../harness/journey.ts';
import { orderRoute } from './checkout-steps.ts';
import {
  anasOrders,
  checkoutPaidFromBalance,
  checkoutShows,
  dismissNoConnection,
  expectOneOrderMore,
} from './lost-answer-steps.ts';
import { goOffline, goOnline } from './offline-steps.ts';

journeyTest(
  'an offline "Finalizar encomenda" says there is no connection, keeps the cart, and orders once online',
  'checkout-offline',
  async (journey) => {
    const { page } = journey;
    const { total, before, shown } = await checkoutPaidFromBalance(journey);

    await goOffline(journey);
    await page.getByTestId('place-order').tap();
    await dismissNoConnection(page);
    await journey.shot('1-offline');
    assert.deepEqual(await checkoutShows(page), shown, 'the cart is kept');
    assert.equal(anasOrders(journey).orders, before.orders);

    await goOnline(journey);
    await page.getByTestId('place-order').tap();
    await orderRoute(page);
    await journey.shot('2-order-route');
    // Count and charge are compared together: from 2 orders and 3000 cents charged, a total of
    // 1850 must give exactly 3 and 4850.
    expectOneOrderMore(journey, before, total);
  },
);
