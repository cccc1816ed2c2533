import { decimalText, encodeAllText, wholeText, type AllTextValue } from '@/api/ApiClient';
import type { JsonObject } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';
import { readEurosMember } from '@/models/euroAmounts';
import { centsToEuros } from '@/models/money';
import type { JsonValue } from '@/api/json';
import type { Cents } from '@/models/money';
import type { Order } from '@/models/Order';
import type { Restaurant } from '@/models/Restaurant';
import type { User } from '@/models/User';
import type { StoreBase } from '@/stores/storeBase';
import { logFailure, tokenOf } from '@/stores/logFailure';
import {
  failedLoad,
  noAnswerOf,
  noAnswerRefusal,
  type LoadOutcome,
  type NoAnswer,
} from '@/stores/noAnswer';
import { forSession, sessionEnded } from '@/stores/sessionAnswer';
import type { CartOperation } from './cartOperations';
import { idempotencyHeader, keyFor, type RequestKey } from './requestKeys';
import { kMoneyRequestTimeoutMs } from '@/config/constants';

/** What the payment operations read and write of the cart store. */
export interface PaymentsState extends StoreBase {
  readonly user: User | undefined;
  readonly sessionNumber: number;
  readonly order: Order | undefined;
  readonly orderRestaurantInfo: Restaurant | undefined;
  /** The key of the MB WAY payment request being retried. */
  mbwayRequestKey: RequestKey | undefined;
  updateBusy(operation: CartOperation, value: boolean): void;
  updateUserBalance(balance: Cents): void;
  updatePaymentGateways(list: readonly JsonValue[]): void;
  updatePaymentGatewaysOutcome(outcome: LoadOutcome): void;
  updateOrderError(text: string): void;
}

function placedOrder(cart: PaymentsState) {
  if (!cart.order) throw new Error('no placed order');
  return cart.order;
}

/**
 * Loads the payment methods and the spendable balance; a refusal or a failure keeps the old
 * ones. The outcome is kept before the busy flag drops, and returned.
 */
export async function getPaymentGateways(cart: PaymentsState): Promise<LoadOutcome> {
  cart.updateBusy('getPaymentGateways', true);
  let outcome: LoadOutcome = 'failed';
  try {
    const answer = await forSession(cart, 'get-payment-methods', () =>
      cart.services.api.postAllText('get-payment-methods', [['token', tokenOf(cart.user)]]),
    );
    const r = new RecordReader(answer, 'get-payment-methods');
    if (r.raw('success') === true) {
      cart.updateUserBalance(readEurosMember(r, 'balance'));
      cart.updatePaymentGateways(r.array('payment_methods'));
      outcome = 'loaded';
    }
  } catch (error) {
    logFailure('getPaymentGateways', error);
    // An answer for a signed-out customer says nothing about the next one's methods.
    if (sessionEnded(error)) {
      cart.updateBusy('getPaymentGateways', false);
      return 'failed';
    }
    outcome = failedLoad(error);
  }
  cart.updatePaymentGatewaysOutcome(outcome);
  cart.updateBusy('getPaymentGateways', false);
  return outcome;
}

/**
 * Asks the gateway to charge the order to a phone. A refusal comes back as
 * {"success": false, "message": <the gateway's text>}, no answer at all as the same with the
 * no-connection text (a retry carries the same Idempotency-Key, so it never asks twice), and
 * an answer that cannot be read as undefined.
 */
export async function assignMbwayPayment(
  cart: PaymentsState,
  phone: string,
): Promise<JsonObject | undefined> {
  cart.updateBusy('assignMbwayPayment', true);
  try {
    const order = placedOrder(cart);
    const restaurant = cart.orderRestaurantInfo;
    if (!restaurant) throw new Error('no restaurant for the order');
    const members: Array<[string, AllTextValue]> = [
      ['token', tokenOf(cart.user)],
      ['restaurantId', wholeText(restaurant.id)],
      ['uniqueOrderId', order.uniqueOrderId],
      ['phone', phone],
      ['value', decimalText(centsToEuros(order.total))],
    ];
    const key = keyFor(cart.mbwayRequestKey, encodeAllText(members.slice(1)));
    cart.mbwayRequestKey = key;
    const answer = await cart.services.api.postAllText('assign-mbway-payment', members, {
      timeoutMs: kMoneyRequestTimeoutMs,
      headers: idempotencyHeader(key),
    });
    const r = new RecordReader(answer, 'assign-mbway-payment');
    const success = r.boolean('success');
    cart.updateBusy('assignMbwayPayment', false);
    if (success) {
      // Done: asking again (after a declined payment, say) is a new request.
      cart.mbwayRequestKey = undefined;
      return r.json;
    }
    return { success: false, message: r.optText('MsgDescricao') ?? '' };
  } catch (error) {
    logFailure('assignMbwayPayment', error);
    cart.updateBusy('assignMbwayPayment', false);
    return noAnswerRefusal(error);
  }
}

/** Asks whether the MB WAY payment went through; the screen reads "status" and "message". */
export async function checkMbwayPayment(cart: PaymentsState): Promise<JsonObject | undefined> {
  cart.updateBusy('checkMbwayPayment', true);
  try {
    const answer = await cart.services.api.postAllText('check-mbway-paymentV2', [
      ['uniqueOrderId', placedOrder(cart).uniqueOrderId],
    ]);
    const r = new RecordReader(answer, 'check-mbway-paymentV2');
    cart.updateBusy('checkMbwayPayment', false);
    return r.json;
  } catch (error) {
    logFailure('checkMbwayPayment', error);
    cart.updateBusy('checkMbwayPayment', false);
    return undefined;
  }
}

/**
 * Cancels the placed order; the answer is not read and `order` stays as it is. No answer
 * comes back as its text: the cancel may not have arrived, and repeating it is safe.
 */
export async function cancelOrder(cart: PaymentsState): Promise<NoAnswer | undefined> {
  cart.updateBusy('cancelOrder', true);
  cart.updateOrderError('');
  let noAnswer: NoAnswer | undefined;
  try {
    await cart.services.api.postTyped(
      'cancel-order',
      { token: tokenOf(cart.user) ?? null, uniqueOrderId: placedOrder(cart).uniqueOrderId },
      { charsetHeader: true, readAnswer: false, timeoutMs: kMoneyRequestTimeoutMs },
    );
  } catch (error) {
    logFailure('cancelOrder', error);
    noAnswer = noAnswerOf(error);
    cart.updateOrderError(noAnswer?.noAnswer ?? '');
  }
  cart.updateBusy('cancelOrder', false);
  return noAnswer;
}
