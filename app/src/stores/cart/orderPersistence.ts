import { decimal, stringifyJson } from '@/api/json';
import { centsToEuros } from '@/models/money';
import type { Restaurant } from '@/models/Restaurant';
import type { CartItem } from '@/models/CartItem';
import type { Coupon } from '@/models/Coupon';
import type { CreditCard } from '@/models/CreditCard';
import type { Cents } from '@/models/money';
import type { StoreBase } from '@/stores/storeBase';
import { logFailure } from '@/stores/logFailure';
import { PaymentModes } from '@/models/orderCodes';
import { CardKeys, LastPage, OrderKeys } from './orderKeys';
import { keyFor, requestKeyFromText, requestKeyToText, type RequestKey } from './requestKeys';

/** What the device copy of the unfinished order reads and writes of the cart store. */
export interface PersistenceState extends StoreBase {
  readonly orderRestaurantInfo: Restaurant | undefined;
  readonly cartItems: readonly CartItem[];
  readonly deliveryTax: Cents;
  readonly duration: string;
  readonly orderNif: string;
  readonly orderPaymentMethod: string;
  readonly mbwayPhonenumber: string;
  readonly orderCreditCard: CreditCard | undefined;
  readonly coupon: Coupon | undefined;
  /** The Idempotency-Key of this checkout's place-order (see PersistenceState). */
  orderRequestKey: RequestKey | null | undefined;
  updateOrderPaymentMethod(mode: string): void;
  cancelCartLinesSave(): void;
}

// A failed write is not reported: the next save writes everything again.
async function quietly(operation: string, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    logFailure(operation, error);
  }
}

async function writeCartKeys(cart: PersistenceState, restaurant: Restaurant): Promise<void> {
  const prefs = cart.services.preferences;
  await prefs.setString(OrderKeys.orderRestaurantInfo, stringifyJson(restaurant.toJson()));
  await prefs.setString(
    OrderKeys.cartItems,
    stringifyJson(cart.cartItems.map((line) => line.toJson())),
  );
  await prefs.setString(
    OrderKeys.deliveryTax,
    stringifyJson(decimal(centsToEuros(cart.deliveryTax))),
  );
  await prefs.setString(OrderKeys.duration, cart.duration);
}

/** Writes the cart keys one after the other; nothing while the cart has no restaurant. */
export function saveCartOrder(cart: PersistenceState): Promise<void> {
  return quietly('saveCartOrder', async () => {
    const restaurant = cart.orderRestaurantInfo;
    if (!restaurant) return;
    const prefs = cart.services.preferences;
    await prefs.setString(OrderKeys.isRunningOrder, 'true');
    await prefs.setString(OrderKeys.lastPage, LastPage.cart);
    await writeCartKeys(cart, restaurant);
  });
}

/**
 * Written whenever the lines change, so a quantity changed and then left is not lost; the
 * last page and the running flag stay as the screens left them.
 */
export function saveCartLines(cart: PersistenceState): Promise<void> {
  return quietly('saveCartLines', async () => {
    const restaurant = cart.orderRestaurantInfo;
    if (restaurant) await writeCartKeys(cart, restaurant);
  });
}

/** Writes the checkout keys; the cart keys come from the cart screen, opened before. */
export function saveCheckoutOrder(cart: PersistenceState): Promise<void> {
  return quietly('saveCheckoutOrder', async () => {
    const { preferences, protectedStorage } = cart.services;
    await preferences.remove(OrderKeys.lastPage);
    await preferences.setString(OrderKeys.lastPage, LastPage.checkout);
    await saveNifOnSharedPreferences(cart);
    const method = cart.orderPaymentMethod;
    if (method !== PaymentModes.none) {
      await preferences.setString(OrderKeys.orderPaymentMethod, method);
      if (method === PaymentModes.mbway) {
        await preferences.setString(OrderKeys.orderMbwayPhonenumber, cart.mbwayPhonenumber);
      }
      const card = cart.orderCreditCard;
      if (method === PaymentModes.card && card) {
        await protectedStorage.setString(CardKeys.number, card.cardNumber);
        await protectedStorage.setString(CardKeys.expireDate, card.expireDate);
        await protectedStorage.setString(CardKeys.cvv, card.cvvCode);
        await protectedStorage.setString(CardKeys.name, card.cardHolderName);
      }
    }
    if (cart.coupon) await saveCouponOnSharedPreferences(cart);
  });
}

export function saveNifOnSharedPreferences(cart: PersistenceState): Promise<void> {
  return quietly('saveNifOnSharedPreferences', () =>
    cart.services.preferences.setString(OrderKeys.orderNif, cart.orderNif),
  );
}

export function saveCouponOnSharedPreferences(cart: PersistenceState): Promise<void> {
  return quietly('saveCouponOnSharedPreferences', async () => {
    if (!cart.coupon) return;
    const text = stringifyJson(cart.coupon.toJson());
    await cart.services.preferences.setString(OrderKeys.orderCoupon, text);
  });
}

export function deleteCouponOnSharedPreferences(cart: PersistenceState): Promise<void> {
  return quietly('deleteCouponOnSharedPreferences', async () => {
    const prefs = cart.services.preferences;
    if (await prefs.containsKey(OrderKeys.orderCoupon)) await prefs.remove(OrderKeys.orderCoupon);
  });
}

const ORDER_PREFERENCE_KEYS = [
  OrderKeys.orderRestaurantInfo,
  OrderKeys.cartItems,
  OrderKeys.deliveryTax,
  OrderKeys.duration,
  OrderKeys.orderNif,
  OrderKeys.orderPaymentMethod,
  OrderKeys.orderMbwayPhonenumber,
];

/**
 * Removes the order keys (all started at once) and resets the payment mode. The running
 * flag, the last page and the coupon stay: the coupon goes with clearCoupon.
 */
export async function removeOrderPrefs(cart: PersistenceState): Promise<void> {
  const { preferences, protectedStorage } = cart.services;
  // The next checkout is another order: a new key, and no late write of these lines.
  cart.orderRequestKey = null;
  cart.cancelCartLinesSave();
  const removals = [
    ...ORDER_PREFERENCE_KEYS.map((key) => preferences.remove(key)),
    ...Object.values(CardKeys).map((key) => protectedStorage.remove(key)),
    protectedStorage.remove(OrderKeys.orderIdempotencyKey),
  ];
  cart.updateOrderPaymentMethod(PaymentModes.none);
  const results = await Promise.allSettled(removals);
  for (const result of results) {
    if (result.status === 'rejected') logFailure('removeOrderPrefs', result.reason);
  }
}

/**
 * The place-order key of this checkout: the one held (in memory, or stored before a
 * restart) while the checkout asks the same, else a new one, stored before it is sent.
 * Protected storage: what the request asked includes the card's expiry and holder.
 */
export async function orderRequestKey(
  cart: PersistenceState,
  request: string,
): Promise<RequestKey> {
  const prefs = cart.services.protectedStorage;
  if (cart.orderRequestKey === undefined) {
    cart.orderRequestKey = requestKeyFromText(
      await prefs.getString(OrderKeys.orderIdempotencyKey).catch(() => undefined),
    );
  }
  const held = cart.orderRequestKey;
  const key = keyFor(held, request);
  if (key !== held) {
    cart.orderRequestKey = key;
    await quietly('saveOrderRequestKey', () =>
      prefs.setString(OrderKeys.orderIdempotencyKey, requestKeyToText(key)),
    );
  }
  return key;
}
