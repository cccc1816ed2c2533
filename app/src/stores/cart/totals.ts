import type { CartItem } from '@/models/CartItem';
import type { Coupon } from '@/models/Coupon';
import { asCents, zeroCents, type Cents } from '@/models/money';
import type { Restaurant } from '@/models/Restaurant';

/** What the cart store's totals read. */
export interface CartTotalsState {
  readonly cartItems: readonly CartItem[];
  readonly coupon: Coupon | undefined;
  readonly deliveryTax: Cents;
  readonly orderRestaurantInfo: Restaurant | undefined;
  readonly userBalance: Cents;
}

/** Subtotal: the lines' prices with their add-ons, no packaging. */
export function subtotalCents(lines: readonly CartItem[]): Cents {
  return asCents(lines.reduce((sum, line) => sum + line.cartItemTotal(), 0));
}

/** Packaging total; a line without a charge counts 0. */
export function boxTotalCents(lines: readonly CartItem[]): Cents {
  return asCents(lines.reduce((sum, line) => sum + (line.boxTax ?? 0) * line.quantity, 0));
}

export interface OrderTotalParts {
  lines: readonly CartItem[];
  coupon: Coupon | undefined;
  deliveryTax: Cents;
  /** 0 while the cart has no restaurant. */
  bagTax: Cents;
}

/**
 * The amount to pay: subtotal − discount + delivery + bag + packaging. Not clamped: a coupon
 * larger than the subtotal gives a smaller total, as the backend computes it.
 */
export function orderTotalCents(parts: OrderTotalParts): Cents {
  return asCents(
    subtotalCents(parts.lines) -
      (parts.coupon?.discount ?? 0) +
      parts.deliveryTax +
      parts.bagTax +
      boxTotalCents(parts.lines),
  );
}

/** The cart store's order total: its lines, coupon, delivery charge and restaurant's bag tax. */
export function cartOrderTotalCents(cart: CartTotalsState): Cents {
  return orderTotalCents({
    lines: cart.cartItems,
    coupon: cart.coupon,
    deliveryTax: cart.deliveryTax,
    bagTax: cart.orderRestaurantInfo?.restaurantBagTax ?? zeroCents,
  });
}

/**
 * Whether the balance pays the whole order. Both are whole cents: in euros, 0.29 × 100 is
 * 28.999999999999996, which a plain comparison would call one cent short.
 */
export function balanceCoversOrderTotal(cart: CartTotalsState): boolean {
  return cartOrderTotalCents(cart) <= cart.userBalance;
}
