import { RestaurantCard } from '../../components/restaurant/RestaurantCard';
import type { Restaurant } from '../../models/Restaurant';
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

export function restaurantRow(restaurant: Restaurant) {
  return <RestaurantCard restaurant={restaurant} onOpen={openRestaurant} />;
}
