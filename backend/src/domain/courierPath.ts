import type { Point } from './geo.ts';

/**
 * The courier rides from the restaurant to the address along two legs (first along the
 * latitude, then the longitude), a rough stand-in for streets.
 */
export function courierPosition(from: Point, to: Point, fraction: number): Point {
  const f = Math.min(1, Math.max(0, fraction));
  const corner = { latitude: to.latitude, longitude: from.longitude };
  const leg1 = Math.abs(corner.latitude - from.latitude);
  const leg2 = Math.abs(to.longitude - corner.longitude) * Math.cos((to.latitude * Math.PI) / 180);
  const total = leg1 + leg2;
  if (total === 0) return { ...to };
  const travelled = f * total;
  if (travelled <= leg1) {
    const t = leg1 === 0 ? 1 : travelled / leg1;
    return {
      latitude: from.latitude + (corner.latitude - from.latitude) * t,
      longitude: from.longitude,
    };
  }
  const t = leg2 === 0 ? 1 : (travelled - leg1) / leg2;
  return {
    latitude: to.latitude,
    longitude: corner.longitude + (to.longitude - corner.longitude) * t,
  };
}

export const round6 = (n: number): number => Math.round(n * 1e6) / 1e6;
