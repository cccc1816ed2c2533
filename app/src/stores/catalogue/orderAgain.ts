import type { NoAnswerKind } from '@/api/NoAnswerError';
import type { CartItem } from '@/models/CartItem';
import type { Order } from '@/models/Order';
import type { Restaurant } from '@/models/Restaurant';
import { rebuildOrderLines } from '@/stores/cart/orderAgainLines';
import type { ItemCategory } from '@/models/ItemCategory';
import type { Cents } from '@/models/money';
import type { CatalogueLoad } from './menuLoad';

/** Why a past order cannot be made again before anything is asked of the backend. */
export type OrderAgainRefusal = 'notNearby' | 'closed' | 'notDelivering';

/** How getting a past order ready again ended. */
export type OrderAgainPlan =
  | { kind: 'refused'; reason: OrderAgainRefusal }
  | { kind: 'noAnswer'; why: NoAnswerKind }
  | { kind: 'failed' }
  | { kind: 'nothingLeft'; leftOut: string[] }
  | {
      kind: 'ready';
      restaurant: Restaurant;
      lines: CartItem[];
      leftOut: string[];
      pricesChanged: boolean;
      /** With its duration text: the cart takes both, as from the menu. */
      deliveryTax: Cents;
      duration: string;
    };

/** What getting a past order ready again reads and asks of the catalogue store. */
export interface OrderAgainState {
  readonly restaurants: readonly Restaurant[];
  readonly menuLoad: CatalogueLoad | undefined;
  readonly deliveryTaxLoad: CatalogueLoad | undefined;
  readonly itemCategories: readonly ItemCategory[];
  readonly duration: string;
  getRestaurantItems(slug: string, restaurantId: number): Promise<void>;
  getDeliveryTax(
    restaurantId: number,
    originLat: number,
    originLng: number,
  ): Promise<Cents | undefined>;
}

/**
 * The order's restaurant as the catalogue of this address has it today (open, delivering),
 * or why it cannot take the order: not among the restaurants delivering here, closed, or
 * not delivering now.
 */
export function orderAgainRestaurant(
  catalogue: Pick<OrderAgainState, 'restaurants'>,
  order: Order,
): Restaurant | OrderAgainRefusal {
  const restaurant = catalogue.restaurants.find((r) => r.id === order.restaurant.id);
  if (!restaurant) return 'notNearby';
  if (restaurant.isOpen !== true) return 'closed';
  if (restaurant.delivery !== 1) return 'notDelivering';
  return restaurant;
}

function noAnswerKind(outcome: string | undefined): NoAnswerKind | undefined {
  return outcome === 'connection' || outcome === 'timeout' || outcome === 'unavailable'
    ? outcome
    : undefined;
}

/**
 * Loads the restaurant's menu and charge as the menu screen does (the same store
 * operations) and rebuilds the order's lines from them. Nothing is put in the cart here:
 * the customer is told what changed first, then `fillCartAgain` takes the plan.
 */
export async function prepareOrderAgain(
  catalogue: OrderAgainState,
  order: Order,
): Promise<OrderAgainPlan> {
  const restaurant = orderAgainRestaurant(catalogue, order);
  if (typeof restaurant === 'string') return { kind: 'refused', reason: restaurant };
  const [, tax] = await Promise.all([
    catalogue.getRestaurantItems(restaurant.slug ?? '', restaurant.id),
    catalogue.getDeliveryTax(restaurant.id, restaurant.latitude, restaurant.longitude),
  ]);
  const menu = catalogue.menuLoad;
  const charge = catalogue.deliveryTaxLoad;
  if (menu?.restaurantId !== restaurant.id || charge?.restaurantId !== restaurant.id) {
    // Another menu was opened meanwhile: this one's answers were dropped.
    return { kind: 'failed' };
  }
  const why = noAnswerKind(menu.outcome) ?? noAnswerKind(charge.outcome);
  if (why) return { kind: 'noAnswer', why };
  if (menu.state !== 'loaded' || tax === undefined) return { kind: 'failed' };
  const rebuilt = rebuildOrderLines(order, catalogue.itemCategories);
  if (rebuilt.lines.length === 0) return { kind: 'nothingLeft', leftOut: rebuilt.leftOut };
  return { kind: 'ready', restaurant, ...rebuilt, deliveryTax: tax, duration: catalogue.duration };
}
