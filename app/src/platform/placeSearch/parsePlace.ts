/*
 * Shared reading of untyped search answers: `placesFrom` walks the list and hands each entry to
 * the caller's reader, which picks the fields and passes them to `parsePlace`.
 */
import { asRecord, textOf } from '@/platform/geocoding/geoHttp';
import type { Place } from './types';

function coordinate(value: unknown): number | undefined {
  // Numeric text is accepted, so "41.15" becomes 41.15; null, NaN and infinite values give
  // undefined.
  const parsed = typeof value === 'string' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
}

/** A place from loosely typed service output; places without a usable point are dropped. */
export function parsePlace(name: unknown, address: unknown, lat: unknown, lng: unknown) {
  const latitude = coordinate(lat);
  const longitude = coordinate(lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  const place: Place = { name: textOf(name), address: textOf(address), latitude, longitude };
  return place;
}

/**
 * An answer that is not an array gives an empty list; order is kept.
 */
export function placesFrom<T>(items: unknown, read: (item: Record<string, unknown>) => T) {
  return (Array.isArray(items) ? items : [])
    .map((item) => read(asRecord(item)))
    .filter((place): place is NonNullable<T> => place !== undefined);
}
