import { useCallback, useEffect } from 'react';
import { afterFirstFrame } from '@/scheduling/afterFirstFrame';
import { useStore, useStores } from '@/hooks/useStore';
import type { Restaurant } from '@/models/Restaurant';
import type { AppStores } from '@/stores/appStores';
import type { LoadState } from '@/stores/catalogue/menuLoad';

type Stores = Pick<AppStores, 'storeProvider' | 'cartProvider'>;

/**
 * The cart's charge is its own restaurant's: a cart of another restaurant keeps the charge
 * its checkout will ask for, and takes this one only once its lines are replaced.
 */
function cartTakesChargeOf(cart: Stores['cartProvider'], restaurantId: number): boolean {
  return cart.cartItems.length === 0 || cart.orderRestaurantInfo?.id === restaurantId;
}

/**
 * Asks for the restaurant's menu and, alongside, its delivery charge, which the cart takes
 * with the duration when the cart is empty or of this restaurant. A charge that does not
 * come (failed, or answered for a restaurant no longer open) leaves the cart's as it was.
 */
function loadMenu(
  { storeProvider: catalogue, cartProvider: cart }: Stores,
  restaurant: Restaurant,
) {
  const fetchProducts = () => catalogue.getRestaurantItems(restaurant.slug ?? '', restaurant.id);
  const getDeliveryTax = async () => {
    const tax = await catalogue.getDeliveryTax(
      restaurant.id,
      restaurant.latitude,
      restaurant.longitude,
    );
    if (tax === undefined) return;
    const takes = cartTakesChargeOf(cart, restaurant.id);
    if (takes) cart.updateDeliveryTax(tax);
    catalogue.updateDeliveryTax(tax);
    if (takes) cart.updateDuration(catalogue.duration);
  };
  void fetchProducts();
  void getDeliveryTax();
}

/** The restaurant whose menu the tap that opens it already asked for. */
let askedAtTap: number | undefined;

/**
 * Asks for the menu for the tap that opens it, before its screen renders, so the round trip
 * runs beside that render; the screen then does not ask again.
 */
export function loadMenuAtTap(stores: Stores, restaurant: Restaurant): void {
  askedAtTap = restaurant.id;
  loadMenu(stores, restaurant);
}

/**
 * The menu screen's load, unless its tap started it (else after the screen's first frame),
 * `reload` for the retry button and a returning connection, and the state of this
 * restaurant's menu and charge.
 */
export function useMenuLoad(restaurant: Restaurant): { state: LoadState; reload: () => void } {
  const stores = useStores();
  const state = useStore('storeProvider', (s) => s.menuStateFor(restaurant.id));
  const reload = useCallback(() => loadMenu(stores, restaurant), [stores, restaurant]);
  useEffect(() => {
    if (askedAtTap === restaurant.id) {
      askedAtTap = undefined;
      return undefined;
    }
    return afterFirstFrame(reload);
  }, [reload, restaurant.id]);
  return { state, reload };
}
