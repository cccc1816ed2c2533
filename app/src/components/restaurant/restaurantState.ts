import type { Restaurant } from '@/models/Restaurant';

export type RestaurantOverlay = 'closed' | 'unavailable' | undefined;

/** Closed wins over unavailable; no opening information counts as open. */
export function restaurantOverlay(
  restaurant: Pick<Restaurant, 'isOpen' | 'delivery'>,
): RestaurantOverlay {
  if (restaurant.isOpen === false) return 'closed';
  if (restaurant.delivery === 0) return 'unavailable';
  return undefined;
}

/** The menu takes orders only when the restaurant is certainly open and delivering. */
export function canOrderFrom(restaurant: Pick<Restaurant, 'isOpen' | 'delivery'>): boolean {
  return restaurant.isOpen === true && restaurant.delivery === 1;
}
