// The app and the backend name the same order statuses and payment codes alike.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import * as app from '../../app/src/models/orderCodes.ts';
import {
  MBWAY_STATUS,
  ORDER_STATUS,
  PAYMENT_METHOD_TYPE,
  PAYMENT_MODE,
  isFinalStatus,
} from '../src/domain/orderCodes.ts';

// Both sides are imported as code, so a change to one list alone fails here before the app and
// backend drift apart.
describe('order codes', () => {
  it('the statuses agree', () => {
    // The comparison works both ways: a status missing or added on either side fails.
    assert.deepEqual(app.OrderStatus, ORDER_STATUS);
    for (const status of Object.values(ORDER_STATUS))
      assert.equal(app.isFinalStatus(status), isFinalStatus(status), `status ${status}`);
  });

  it('the MB WAY answers the app knows are the backend paid and pending answers', () => {
    assert.deepEqual(app.MbwayAnswer, {
      paid: MBWAY_STATUS.paid,
      stillWaiting: MBWAY_STATUS.pending,
    });
    // Guards the other direction: the app must not list declined, absent or cancelled requests
    // among the answers it knows.
    const others = [MBWAY_STATUS.declined, MBWAY_STATUS.noRequest, MBWAY_STATUS.canceled];
    for (const code of others) assert.ok(!Object.values<string>(app.MbwayAnswer).includes(code));
  });

  it('the payment modes and method types agree', () => {
    // The app has one entry more than the backend, none, for no mode chosen.
    assert.deepEqual(app.PaymentModes, { none: '', ...PAYMENT_MODE });
    assert.deepEqual(app.PaymentMethodTypes, PAYMENT_METHOD_TYPE);
  });
});
