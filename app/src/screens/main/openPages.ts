import type { Restaurant } from '../../models/Restaurant';
import { appNavigator } from '../../navigation/appNavigator';
import { recordParam } from '../../navigation/routes';

export function openRestaurant(restaurant: Restaurant): void {
  appNavigator.pushAfterTap('RestaurantView', { restaurant: recordParam(restaurant) });
}

/** The menu scrolled to one of its dishes. */
export function openRestaurantAt(restaurant: Restaurant, itemId: number): void {
  appNavigator.pushAfterTap('RestaurantView', {
    restaurant: recordParam(restaurant),
    item: String(itemId),
  });
}

export function openAddressBook(): void {
  appNavigator.pushAfterTap('UserAddresses');
}
