import type { Restaurant } from '@/models/Restaurant';
import { recordParam } from '@/navigation/routes';
import { RestaurantView } from '@/screens/restaurant/RestaurantView';
import type { TestStores } from './createTestStores';
import { makeRestaurant } from './fixtures';
import { afterFirstFrameDrawn, renderWithStores } from './screenTesting';

/** The menu screen of `restaurant`, with the route the stack hands it. */
export function menuScreen(restaurant: Restaurant = makeRestaurant()) {
  return <RestaurantView route={{ params: { restaurant: recordParam(restaurant) } }} />;
}

/** Renders the menu screen of `restaurant` and draws its first frame. */
export async function showMenuScreen(
  stores: TestStores,
  restaurant: Restaurant = makeRestaurant(),
): Promise<void> {
  renderWithStores(menuScreen(restaurant), stores);
  await afterFirstFrameDrawn();
}
