import type { CartProvider } from '../CartProvider';
import { zeroCents } from '../../models/money';

/**
 * A signed-out customer's cart, checkout, payment and running order leave with them: the
 * poller and the pending write of the lines stop, and every record of theirs is dropped
 * (the device copy is cleared by the sign-out itself). The item being configured goes too:
 * it was priced for their cart. What the catalogue shows is not theirs and stays.
 */
export function forgetCustomer(cart: CartProvider): void {
  cart.stopRunningOrderUpdate();
  cart.order = undefined;
  cart.orderError = undefined;
  cart.orderNif = '';
  cart.orderPaymentMethod = '';
  cart.orderCreditCard = undefined;
  cart.mbwayPhonenumber = '';
  cart.mbwayRequestKey = undefined;
  // Read from the device again, where the sign-out left none.
  cart.orderRequestKey = undefined;
  cart.paymentGateways = [];
  cart.paymentGatewaysOutcome = undefined;
  cart.userBalance = zeroCents;
  cart.userBalanceLoaded = false;
  cart.cartItems = [];
  cart.coupon = undefined;
  cart.couponError = '';
  cart.deliveryTax = zeroCents;
  cart.duration = '';
  cart.updateTempItem(undefined);
  cart.singleAddonsToFill = 0;
  cart.forgetOrderRestaurant();
  cart.notifyListeners();
}
