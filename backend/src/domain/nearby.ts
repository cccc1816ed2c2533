/*
 * Finds the restaurants that deliver to a point and gathers category rows per restaurant. A coarse
 * box query narrows the candidates, then the straight-line distance to each is compared with that
 * restaurant's own radius.
 */
import type { AppContext } from '../context.ts';
import type { RestaurantCategoryRow, RestaurantRow } from '../db/catalogueQueries.ts';
import { boundingBox, distanceKm, type Point } from './geo.ts';

/** No restaurant delivers further than this; the first cut is done in SQL. */
const MAX_RADIUS_KM = 10;

export function categoriesByRestaurant(
  ctx: AppContext,
  ids: number[],
): Map<number, RestaurantCategoryRow[]> {
  const byRestaurant = new Map<number, RestaurantCategoryRow[]>();
  // Without ids the query is skipped. Restaurants that have no categories get no map entry, so
  // callers must handle undefined.
  if (ids.length === 0) return byRestaurant;
  // The ids travel as one JSON text, so a single parameter serves a list of any length.
  for (const row of ctx.catalogue.categoriesOf.all(JSON.stringify(ids))) {
    const list = byRestaurant.get(row.restaurant_id) ?? [];
    list.push(row);
    byRestaurant.set(row.restaurant_id, list);
  }
  return byRestaurant;
}

/** Restaurants whose delivery radius covers the point, nearest first. */
export function restaurantsDeliveringTo(ctx: AppContext, point: Point): RestaurantRow[] {
  const box = boundingBox(point, MAX_RADIUS_KM);
  return ctx.catalogue.restaurantsInBox
    .all(box.minLat, box.maxLat, box.minLng, box.maxLng)
    .map((row) => ({ row, km: distanceKm(point, row) }))
    .filter(({ row, km }) => km <= row.delivery_radius_km)
    .sort((a, b) => a.km - b.km)
    .map(({ row }) => row);
}
