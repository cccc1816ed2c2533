import type { Order } from '../../models/Order';
import { appNavigator } from '../../navigation/appNavigator';
import { Routes } from '../../navigation/routes';
import type { CartProvider } from '../../stores/CartProvider';
import { Pages } from '../main/openPages';
import {
  kAccentColor,
  kErrorColor,
  kSecondaryTextColor,
  kSuccessColor,
} from '../../config/palette';

export interface StatusButton {
  text: string;
  color: string;
  step: 'completed' | 'awaitPayment' | 'onDeliver';
}

// Green and red darkened from the usual shades so the white texts on them read at AA.
const kDelivered: StatusButton = { text: 'Ver Pedido', color: kSuccessColor, step: 'completed' };
const kCanceled: StatusButton = {
  text: 'Cancelada',
  color: kSecondaryTextColor,
  step: 'completed',
};
const kAwaiting: StatusButton = {
  text: 'Aguarda Pagamento',
  color: kErrorColor,
  step: 'awaitPayment',
};
const kFollow: StatusButton = { text: 'Acompanhar', color: kAccentColor, step: 'onDeliver' };

/** The orders tab's button for an order's status. */
export function statusButtonFor(statusId: number): StatusButton {
  switch (statusId) {
    case 5:
      return kDelivered;
    case 6:
      return kCanceled;
    case 7:
      return kAwaiting;
    default:
      return kFollow;
  }
}

/**
 * A status button's step: the order becomes the running order and its restaurant the order
 * restaurant, then the status screen, the detail or the MB WAY screen opens.
 */
export function openOrder(cart: CartProvider, order: Order): void {
  cart.updateOrder(order);
  cart.updateRestaurantInfo(order.restaurant);
  switch (statusButtonFor(order.orderStatusId).step) {
    case 'completed':
      appNavigator.push(Pages.orderDetail, { order });
      return;
    case 'awaitPayment':
      appNavigator.push(
        order.transactionId == null ? Pages.mbwayPayment : Pages.mbwayPendingPayment,
      );
      return;
    case 'onDeliver':
      appNavigator.openNamed(Routes.orderView);
      return;
  }
}
