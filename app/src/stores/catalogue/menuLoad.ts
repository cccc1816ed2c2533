import type { LoadOutcome } from '@/stores/noAnswer';

/** Where one restaurant's menu or delivery charge stands. */
export type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * One request for one restaurant. A new object per request: an answer applies only while
 * its own load is still the store's, so a slow answer for a restaurant left behind is dropped.
 */
export interface CatalogueLoad {
  readonly restaurantId: number;
  readonly state: LoadState;
  /** Why a failed load failed: refused, or no answer came (and why). */
  readonly outcome?: LoadOutcome;
}

export function catalogueLoad(
  restaurantId: number,
  state: LoadState = 'loading',
  outcome?: LoadOutcome,
): CatalogueLoad {
  return outcome === undefined ? { restaurantId, state } : { restaurantId, state, outcome };
}

/**
 * The menu screen's state for a restaurant: its menu and its delivery charge together, since
 * one without the other would price the dishes with another restaurant's charge. Loads of
 * another restaurant count as not started yet.
 */
export function menuStateFor(
  menu: CatalogueLoad | undefined,
  tax: CatalogueLoad | undefined,
  restaurantId: number,
): LoadState {
  const states = [menu, tax].map((load) =>
    load?.restaurantId === restaurantId ? load.state : 'loading',
  );
  if (states.includes('loading')) return 'loading';
  return states.includes('failed') ? 'failed' : 'loaded';
}
