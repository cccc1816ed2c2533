import { decimal, stringifyJson } from '../../api/json';
import type { CartProvider } from '../CartProvider';
import { logFailure } from '../logFailure';
import { PaymentModes } from '../../models/orderCodes';
import { CardKeys, LastPage, OrderKeys } from './orderKeys';

// A failed write is not reported: the next save writes everything again.
async function quietly(operation: string, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    logFailure(operation, error);
  }
}

/** Writes the cart keys one after the other; nothing while the cart has no restaurant. */
export function saveCartOrder(cart: CartProvider): Promise<void> {
  return quietly('saveCartOrder', async () => {
    const restaurant = cart.orderRestaurantInfo;
    if (!restaurant) return;
    const prefs = cart.services.preferences;
    const restaurantText = stringifyJson(restaurant.toJson());
    const linesText = stringifyJson(cart.cartItems.map((line) => line.toJson()));
    const taxText = stringifyJson(decimal(cart.deliveryTax));
    await prefs.setString(OrderKeys.isRunningOrder, 'true');
    await prefs.setString(OrderKeys.lastPage, LastPage.cart);
    await prefs.setString(OrderKeys.orderRestaurantInfo, restaurantText);
    await prefs.setString(OrderKeys.cartItems, linesText);
    await prefs.setString(OrderKeys.deliveryTax, taxText);
    await prefs.setString(OrderKeys.duration, cart.duration);
  });
}

/** Writes the checkout keys; the cart keys come from the cart screen, opened before. */
export function saveCheckoutOrder(cart: CartProvider): Promise<void> {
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

export function saveNifOnSharedPreferences(cart: CartProvider): Promise<void> {
  return quietly('saveNifOnSharedPreferences', () =>
    cart.services.preferences.setString(OrderKeys.orderNif, cart.orderNif),
  );
}

export function saveCouponOnSharedPreferences(cart: CartProvider): Promise<void> {
  return quietly('saveCouponOnSharedPreferences', async () => {
    if (!cart.coupon) return;
    const text = stringifyJson(cart.coupon.toJson());
    await cart.services.preferences.setString(OrderKeys.orderCoupon, text);
  });
}

export function deleteCouponOnSharedPreferences(cart: CartProvider): Promise<void> {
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
export async function removeOrderPrefs(cart: CartProvider): Promise<void> {
  const { preferences, protectedStorage } = cart.services;
  const removals = [
    ...ORDER_PREFERENCE_KEYS.map((key) => preferences.remove(key)),
    ...Object.values(CardKeys).map((key) => protectedStorage.remove(key)),
  ];
  cart.updateOrderPaymentMethod(PaymentModes.none);
  const results = await Promise.allSettled(removals);
  for (const result of results) {
    if (result.status === 'rejected') logFailure('removeOrderPrefs', result.reason);
  }
}
