/*
 * Follows an MB WAY order through its whole payment: phone screen, waiting screen, one
 * confirmation that comes too early, then the approval and the order's status screen. The order's
 * reference links the screens to the backend: it is checked on the phone screen, used to approve
 * the charge and used to read the final status.
 */
import assert from 'node:assert/strict';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { ana, signIn } from './auth-steps.ts';
import { euros } from './browse-steps.ts';
import {
  approveAndConfirm,
  chooseMethod,
  confirmWhilePending,
  expectCheckoutAmounts,
  fillCartToCheckout,
  mbwayPhoneScreen,
  orderTotal,
  payWithMyNumber,
  placeOrder,
} from './checkout-steps.ts';

journeyTest(
  'MB WAY: own number, waiting while the approval is pending, then paid and on the order',
  'checkout-mbway',
  // A slow simulator: the approval comes only when the journey gives it.
  { env: { SIM_SPEED: '0.05' } },
  async (journey) => {
    const { page } = journey;
    const restaurants = await signIn(journey, ana);
    const cart = await fillCartToCheckout(journey, restaurants, { atLeast: 1500 });
    await expectCheckoutAmounts(page, cart);
    await chooseMethod(page, 'MBWay');

    const placed = await placeOrder(page);
    assert.equal(placed.success, true, placed.message);
    assert.equal(placed.data?.orderstatus_id, 7);
    const ref = placed.data!.unique_order_id;
    // The screen shows the last five characters of the reference in capitals, so a reference
    // ending in `-ab12c` appears as `AB12C`.
    await mbwayPhoneScreen(page, ref, euros(orderTotal(cart)));
    await expectAccessible(page, 'MBWayPaymentView');
    await journey.shot('1-phone-screen');

    const waiting = await payWithMyNumber(page, ana);
    assert.equal(await waiting.getByTestId('mbway-amount').textContent(), euros(orderTotal(cart)));
    await expectAccessible(page, 'MBWayPendingPaymentView');
    await journey.shot('2-waiting');

    // Not approved yet.
    await confirmWhilePending(journey, '3-still-pending');

    // Then approved: the order's status screen.
    await approveAndConfirm(journey, ref);
    assert.equal(journey.server.zestino.orders.byRef.get(ref)?.status, 1);
    await journey.shot('4-order-route');
  },
);
