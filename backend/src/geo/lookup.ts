/*
 * Answers address searches and reverse lookups from the built-in street list, with no network
 * call. A search folds the text, separates a door number from the words and places each matching
 * street at that number or at its middle. The reverse lookup projects a position onto each street,
 * keeps the nearest and turns the place along it back into a door number. Both treat a street as a
 * straight line between its two ends.
 */
import { distanceKm, type Point } from '../domain/geo.ts';
import { CITY_CENTRES, STREETS, type Street } from './gazetteer.ts';

export interface Place {
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

export interface Placemark {
  name: string;
  street: string;
  streetNumber: string;
  postalCode: string;
  city: string;
  country: string;
}

/**
 * Six decimals of a degree are about 0.1 m of latitude.
 */
const round6 = (n: number): number => Math.round(n * 1e6) / 1e6;

export function fold(text: string): string {
  // NFD splits a letter from its accent, so removing the marks turns "São João" into "sao joao".
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The point at a fraction (0..1) of a street's length. */
function along(street: Street, fraction: number): Point {
  const [a, b] = [street.path[0]!, street.path[street.path.length - 1]!];
  const f = Math.min(1, Math.max(0, fraction));
  return { latitude: a[0] + (b[0] - a[0]) * f, longitude: a[1] + (b[1] - a[1]) * f };
}

/** Door number n sits at n / maxNumber of the way along the street. */
export function streetPoint(street: Street, doorNumber: number): Point {
  // Numbers above the maximum are clamped to the far end.
  return along(street, doorNumber / street.maxNumber);
}

export function searchPlaces(query: string, near: Point | undefined, limit = 10): Place[] {
  const tokens = fold(query)
    .split(/[\s,]+/)
    .filter(Boolean);
  // For "Rua Augusta 100" the number is 100 and the words are "rua" and "augusta", which places
  // the result a third of the way along, since the street's maximum is 300.
  const doorNumber = tokens.map(Number).find((n) => Number.isInteger(n) && n > 0 && n < 10000);
  const words = tokens.filter((t) => !/^\d{1,4}$/.test(t));
  // A query of only a number would otherwise match every street, because every() is true for an
  // empty list.
  if (words.length === 0) return [];
  const matches = STREETS.filter((street) => {
    const haystack = fold(`${street.name} ${street.city} ${street.postalCode}`);
    return words.every((word) => haystack.includes(word));
  }).map((street) => {
    // A number beyond the street's end is dropped, and the result is the street's middle without a
    // number.
    const number =
      doorNumber !== undefined && doorNumber <= street.maxNumber ? doorNumber : undefined;
    const point = number !== undefined ? streetPoint(street, number) : along(street, 0.5);
    const name = number !== undefined ? `${street.name}, ${number}` : street.name;
    return {
      name,
      address: `${name}, ${street.postalCode} ${street.city}`,
      latitude: round6(point.latitude),
      longitude: round6(point.longitude),
    };
  });
  if (near) matches.sort((a, b) => distanceKm(near, a) - distanceKm(near, b));
  else matches.sort((a, b) => a.name.localeCompare(b.name, 'pt'));
  // The cut comes after sorting, so the limit keeps the nearest or alphabetically first matches.
  return matches.slice(0, limit);
}

/** Nearest point of a street to p, in a flat projection that is fine at city scale. */
function nearestOnStreet(street: Street, p: Point): { km: number; fraction: number } {
  const [a, b] = [street.path[0]!, street.path[street.path.length - 1]!];
  // A degree of longitude shrinks with latitude; scaling by the cosine makes both axes comparable.
  const kx = Math.cos((p.latitude * Math.PI) / 180);
  const ax = a[1] * kx;
  const bx = b[1] * kx;
  const px = p.longitude * kx;
  const dx = bx - ax;
  const dy = b[0] - a[0];
  const lengthSq = dx * dx + dy * dy;
  // Position of the perpendicular foot along the street, 0 at the first end and 1 at the other.
  // Values outside are clamped below, so the nearest end is used.
  const t = lengthSq === 0 ? 0 : ((px - ax) * dx + (p.latitude - a[0]) * dy) / lengthSq;
  const fraction = Math.min(1, Math.max(0, t));
  return { km: distanceKm(p, along(street, fraction)), fraction };
}

const MAX_STREET_KM = 1.5;
const MAX_CITY_KM = 25;

export function reverseGeocode(p: Point): Placemark {
  let best: { street: Street; km: number; fraction: number } | undefined;
  for (const street of STREETS) {
    const hit = nearestOnStreet(street, p);
    if (!best || hit.km < best.km) best = { street, ...hit };
  }
  if (best && best.km <= MAX_STREET_KM) {
    // Inverse of streetPoint, with a minimum of 1 because the very start would round to door 0.
    const number = String(Math.max(1, Math.round(best.fraction * best.street.maxNumber)));
    return {
      name: number,
      street: best.street.name,
      streetNumber: number,
      postalCode: best.street.postalCode,
      city: best.street.city,
      country: 'Portugal',
    };
  }
  // Beyond both limits the city stays empty, yet the country is still given as Portugal.
  const centre = CITY_CENTRES.find((c) => distanceKm(p, c) <= MAX_CITY_KM);
  return {
    name: '',
    street: '',
    streetNumber: '',
    postalCode: '',
    city: centre?.city ?? '',
    country: 'Portugal',
  };
}
