import type { OrderAgainPlan } from '@/stores/catalogue/orderAgain';
import type { CartItem } from '@/models/CartItem';
import type { Cents } from '@/models/money';
import type { Restaurant } from '@/models/Restaurant';
import type { StoreBase } from '@/stores/storeBase';

/** What filling the cart again writes of the cart store. */
export interface OrderAgainCartState extends StoreBase {
  cartItems: CartItem[];
  validateItemsOnCart(restaurantId: number): boolean;
  clearCart(): void;
  clearCoupon(): void;
  updateRestaurantInfo(restaurant: Restaurant): void;
  updateDeliveryTax(value: Cents): void;
  updateDuration(text: string): void;
  saveCartLinesSoon(): void;
}

/**
 * Puts the plan's lines in the cart, after any of the same restaurant; a cart of another
 * restaurant is replaced (the customer agreed), its coupon with it. The lines are then
 * saved as any line added from the menu.
 */
export function fillCartAgain(
  cart: OrderAgainCartState,
  plan: Extract<OrderAgainPlan, { kind: 'ready' }>,
): void {
  cart.batch(() => {
    const other = cart.validateItemsOnCart(plan.restaurant.id);
    if (other) {
      cart.clearCart();
      cart.clearCoupon();
    }
    cart.cartItems = [...cart.cartItems, ...plan.lines];
    cart.updateRestaurantInfo(plan.restaurant);
    cart.updateDeliveryTax(plan.deliveryTax);
    cart.updateDuration(plan.duration);
    cart.notifyListeners();
  });
  cart.saveCartLinesSoon();
}
