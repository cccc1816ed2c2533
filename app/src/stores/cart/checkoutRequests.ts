import { decimal, type JsonObject, type JsonValue } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';
import { Coupon } from '@/models/Coupon';
import { centsToEuros, type Cents } from '@/models/money';
import { Order } from '@/models/Order';
import type { User } from '@/models/User';
import type { UserAddress } from '@/models/UserAddress';
import { logFailure, tokenOf } from '@/stores/logFailure';
import { forSession, sessionEnded } from '@/stores/sessionAnswer';
import { kMoneyRequestTimeoutMs } from '@/config/constants';
import { noAnswerText } from '@/config/networkTexts';
import type { CartOperation } from './cartOperations';
import {
  findSentOrder,
  mayHaveBeenMade,
  snapshotSent,
  type OrderHistory,
  type SentOrder,
} from './orderRecovery';
import { orderRequestKey, removeOrderPrefs, type PersistenceState } from './orderPersistence';
import { idempotencyHeader, requestText } from './requestKeys';
import { boxTotalCents, subtotalCents } from './totals';

/** What the coupon check and the place-order read and write of the cart store. */
export interface CheckoutState extends PersistenceState {
  readonly user: User | undefined;
  readonly sessionNumber: number;
  readonly defaultUserAddress: UserAddress | undefined;
  readonly order: Order | undefined;
  readonly orderHistory: OrderHistory | undefined;
  readonly orderTotal: Cents;
  updateBusy(operation: CartOperation, value: boolean): void;
  updateCouponLoading(value: boolean): void;
  updateCoupon(coupon: Coupon): void;
  updateCouponError(text: string): void;
  clearCouponError(): void;
  clearCoupon(): void;
  clearCart(): void;
  updateOrder(order: Order): void;
  updateOrderError(text: string): void;
  updatePaymentGateways(list: readonly JsonValue[]): void;
}

function cartRestaurant(cart: CheckoutState) {
  const restaurant = cart.orderRestaurantInfo;
  if (!restaurant) throw new Error('the cart has no restaurant');
  return restaurant;
}

/**
 * Asks the backend to check a code against the cart; a refusal, or no answer, keeps an
 * earlier coupon and shows why.
 */
export async function applyCoupon(cart: CheckoutState, code: string): Promise<void> {
  cart.updateCouponLoading(true);
  try {
    const answer = await forSession(cart, 'apply-coupon', () =>
      cart.services.api.postTyped('apply-coupon', {
        token: tokenOf(cart.user) ?? null,
        code,
        subtotal: subtotalCents(cart.cartItems),
        restaurant_id: cartRestaurant(cart).id,
      }),
    );
    const r = new RecordReader(answer, 'apply-coupon');
    if (r.raw('success') === true) {
      cart.updateCoupon(Coupon.accepted(r, code));
      cart.clearCouponError();
    } else {
      cart.updateCouponError(r.optText('message') ?? '');
    }
  } catch (error) {
    logFailure('applyCoupon', error);
    // No answer is said where a refusal would be; an unreadable answer stays quiet.
    const text = noAnswerText(error);
    if (text !== undefined) cart.updateCouponError(text);
  }
  cart.updateCouponLoading(false);
}

/**
 * The error of a place-order that ended without a text of its own: an answer that could not
 * be read, or a refusal that gave no reason. Trying again is safe: it carries the same key.
 */
export const kOrderFailedText = 'Não foi possível concluir a encomenda. Por favor tente novamente.';

/** The order request: the parts of the total, never the total itself. */
export function placeOrderBody(cart: CheckoutState): JsonObject {
  const address = cart.defaultUserAddress;
  if (!address) throw new Error('no delivery address');
  const restaurant = cartRestaurant(cart);
  const card = cart.orderCreditCard;
  const coupon = cart.coupon;
  return {
    token: tokenOf(cart.user) ?? null,
    address: address.toJson(),
    restaurant_id: restaurant.id,
    nif: cart.orderNif,
    payment_mode: cart.orderPaymentMethod,
    delivery_charge: decimal(centsToEuros(cart.deliveryTax)),
    sub_total: decimal(centsToEuros(subtotalCents(cart.cartItems))),
    items: cart.cartItems.map((line) => line.toJson()),
    mbway_number: cart.mbwayPhonenumber,
    mbway_id: '',
    card_number: card ? card.cardNumber : '',
    expire_month: card ? card.expiryMonth : null,
    expire_year: card ? card.expiryYear : null,
    coupon_code: coupon?.code ?? null,
    coupon_amount: coupon?.discount ?? decimal(0),
    card_code: card ? card.cvvCode : '',
    card_owner_name: card ? card.cardHolderName : null,
    bag_tax: decimal(centsToEuros(restaurant.restaurantBagTax)),
    total_box_tax: decimal(centsToEuros(boxTotalCents(cart.cartItems))),
  };
}

/**
 * A placed order: kept, and the cart, coupon, gateways and stored order cleared, in one
 * notification.
 */
function placed(cart: CheckoutState, order: Order): true {
  cart.batch(() => {
    cart.updateOrder(order);
    cart.updatePaymentGateways([]);
    cart.clearCart();
    cart.clearCoupon();
    void removeOrderPrefs(cart);
    cart.updateBusy('placeOrder', false);
  });
  return true;
}

/**
 * Places the order; true when the backend accepted it. Every retry of an unchanged
 * checkout carries the same Idempotency-Key. Without an answer, or with one that cannot be
 * read, the order may still have been made, so the customer's orders are asked first: an
 * order found there is carried on as a success, and otherwise the error says what happened.
 */
export async function placeOrder(cart: CheckoutState): Promise<boolean> {
  cart.batch(() => {
    cart.updateBusy('placeOrder', true);
    cart.updateOrderError('');
  });
  let sent: SentOrder | undefined;
  try {
    const body = placeOrderBody(cart);
    const key = await orderRequestKey(cart, requestText(body));
    sent = snapshotSent(cart.orderHistory, cart.order, cartRestaurant(cart).id, cart.orderTotal);
    // Made for a customer who has signed out since: it is theirs, in their orders, not here.
    const answer = await forSession(cart, 'place-order', () =>
      cart.services.api.postTyped('place-order', body, {
        charsetHeader: true,
        timeoutMs: kMoneyRequestTimeoutMs,
        headers: idempotencyHeader(key),
      }),
    );
    const r = new RecordReader(answer, 'place-order');
    if (r.raw('success') === true) return placed(cart, r.record('data', Order.fromJson));
    return refused(cart, r.optText('message') || kOrderFailedText, r.raw('type') === 'couponError');
  } catch (error) {
    logFailure('placeOrder', error);
    // Whatever became of a signed-out customer's order, the next customer is not told.
    if (sessionEnded(error)) {
      cart.updateBusy('placeOrder', false);
      return false;
    }
    if (sent && mayHaveBeenMade(error)) {
      const found = await findSentOrder(cart.orderHistory, sent, cart.services.api.serverClock);
      if (found) return placed(cart, found);
    }
    return refused(cart, noAnswerText(error) ?? kOrderFailedText, false);
  }
}

/** An order not placed: why, shown in the error dialog, in one notification. */
function refused(cart: CheckoutState, error: string, couponRefused: boolean): false {
  cart.batch(() => {
    if (couponRefused) cart.clearCoupon();
    cart.updateOrderError(error);
    cart.updateBusy('placeOrder', false);
  });
  return false;
}
