import type { Restaurant } from '@/models/Restaurant';
import type { AppStores } from '@/stores/appStores';

/**
 * Adds the configured item as a cart line. The cart's restaurant is looked up among the
 * nearby ones; a menu opened from the featured row or a category may not be there, and
 * then the restaurant the menu was opened for is the item's restaurant. A dish that is not
 * of the menu's restaurant is never added. The cart then takes this restaurant's charge and
 * duration: a cart of another restaurant kept its own until its lines were replaced.
 */
export function addToCart(
  stores: Pick<AppStores, 'storeProvider' | 'cartProvider'>,
  comment: string,
  menuRestaurant: Restaurant,
): boolean {
  const tempItem = stores.cartProvider.tempItem;
  if (!tempItem || tempItem.restaurantId !== menuRestaurant.id) return false;
  const restaurant =
    stores.storeProvider.restaurants.find((r) => r.id === tempItem.restaurantId) ?? menuRestaurant;
  const cart = stores.cartProvider;
  if (!cart.addItemToCart(comment, restaurant)) return false;
  const tax = stores.storeProvider.deliveryTaxFor(menuRestaurant.id);
  const duration = stores.storeProvider.duration;
  if (tax !== undefined && (tax !== cart.deliveryTax || duration !== cart.duration)) {
    cart.updateDeliveryTax(tax);
    cart.updateDuration(duration);
  }
  return true;
}
