import type { JsonValue } from '@/api/json';
import { CartItem } from '@/models/CartItem';
import type { Restaurant } from '@/models/Restaurant';
import type { TempItem } from '@/models/TempItem';
import type { StoreBase } from '@/stores/storeBase';
import { chosenAddon } from './configuration';

/** What the line operations read and write of the cart store. */
export interface CartLinesState extends StoreBase {
  cartItems: CartItem[];
  couponError: string;
  orderPaymentMethod: string;
  readonly tempItem: TempItem | undefined;
  updateRestaurantInfo(restaurant: Restaurant): void;
  clearCoupon(): void;
  saveCartLinesSoon(): void;
}

/**
 * The configured item becomes a new line; the cart now belongs to its restaurant. A dish of
 * another restaurant than the one given, or a cart holding another restaurant's lines, adds
 * nothing: a cart belongs to one restaurant, and its charges are that restaurant's.
 */
export function addItemToCart(
  cart: CartLinesState,
  comment: string,
  restaurant: Restaurant,
): boolean {
  const temp = cart.tempItem;
  if (!temp) return false;
  if (temp.restaurantId !== restaurant.id || validateItemsOnCart(cart, restaurant.id)) {
    return false;
  }
  // Copies, so the line never changes with a configuration that is still open.
  const addons = [...temp.singleAddons, ...temp.multiAddons].map((a) => {
    const copy = chosenAddon(a);
    copy.quantity = a.quantity;
    return copy;
  });
  const line = CartItem.ofDish(temp, temp.quantity, comment, addons);
  cart.cartItems = [...cart.cartItems, line];
  cart.updateRestaurantInfo(restaurant);
  cart.notifyListeners();
  cart.saveCartLinesSoon();
  return true;
}

export function itemCartCount(cart: CartLinesState, itemId: number): number {
  return cart.cartItems.filter((l) => l.id === itemId).reduce((n, l) => n + l.quantity, 0);
}

export function itemCount(cart: CartLinesState): number {
  return cart.cartItems.reduce((n, line) => n + line.quantity, 0);
}

export function incrementItem(cart: CartLinesState, index: number): void {
  const line = cart.cartItems[index];
  if (!line) return;
  line.quantity += 1;
  cart.cartItems = [...cart.cartItems];
  cart.notifyListeners();
  cart.saveCartLinesSoon();
}

/** A smaller cart may no longer qualify for the coupon, so it goes first. */
export function decrementItem(cart: CartLinesState, index: number): void {
  cart.clearCoupon();
  const line = cart.cartItems[index];
  if (!line) return;
  line.quantity -= 1;
  cart.cartItems = [...cart.cartItems];
  cart.notifyListeners();
  cart.saveCartLinesSoon();
}

/** Removes the first line of the item. */
export function removeItemFromCart(cart: CartLinesState, itemId: number): void {
  const at = cart.cartItems.findIndex((line) => line.id === itemId);
  if (at >= 0) cart.cartItems = cart.cartItems.filter((_, i) => i !== at);
  cart.notifyListeners();
  if (at >= 0) cart.saveCartLinesSoon();
}

/** True when the cart holds lines of another restaurant. */
export function validateItemsOnCart(cart: CartLinesState, restaurantId: number): boolean {
  const first = cart.cartItems[0];
  return first !== undefined && first.restaurantId !== restaurantId;
}

export function clearCart(cart: CartLinesState): void {
  cart.cartItems = [];
  cart.couponError = '';
  cart.orderPaymentMethod = '';
  cart.notifyListeners();
}

/** Silent: appends the stored lines, all read before any is added. */
export function updateCartItems(cart: CartLinesState, list: readonly JsonValue[]): void {
  const lines = list.map((value, i) => CartItem.fromJson(value, `cartItems[${i}]`));
  cart.cartItems = [...cart.cartItems, ...lines];
}
