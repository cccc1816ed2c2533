import type { Restaurant } from '../../models/Restaurant';
import type { AppStores } from '../../stores/appStores';

/**
 * Adds the configured item as a cart line. The cart's restaurant is looked up among the
 * nearby ones; a menu opened from the featured row or a category may not be there, and
 * then the restaurant the menu was opened for is the item's restaurant. A dish that is not
 * of the menu's restaurant is never added.
 */
export async function addToCart(
  stores: Pick<AppStores, 'storeProvider' | 'cartProvider'>,
  comment: string,
  menuRestaurant: Restaurant,
): Promise<boolean> {
  const tempItem = stores.cartProvider.tempItem;
  if (!tempItem || tempItem.restaurantId !== menuRestaurant.id) return false;
  const restaurant =
    stores.storeProvider.restaurants.find((r) => r.id === tempItem.restaurantId) ?? menuRestaurant;
  return stores.cartProvider.addItemToCart(comment, restaurant);
}
