import { decimal, type JsonObject, type JsonValue } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';

/** A delivery address with its coordinates. */
export class UserAddress {
  id: number | undefined = undefined;
  userId: number | undefined = undefined;
  address = '';
  zipcode: string | undefined = undefined;
  city: string | undefined = undefined;
  /** Door number, floor, flat. */
  house = '';
  /** A reference point for the courier. */
  landmark: string | undefined = undefined;
  /** The user's label for the address. */
  tag: string | undefined = undefined;
  latitude = 0;
  longitude = 0;

  static fromJson(value: JsonValue, path = ''): UserAddress {
    const r = new RecordReader(value, path);
    const a = new UserAddress();
    a.id = r.optWhole('id');
    a.userId = r.optWhole('userId');
    a.address = r.text('address');
    a.zipcode = r.optText('zipcode');
    a.city = r.optText('city');
    a.house = r.text('house');
    a.landmark = r.optText('landmark');
    a.tag = r.optText('tag');
    // A text is parsed; a number must be written as a decimal (38 is the wrong kind).
    a.latitude = r.decimalOrDecimalText('latitude');
    a.longitude = r.decimalOrDecimalText('longitude');
    return a;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      userId: this.userId ?? null,
      address: this.address,
      zipcode: this.zipcode ?? null,
      city: this.city ?? null,
      house: this.house,
      landmark: this.landmark ?? null,
      tag: this.tag ?? null,
      latitude: decimal(this.latitude),
      longitude: decimal(this.longitude),
    };
  }

  /** Empties the address in place; everyone holding this object sees it at once. */
  clear(): void {
    this.id = undefined;
    this.userId = undefined;
    this.address = '';
    this.zipcode = undefined;
    this.city = undefined;
    this.house = '';
    this.landmark = undefined;
    this.tag = undefined;
    this.latitude = 0;
    this.longitude = 0;
  }
}
