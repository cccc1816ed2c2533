import type { Coordinates } from '@/platform/location/types';

export interface Place {
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

export interface PlaceSearchPort {
  /** Places matching a text, biased towards `near`; rejects when the service cannot be reached. */
  search(text: string, near: Coordinates | undefined, language: string): Promise<Place[]>;
}
