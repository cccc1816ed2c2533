import type { Restaurant } from '../../models/Restaurant';
import { appNavigator } from '../../navigation/appNavigator';
import { recordParam } from '../../navigation/routes';

export function openRestaurant(restaurant: Restaurant): void {
  appNavigator.pushAfterTap('RestaurantView', { restaurant: recordParam(restaurant) });
}

export function openAddressBook(): void {
  appNavigator.pushAfterTap('UserAddresses');
}
