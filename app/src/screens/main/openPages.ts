import type { Restaurant } from '@/models/Restaurant';
import { appNavigator } from '@/navigation/appNavigator';
import { recordParam, type RootStackParamList } from '@/navigation/routes';
import { afterTap } from '@/scheduling/afterTap';
import type { AppStores } from '@/stores/appStores';
import { loadMenuAtTap } from '@/screens/restaurant/useMenuLoad';

/**
 * Opens a menu for a tap. Its request leaves first, as soon as the tap's own frame (its
 * pressed look) is drawn and before the screen renders, so the round trip runs beside that
 * render while the tap's handler stays light. A tap dropped as a second one asks for nothing.
 */
function openMenu(
  stores: AppStores,
  restaurant: Restaurant,
  params: RootStackParamList['RestaurantView'],
): void {
  afterTap(() => {
    loadMenuAtTap(stores, restaurant);
    appNavigator.pushNow('RestaurantView', params);
  });
}

export function openRestaurant(stores: AppStores, restaurant: Restaurant): void {
  openMenu(stores, restaurant, { restaurant: recordParam(restaurant) });
}

/** The menu scrolled to one of its dishes. */
export function openRestaurantAt(stores: AppStores, restaurant: Restaurant, itemId: number): void {
  openMenu(stores, restaurant, { restaurant: recordParam(restaurant), item: String(itemId) });
}

export function openAddressBook(): void {
  appNavigator.pushAfterTap('UserAddresses');
}
