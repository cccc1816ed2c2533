import { RestaurantCard } from '../../components/restaurant/RestaurantCard';
import type { Restaurant } from '../../models/Restaurant';
import { openRestaurant } from './openPages';

/** The rows of the home and category lists: one card per restaurant, opening its menu. */
export function restaurantKey(restaurant: Restaurant, index: number): string {
  return `${restaurant.id}-${index}`;
}

export function restaurantRow(restaurant: Restaurant) {
  return <RestaurantCard restaurant={restaurant} onOpen={openRestaurant} />;
}
