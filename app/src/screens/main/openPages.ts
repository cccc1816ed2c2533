import type { Restaurant } from '../../models/Restaurant';
import { appNavigator } from '../../navigation/appNavigator';

/** Page names the browsing screens open. */
export const Pages = {
  restaurant: 'RestaurantView',
  categoryRestaurants: 'CategoryRestaurantsView',
  cart: 'CartView',
  addresses: 'UserAddresses',
  verifyUser: 'VerifyUser',
  checkout: 'Checkout',
  orderDetail: 'OrderDetailView',
  mbwayPayment: 'MBWayPaymentView',
  mbwayPendingPayment: 'MBWayPendingPaymentView',
} as const;

export function openRestaurant(restaurant: Restaurant): void {
  appNavigator.push(Pages.restaurant, { restaurant });
}

export function openAddressBook(): void {
  appNavigator.push(Pages.addresses);
}
