export interface Point {
  latitude: number;
  longitude: number;
}

const EARTH_KM = 6371.0088;
/** Streets are longer than the straight line; a fixed factor keeps charges plausible. */
const ROAD_FACTOR = 1.3;

export function distanceKm(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function isValidPoint(p: Point): boolean {
  return (
    Number.isFinite(p.latitude) &&
    Number.isFinite(p.longitude) &&
    Math.abs(p.latitude) <= 90 &&
    Math.abs(p.longitude) <= 180
  );
}

export interface DeliveryQuote {
  taxCents: number;
  duration: string;
  roadKm: number;
}

/** 1.50 € for the first 2 km by road, 0.40 € for every further started km. */
export function deliveryQuote(from: Point, to: Point): DeliveryQuote {
  const roadKm = distanceKm(from, to) * ROAD_FACTOR;
  const taxCents = 150 + 40 * Math.ceil(Math.max(0, roadKm - 2));
  const minutes = Math.max(10, Math.round((5 + roadKm * 3) / 5) * 5);
  return { taxCents, duration: `${minutes}-${minutes + 10} min`, roadKm };
}
