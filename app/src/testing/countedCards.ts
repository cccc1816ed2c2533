import type { RestaurantCardProps } from '@/components/restaurant/RestaurantCard';
import { withCounted } from './renderCounter';

/** The restaurant ids of the cards rendered, in order, while the card module is counted. */
export const cardRenders: number[] = [];

/**
 * The restaurant card's module with the card counted into `cardRenders`, for a test's
 * `jest.mock('…/components/restaurant/RestaurantCard', () =>
 * jest.requireActual('…/testing/countedCards').countedCardModule())`.
 */
export function countedCardModule() {
  return withCounted(
    jest.requireActual('@/components/restaurant/RestaurantCard'),
    'RestaurantCard',
    (props: RestaurantCardProps) => cardRenders.push(props.restaurant.id),
  );
}
