/*
 * Places an MB WAY order, cancels it from the phone screen and checks both sides of the result.
 * The reference in the place-order answer ties the steps together: the phone screen must show it,
 * and the backend's order is looked up by it at the end.
 */
import assert from 'node:assert/strict';
import { journeyTest } from '../harness/journey.ts';
import { ana, mainScreen, signIn } from './auth-steps.ts';
import { euros } from './browse-steps.ts';
import {
  chooseMethod,
  fillCartToCheckout,
  mbwayPhoneScreen,
  orderTotal,
  placeOrder,
} from './checkout-steps.ts';

journeyTest(
  'MB WAY cancel: "Sim" lands on the main screen and the backend cancels the order',
  'checkout-mbway-cancel',
  async (journey) => {
    const { page } = journey;
    const restaurants = await signIn(journey, ana);
    const cart = await fillCartToCheckout(journey, restaurants, { atLeast: 1500 });
    await chooseMethod(page, 'MBWay');
    const placed = await placeOrder(page);
    assert.equal(placed.data?.orderstatus_id, 7);
    // The `!` is covered by the assertion above, which fails when `data` is missing.
    const ref = placed.data!.unique_order_id;
    await mbwayPhoneScreen(page, ref, euros(orderTotal(cart)));

    await page.getByRole('button', { name: 'Cancelar encomenda' }).tap();
    const dialog = page.getByTestId('app-dialog');
    await dialog.getByText('Cancelar encomenda?').waitFor();
    await dialog.getByText('Tem a certeza que pretende cancelar esta encomenda?').waitFor();
    await journey.shot('1-cancel-question');
    // Listening starts before the tap, since an answer arriving earlier would be missed. It is
    // awaited before the status is read, so the backend has already answered the cancel.
    const canceled = page.waitForResponse((r) => r.url().endsWith('/api/cancel-order'));
    await dialog.getByText('Sim', { exact: true }).tap();
    await mainScreen(page);
    await canceled;
    assert.equal(journey.server.zestino.orders.byRef.get(ref)?.status, 6);
    // Hidden elements count as well, so the phone screen must be gone from the DOM, not merely
    // covered.
    assert.equal(await page.getByTestId('mbway-payment').count(), 0);
    await journey.shot('2-main-screen');
  },
);
