/** What the address form needs from one reverse-geocoding result. Missing parts are "". */
export interface Placemark {
  name: string;
  street: string;
  postalCode: string;
  locality: string;
}

export interface GeocodingPort {
  /** The placemarks at a point, best first; rejects when the service cannot be reached. */
  placemarksAt(latitude: number, longitude: number): Promise<Placemark[]>;
}
