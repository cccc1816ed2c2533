/*
 * Reads the unfinished order back from the device into the cart. The running flag decides whether
 * to look, and the stored last page decides how much to read: the cart keys alone, or the cart
 * keys and then the checkout keys. Values are read one after the other and handed to the cart's
 * setters along the way, so the order of reads decides what a broken restore leaves behind. Read
 * failures end in the log instead of reaching the caller.
 */
import { parseJson, type JsonValue } from '@/api/json';
import { JsonReadError } from '@/api/kinds';
import { Coupon } from '@/models/Coupon';
import { centsOfEuroText } from '@/models/euroAmounts';
import { CreditCard } from '@/models/CreditCard';
import { Restaurant } from '@/models/Restaurant';
import type { AppNavigator } from '@/navigation/appNavigator';
import type { PreferencesPort } from '@/platform/preferences/types';
import type { Cents } from '@/models/money';
import type { StoreBase } from '@/stores/storeBase';
import { logFailure } from '@/stores/logFailure';
import { PaymentModes } from '@/models/orderCodes';
import { CardKeys, LastPage, OrderKeys } from './orderKeys';

/** What restoring the unfinished order writes of the cart store, through its setters. */
export interface RestoreState extends StoreBase {
  updateRestaurantInfo(restaurant: Restaurant): void;
  updateCartItems(list: readonly JsonValue[]): void;
  updateDeliveryTax(value: Cents): void;
  updateDuration(text: string): void;
  updateOrderNif(nif: string): void;
  updateOrderPaymentMethod(mode: string): void;
  updateMbwayPhonenumber(phone: string): void;
  updateOrderCreditCard(card: CreditCard): void;
  updateCoupon(coupon: Coupon): void;
}

/** A key the restore needs is gone: the restore stops there, which is not a fault. */
class MissingKey extends Error {
  override name = 'MissingKey';
}

async function required(store: PreferencesPort, key: string): Promise<string> {
  const value = await store.getString(key);
  // Only `undefined` counts as missing; an empty text is a valid value. A rejected read passes
  // through as its own error and is logged, unlike a missing key.
  if (value === undefined) throw new MissingKey(key);
  return value;
}

/** Looks for an unfinished order and, when one is stored, restores it. */
export async function checkRunningOrder(
  cart: RestoreState,
  navigator: AppNavigator,
): Promise<void> {
  try {
    // Presence alone counts; the flag's value is not read. It outlives a placed order, so passing
    // this check does not prove that order data is stored.
    if (!(await cart.services.preferences.containsKey(OrderKeys.isRunningOrder))) return;
  } catch (error) {
    logFailure('checkRunningOrder', error);
    return;
  }
  await getRunningOrderData(cart, navigator);
}

/**
 * Restores the stored cart (and checkout) into the store; the cart page is reopened on top
 * of the current screen. A missing or unreadable key stops the restore where it is: what
 * was restored before stays, and no screen opens.
 */
export async function getRunningOrderData(
  cart: RestoreState,
  navigator: AppNavigator,
): Promise<void> {
  try {
    // An absent or unknown page matches neither branch: nothing is restored or logged.
    const lastPage = await cart.services.preferences.getString(OrderKeys.lastPage);
    if (lastPage === LastPage.cart) {
      await getCartOrderData(cart);
      navigator.pushNow('CartView');
    } else if (lastPage === LastPage.checkout) {
      await getCartOrderData(cart);
      // Runs only after the cart keys were all read, so checkout data is not restored onto an
      // incomplete cart.
      await getCheckoutOrderData(cart);
    }
  } catch (error) {
    // After a placed order the flag and last page remain while the order keys are gone, so a
    // missing key is an ordinary outcome and stays out of the log.
    if (!(error instanceof MissingKey)) logFailure('getRunningOrderData', error);
  }
}

/** The store's `_getCartOrderData`. */
async function getCartOrderData(cart: RestoreState): Promise<void> {
  const prefs = cart.services.preferences;
  const restaurantText = await required(prefs, OrderKeys.orderRestaurantInfo);
  cart.updateRestaurantInfo(Restaurant.fromJson(parseJson(restaurantText), 'orderRestaurantInfo'));
  const lines = parseJson(await required(prefs, OrderKeys.cartItems));
  // Valid JSON need not be a list. The restaurant is already set when this throws, and it stays.
  if (!Array.isArray(lines)) throw new JsonReadError('cartItems', 'expected list of records');
  cart.updateCartItems(lines);
  const taxText = await required(prefs, OrderKeys.deliveryTax);
  // The stored text is in euros and the cart counts cents: 2.5 becomes 250.
  const tax = centsOfEuroText(taxText);
  if (tax === undefined) throw new JsonReadError('deliveryTax', 'expected a decimal number');
  cart.updateDeliveryTax(tax);
  cart.updateDuration(await required(prefs, OrderKeys.duration));
}

/** The store's `_getCheckoutOrderData`. */
async function getCheckoutOrderData(cart: RestoreState): Promise<void> {
  const { preferences, protectedStorage } = cart.services;
  // The checkout save writes this key even when no nif was entered, so its absence ends the
  // restore before payment and coupon.
  cart.updateOrderNif(await required(preferences, OrderKeys.orderNif));
  // Optional, because the save skips the mode while none is chosen; the coupon is still read then.
  const stored = await preferences.getString(OrderKeys.orderPaymentMethod);
  if (stored !== undefined) {
    cart.updateOrderPaymentMethod(stored);
    // Fallback for modes other than MB WAY and card: a stored "Pagamento na entrega" ends as
    // cashback.
    let method: string = PaymentModes.cashback;
    if (stored === PaymentModes.mbway) {
      cart.updateMbwayPhonenumber(await required(preferences, OrderKeys.orderMbwayPhonenumber));
      method = PaymentModes.mbway;
    } else if (stored === PaymentModes.card) {
      // Filled aside and handed over after the last read, so a missing number, expiry or code
      // never leaves a partial card in the cart.
      const card = new CreditCard();
      card.cardNumber = await required(protectedStorage, CardKeys.number);
      card.expireDate = await required(protectedStorage, CardKeys.expireDate);
      card.cvvCode = await required(protectedStorage, CardKeys.cvv);
      // The holder's name alone may be absent; it then becomes empty and the restore goes on.
      card.cardHolderName = (await protectedStorage.getString(CardKeys.name)) ?? '';
      cart.updateOrderCreditCard(card);
      method = PaymentModes.card;
    }
    cart.updateOrderPaymentMethod(method);
  }
  // Read last and optional: without a coupon the restore simply ends, and unreadable text costs
  // nothing restored earlier.
  const couponText = await preferences.getString(OrderKeys.orderCoupon);
  if (couponText !== undefined) {
    cart.updateCoupon(Coupon.fromJson(parseJson(couponText), 'orderCoupon'));
  }
}
