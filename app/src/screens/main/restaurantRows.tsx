import { useCallback, type ReactElement } from 'react';
import { FeaturedRestaurantCard } from '@/components/restaurant/FeaturedRestaurantCard';
import { RestaurantCard } from '@/components/restaurant/RestaurantCard';
import { useStores } from '@/hooks/useStore';
import type { Restaurant } from '@/models/Restaurant';
import { openRestaurant } from './openPages';

/** The rows of the home and category lists: one card per restaurant, opening its menu. */
export function restaurantKey(restaurant: Restaurant, index: number): string {
  return `${restaurant.id}-${index}`;
}

/**
 * The home list and the search hold each restaurant once: keyed by its id, a card that
 * stays when a chip or a letter changes the list keeps its element and only moves.
 */
export function uniqueRestaurantKey(restaurant: Restaurant): string {
  return String(restaurant.id);
}

/** Opens a restaurant's menu from a card; the same function for the screen's whole life. */
export function useOpenRestaurant(): (restaurant: Restaurant) => void {
  const stores = useStores();
  return useCallback((restaurant: Restaurant) => openRestaurant(stores, restaurant), [stores]);
}

/** The list's row renderer; stable, so the rows drawn are never rendered again for it. */
export function useRestaurantRow(): (restaurant: Restaurant) => ReactElement {
  const open = useOpenRestaurant();
  return useCallback(
    (restaurant: Restaurant) => <RestaurantCard restaurant={restaurant} onOpen={open} />,
    [open],
  );
}

/** A card of "Em destaque". */
export function useFeaturedCard(): ({ item }: { item: Restaurant }) => ReactElement {
  const open = useOpenRestaurant();
  return useCallback(
    ({ item }: { item: Restaurant }) => <FeaturedRestaurantCard restaurant={item} onOpen={open} />,
    [open],
  );
}
