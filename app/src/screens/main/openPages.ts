import type { Restaurant } from '../../models/Restaurant';
import { appNavigator } from '../../navigation/appNavigator';
import { recordParam } from '../../navigation/routes';
import type { AppStores } from '../../stores/appStores';
import { loadMenuAtTap } from '../restaurant/useMenuLoad';

/** Opens a restaurant's menu, asking for it at the tap (when the tap counts). */
export function openRestaurant(stores: AppStores, restaurant: Restaurant): void {
  if (appNavigator.pushAfterTap('RestaurantView', { restaurant: recordParam(restaurant) })) {
    loadMenuAtTap(stores, restaurant);
  }
}

/** The menu scrolled to one of its dishes, asked for at the tap as well. */
export function openRestaurantAt(stores: AppStores, restaurant: Restaurant, itemId: number): void {
  const params = { restaurant: recordParam(restaurant), item: String(itemId) };
  if (appNavigator.pushAfterTap('RestaurantView', params)) loadMenuAtTap(stores, restaurant);
}

export function openAddressBook(): void {
  appNavigator.pushAfterTap('UserAddresses');
}
