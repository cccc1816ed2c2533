import type { CartItem } from '../../models/CartItem';
import type { Coupon } from '../../models/Coupon';
import type { CartProvider } from '../CartProvider';
import { eurosToCents } from '../../models/money';

/** Subtotal in cents. */
export function subtotalCents(lines: readonly CartItem[]): number {
  return lines.reduce((sum, line) => sum + line.cartItemTotal(), 0);
}

/** Packaging total in whole cents; a line without a charge counts 0. */
export function boxTotalCents(lines: readonly CartItem[]): number {
  return lines.reduce((sum, line) => sum + eurosToCents(line.boxTax ?? 0) * line.quantity, 0);
}

export interface OrderTotalParts {
  lines: readonly CartItem[];
  coupon: Coupon | undefined;
  /** Euros. */
  deliveryTax: number;
  /** Euros; 0 while the cart has no restaurant. */
  bagTax: number;
}

/**
 * The amount to pay in cents: subtotal − discount + delivery + bag + packaging. Not clamped:
 * a coupon larger than the subtotal gives a smaller total, as the backend computes it.
 */
export function orderTotalCents(parts: OrderTotalParts): number {
  return (
    subtotalCents(parts.lines) -
    (parts.coupon?.discount ?? 0) +
    eurosToCents(parts.deliveryTax) +
    eurosToCents(parts.bagTax) +
    boxTotalCents(parts.lines)
  );
}

/** The cart store's order total: its lines, coupon, delivery charge and restaurant's bag tax. */
export function cartOrderTotalCents(cart: CartProvider): number {
  return orderTotalCents({
    lines: cart.cartItems,
    coupon: cart.coupon,
    deliveryTax: cart.deliveryTax,
    bagTax: cart.orderRestaurantInfo?.restaurantBagTax ?? 0,
  });
}

/**
 * Whether the balance pays the whole order, compared in whole cents: 0.29 € × 100 is
 * 28.999999999999996, which a plain comparison would call one cent short.
 */
export function balanceCoversOrderTotal(cart: CartProvider): boolean {
  return cartOrderTotalCents(cart) <= eurosToCents(cart.userBalance);
}
