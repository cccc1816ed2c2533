/*
 * Holds the cart's lines together with the charges and coupon that its amounts are computed from.
 * A line starts as the item configured in the parent layer, is copied into the cart, and is then
 * changed by list index or by item id. Changes replace the cartItems array and mostly notify,
 * while the two silent methods leave that to the caller. Amounts are recomputed from the current
 * fields at each read, so nothing has to be kept in step.
 */
import type { JsonValue } from '../../api/json';
import { CartItem } from '../../models/CartItem';
import type { Coupon } from '../../models/Coupon';
import type { Restaurant } from '../../models/Restaurant';
import * as config from './configuration';
import { ItemConfigurationStore } from './ItemConfigurationStore';
import * as totals from './totals';

/** The cart's lines, restaurant, delivery charge and amounts: the second layer. */
export abstract class CartLinesStore extends ItemConfigurationStore {
  cartItems: CartItem[] = [];
  /** Euros. */
  deliveryTax = 0;
  duration = '';
  orderPaymentMethod = '';
  coupon: Coupon | undefined = undefined;
  couponError = '';
  private _orderRestaurantInfo: Restaurant | undefined = undefined;

  get orderRestaurantInfo(): Restaurant | undefined {
    return this._orderRestaurantInfo;
  }

  abstract clearCoupon(): void;

  /**
   * Does nothing when no item is being configured. The configuration stays open afterwards, since
   * the temp item is not cleared here.
   */
  addItemToCart(comment: string, restaurant: Restaurant): void {
    const temp = this.tempItem;
    if (!temp) return;
    const line = new CartItem();
    line.id = temp.id;
    line.name = temp.name;
    line.quantity = temp.quantity;
    line.floatPrice = temp.floatPrice;
    line.restaurantId = temp.restaurantId;
    line.boxTax = temp.boxTax;
    line.comment = comment;
    // Copies, so the line never changes with a configuration that is still open.
    line.addons = [...temp.singleAddons, ...temp.multiAddons].map((a) => {
      const copy = config.chosenAddon(a);
      copy.quantity = a.quantity;
      return copy;
    });
    // The line is in place before updateRestaurantInfo notifies, so listeners see it already at
    // the first of the two notifications.
    this.cartItems = [...this.cartItems, line];
    this.updateRestaurantInfo(restaurant);
    this.notifyListeners();
  }

  itemExistsOnCart(itemId: number): boolean {
    return this.cartItems.some((line) => line.id === itemId);
  }

  /**
   * Sums quantities over the item's lines, as one item may have several: lines of 1 and 2 units
   * give 3.
   */
  itemCartCount(itemId: number): number {
    return this.cartItems.filter((l) => l.id === itemId).reduce((n, l) => n + l.quantity, 0);
  }

  get itemCount(): number {
    return this.cartItems.reduce((n, line) => n + line.quantity, 0);
  }

  incrementItem(index: number): void {
    const line = this.cartItems[index];
    if (!line) return;
    line.quantity += 1;
    // The line object is changed in place; the new array is what lets a reader comparing
    // references notice the change.
    this.cartItems = [...this.cartItems];
    this.notifyListeners();
  }

  /** A smaller cart may no longer qualify for the coupon, so it goes first. */
  decrementItem(index: number): void {
    this.clearCoupon();
    const line = this.cartItems[index];
    if (!line) return;
    line.quantity -= 1;
    this.cartItems = [...this.cartItems];
    this.notifyListeners();
  }

  removeItemFromCart(itemId: number): void {
    const at = this.cartItems.findIndex((line) => line.id === itemId);
    // Filters by position, not by id, so other lines of the same item stay. Listeners are notified
    // even when nothing matched.
    if (at >= 0) this.cartItems = this.cartItems.filter((_, i) => i !== at);
    this.notifyListeners();
  }

  /** True when the cart holds lines of another restaurant. */
  validateItemsOnCart(restaurantId: number): boolean {
    // Looking at the first line is enough only while all lines belong to one restaurant. An empty
    // cart gives false.
    const first = this.cartItems[0];
    return first !== undefined && first.restaurantId !== restaurantId;
  }

  /**
   * The coupon, the restaurant and the delivery charge are left as they are.
   */
  clearCart(): void {
    this.cartItems = [];
    this.couponError = '';
    this.orderPaymentMethod = '';
    this.notifyListeners();
  }

  /** Logout empties the lines without telling the screens; clearCoupon follows. */
  emptyCartItems(): void {
    this.cartItems = [];
  }

  /** Appends the stored lines; all are read before any is added. */
  updateCartItems(list: readonly JsonValue[]): void {
    // If one stored value fails to parse, the exception leaves cartItems untouched.
    const lines = list.map((value, i) => CartItem.fromJson(value, `cartItems[${i}]`));
    this.cartItems = [...this.cartItems, ...lines];
  }

  updateRestaurantInfo(restaurant: Restaurant): void {
    this._orderRestaurantInfo = restaurant;
    this.notifyListeners();
  }

  updateDeliveryTax(value: number): void {
    this.deliveryTax = value;
    this.notifyListeners();
  }

  updateDuration(text: string): void {
    this.duration = text;
    this.notifyListeners();
  }

  /** Cents. */
  get cartTotalAmount(): number {
    return totals.cartTotalAmount(this.cartItems);
  }

  /** Euros, to the cent. */
  get boxTotalFromCart(): number {
    // Summed in whole cents and divided once: three boxes of 0.1 give 30 / 100 = 0.3, where adding
    // floats would give 0.30000000000000004.
    return totals.boxTotalCents(this.cartItems) / 100;
  }

  /** Cents, whole. */
  get orderTotal(): number {
    // The charges go in as euros and the result comes out in cents. Without a restaurant the bag
    // charge is 0.
    return totals.orderTotal({
      lines: this.cartItems,
      coupon: this.coupon,
      deliveryTax: this.deliveryTax,
      bagTax: this._orderRestaurantInfo?.restaurantBagTax ?? 0,
    });
  }
}
