import type { Order } from '@/models/Order';
import { OrderStatus } from '@/models/orderCodes';
import { appNavigator } from '@/navigation/appNavigator';
import { Routes } from '@/navigation/routes';
import type { CartProvider } from '@/stores/CartProvider';
import { kAccentColor, kErrorColor, kSecondaryTextColor, kSuccessColor } from '@/config/palette';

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
    case OrderStatus.delivered:
      return kDelivered;
    case OrderStatus.canceled:
      return kCanceled;
    case OrderStatus.awaitingMbwayPayment:
      return kAwaiting;
    default:
      return kFollow;
  }
}

/**
 * A status button's step, run by its tap: the order becomes the running order and its restaurant the order
 * restaurant, then the status screen, the detail or the MB WAY screen opens.
 */
export function openOrder(cart: CartProvider, order: Order): void {
  cart.updateOrder(order);
  cart.updateRestaurantInfo(order.restaurant);
  switch (statusButtonFor(order.orderStatusId).step) {
    case 'completed':
      appNavigator.pushAfterTap('OrderDetailView', { uniqueOrderId: order.uniqueOrderId });
      return;
    case 'awaitPayment':
      appNavigator.pushAfterTap(
        order.transactionId == null ? 'MBWayPaymentView' : 'MBWayPendingPaymentView',
      );
      return;
    case 'onDeliver':
      appNavigator.pushAfterTap(Routes.orderView);
      return;
  }
}
