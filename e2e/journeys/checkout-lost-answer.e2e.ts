/*
 * Covers what the app does when placing an order brings no usable answer, whether or not the
 * backend made the order. Each journey starts from a checkout paid from the balance and takes a
 * snapshot of the screen and of the account's orders. It then installs a one-time interception of
 * the request, taps the order button and compares the result with the snapshot. Where an order is
 * due, exactly one more may exist, however many taps it took.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kUnavailableText } from '../../app/src/config/networkTexts.ts';
import { journeyTest } from '../harness/journey.ts';
import { orderRoute } from './checkout-steps.ts';
import {
  anOrderCanceledBefore,
  anasOrders,
  checkoutPaidFromBalance,
  checkoutShows,
  dismissNoConnection,
  expectOneOrderMore,
} from './lost-answer-steps.ts';

/** place-order reaches the backend, which makes the order; its answer never comes back. */
const loseTheNextOrderAnswer = (page: Page) =>
  page.route(
    '**/api/place-order',
    async (route) => {
      // The order of these two calls is the point: the fetch lets the backend finish making the
      // order, and only then is the connection cut towards the app.
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );

/**
 * The next place-order is answered with an HTML page (a gateway's, or a server error's),
 * after the backend got it or not.
 */
const htmlPageForTheNextOrder = (page: Page, status: number, reachesBackend: boolean) =>
  page.route(
    '**/api/place-order',
    async (route) => {
      // When skipped, the backend hears nothing and no order exists; when awaited, the order is
      // made before the page is served in place of the real answer.
      if (reachesBackend) await route.fetch();
      await route.fulfill({ status, contentType: 'text/html', body: `<html>${status}</html>` });
    },
    { times: 1 },
  );

journeyTest(
  'a gateway page in front of an order the backend never saw says so; the retry places it once',
  'checkout-gateway-retry',
  async (journey) => {
    const { page } = journey;
    const { total, before, shown } = await checkoutPaidFromBalance(journey);
    // Used up by one request, so the second tap below goes through to the backend.
    await htmlPageForTheNextOrder(page, 503, false);
    await page.getByTestId('place-order').tap();
    await dismissNoConnection(page, kUnavailableText);
    await journey.shot('1-unavailable');
    assert.deepEqual(await checkoutShows(page), shown, 'the checkout is as it was');
    // The whole snapshot is compared, so neither an order nor any other recorded change may have
    // come from the failed attempt.
    assert.deepEqual(anasOrders(journey), before, 'no order yet');

    await page.getByTestId('place-order').tap();
    await orderRoute(page);
    expectOneOrderMore(journey, before, total);
  },
);

journeyTest(
  'an order whose answer is lost and whose check fails too is tapped again: one order, one charge',
  'checkout-lost-answer-retry',
  async (journey) => {
    const { page } = journey;
    const { total, before, shown } = await checkoutPaidFromBalance(journey);

    await loseTheNextOrderAnswer(page);
    // The app's look for the order gets no answer either.
    await page.route('**/api/get-user-orders', (route) => route.abort('connectionreset'), {
      times: 1,
    });
    await page.getByTestId('place-order').tap();
    // Called without a text here, unlike after the gateway page: this time the connection itself
    // was cut.
    await dismissNoConnection(page);
    await journey.shot('1-no-connection');
    assert.deepEqual(await checkoutShows(page), shown, 'the checkout is as it was');
    // The state that makes the retry risky: the order already exists while the customer still sees
    // an unpaid checkout.
    assert.equal(anasOrders(journey).orders, before.orders + 1, 'the backend made the order');

    await page.getByTestId('place-order').tap();
    await orderRoute(page);
    await journey.shot('2-order-route');
    // Measured against the snapshot from before the first tap. With 3 orders then, 4 must exist
    // now; a second order from the retry would make 5.
    expectOneOrderMore(journey, before, total);
  },
);

journeyTest(
  'an order canceled a minute ago is not taken for the same cart placed again without an answer: the customer is told, the cart kept',
  'checkout-lost-answer-canceled',
  async (journey) => {
    const { page } = journey;
    const { cart, before, shown } = await checkoutPaidFromBalance(journey);
    // Sixty thousand milliseconds, one minute back. It comes after the snapshot was taken, so this
    // order is not part of `before`.
    anOrderCanceledBefore(journey, cart, 60_000);
    // This time the request never reaches the backend: no new order is made.
    await page.route('**/api/place-order', (route) => route.abort('connectionreset'), {
      times: 1,
    });
    await page.getByTestId('place-order').tap();
    await dismissNoConnection(page);
    await journey.shot('1-not-confirmed');
    assert.deepEqual(await checkoutShows(page), shown, 'the checkout and its cart are kept');
    // Landing on the order status would mean that the canceled order had been mistaken for the new
    // one.
    assert.equal(await page.getByTestId('order-layout-view').count(), 0);
    // The one extra order is the canceled one added above, since the request was cut before the
    // backend; everything else in the snapshot must be unchanged.
    assert.deepEqual(anasOrders(journey), { ...before, orders: before.orders + 1 });
  },
);

/**
 * Each entry holds the words for the test title, the journey's name and the way the answer is
 * lost. In all of them the backend does make the order; only what the app gets back differs.
 */
const answersLost: Array<[string, string, (page: Page) => Promise<unknown>]> = [
  ['whose answer is lost', 'checkout-lost-answer-found', loseTheNextOrderAnswer],
  [
    'answered by a gateway page',
    'checkout-gateway-found',
    (page) => htmlPageForTheNextOrder(page, 502, true),
  ],
  [
    'answered by a server error page',
    'checkout-error-page-found',
    (page) => htmlPageForTheNextOrder(page, 500, true),
  ],
];

for (const [how, name, loseAnswer] of answersLost) {
  journeyTest(
    `an order ${how} is found among the orders: straight to its status, one charge`,
    name,
    async (journey) => {
      const { page } = journey;
      const { total, before } = await checkoutPaidFromBalance(journey);
      // Installed only once the checkout is ready, just ahead of the single tap it is meant for.
      await loseAnswer(page);
      await page.getByTestId('place-order').tap();
      await orderRoute(page);
      await journey.shot('1-order-route');
      // Checked after the order screen has appeared: a lost answer that was recovered must not
      // leave an error dialog over it.
      assert.equal(await page.getByText('Erro', { exact: true }).count(), 0);
      expectOneOrderMore(journey, before, total);
    },
  );
}
