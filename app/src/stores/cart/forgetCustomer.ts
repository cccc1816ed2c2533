import type { JsonValue } from '@/api/json';
import type { CartItem } from '@/models/CartItem';
import type { Coupon } from '@/models/Coupon';
import type { CreditCard } from '@/models/CreditCard';
import { zeroCents, type Cents } from '@/models/money';
import type { Order } from '@/models/Order';
import type { TempItem } from '@/models/TempItem';
import type { LoadOutcome } from '@/stores/noAnswer';
import type { StoreBase } from '@/stores/storeBase';
import type { RequestKey } from './requestKeys';

/** What forgetting the customer writes of the cart store. */
export interface ForgetCustomerState extends StoreBase {
  order: Order | undefined;
  orderError: string | undefined;
  orderNif: string;
  orderPaymentMethod: string;
  orderCreditCard: CreditCard | undefined;
  mbwayPhonenumber: string;
  mbwayRequestKey: RequestKey | undefined;
  orderRequestKey: RequestKey | null | undefined;
  paymentGateways: JsonValue[];
  paymentGatewaysOutcome: LoadOutcome | undefined;
  userBalance: Cents;
  userBalanceLoaded: boolean;
  cartItems: CartItem[];
  coupon: Coupon | undefined;
  couponError: string;
  deliveryTax: Cents;
  duration: string;
  singleAddonsToFill: number;
  updateTempItem(item: TempItem | undefined): void;
  forgetOrderRestaurant(): void;
  stopRunningOrderUpdate(): void;
}

/**
 * A signed-out customer's cart, checkout, payment and running order leave with them: the
 * poller and the pending write of the lines stop, and every record of theirs is dropped
 * (the device copy is cleared by the sign-out itself). The item being configured goes too:
 * it was priced for their cart. What the catalogue shows is not theirs and stays.
 */
export function forgetCustomer(cart: ForgetCustomerState): void {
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
