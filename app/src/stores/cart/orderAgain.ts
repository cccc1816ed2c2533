import type { OrderAgainPlan } from '../catalogue/orderAgain';
import type { CartProvider } from '../CartProvider';

/**
 * Puts the plan's lines in the cart, after any of the same restaurant; a cart of another
 * restaurant is replaced (the customer agreed), its coupon with it. The lines are then
 * saved as any line added from the menu.
 */
export function fillCartAgain(
  cart: CartProvider,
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
