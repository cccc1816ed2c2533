import type { Restaurant } from '@/models/Restaurant';

/** "Recomendados" keeps the list's own order (the catalogue's, or the search's ranking). */
export type ListOrder = 'recommended' | 'fastest' | 'bestRated';

/** The chips above the home list and the search results. */
export interface ListFilters {
  readonly openNow: boolean;
  /** Delivered within 30 minutes at most. */
  readonly fast: boolean;
  /** Rated 4 or more. */
  readonly topRated: boolean;
  readonly order: ListOrder;
}

export const kNoFilters: ListFilters = {
  openNow: false,
  fast: false,
  topRated: false,
  order: 'recommended',
};

export const kFastMinutes = 30;
export const kTopRating = 4;

/** Whether any chip narrows the list (the order narrows nothing). */
export function filtersOn(filters: ListFilters): boolean {
  return filters.openNow || filters.fast || filters.topRated;
}

/** The restaurants the chips keep, in the chosen order; the same list when nothing applies. */
export function applyFilters(
  restaurants: readonly Restaurant[],
  filters: ListFilters,
): readonly Restaurant[] {
  if (!filtersOn(filters) && filters.order === 'recommended') return restaurants;
  const kept = restaurants.filter(
    (r) =>
      (!filters.openNow || r.isOpen === true) &&
      (!filters.fast || r.maxDeliveryTime <= kFastMinutes) &&
      (!filters.topRated || r.rating >= kTopRating),
  );
  // Array sort is stable: equals keep the list's order.
  if (filters.order === 'fastest') {
    kept.sort(
      (a, b) => a.maxDeliveryTime - b.maxDeliveryTime || a.minDeliveryTime - b.minDeliveryTime,
    );
  } else if (filters.order === 'bestRated') {
    kept.sort((a, b) => b.rating - a.rating);
  }
  return kept;
}
