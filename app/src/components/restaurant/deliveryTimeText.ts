import type { Restaurant } from '@/models/Restaurant';

type Times = Pick<Restaurant, 'minDeliveryTime' | 'maxDeliveryTime'>;

/** "20-30 min" under a card; the menu header uses its own " Min." suffix. */
export function deliveryTimeText(restaurant: Times, suffix = ' min'): string {
  return `${restaurant.minDeliveryTime}-${restaurant.maxDeliveryTime}${suffix}`;
}
