import { showMessage } from '@/components/dialog/dialogs';
import { OrderStatus } from '@/models/orderCodes';
import { appNavigator } from '@/navigation/appNavigator';
import { Routes } from '@/navigation/routes';
import type { CartProvider } from '@/stores/CartProvider';

/**
 * Places the order. A placed order opens its payment or status screen above the main
 * screen, so going back from it leads there; a refusal or failure is shown in a dialog.
 */
export async function placeCheckoutOrder(cart: CartProvider): Promise<void> {
  if (await cart.placeOrder()) {
    const next =
      cart.order?.orderStatusId === OrderStatus.awaitingMbwayPayment
        ? 'MBWayPaymentView'
        : Routes.orderView;
    appNavigator.pushRemovingUntil(next, Routes.mainScreen);
    return;
  }
  await showMessage('Erro', cart.orderError ?? '');
}
