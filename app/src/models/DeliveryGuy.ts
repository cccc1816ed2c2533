import type { JsonValue } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';
import { normalisePhone } from './phoneNumber';

/** The courier of an order, with the last position the server knows. */
export class DeliveryGuy {
  id = 0;
  name = '';
  age: string | undefined = undefined;
  imageUrl: string | undefined = undefined;
  /** "+" and the digits. */
  phone = '';
  vehicleNumber: string | undefined = undefined;
  deliveryLat = 0;
  deliveryLong = 0;
  isBlocked = false;
  isActive = false;

  static fromJson(value: JsonValue, path = ''): DeliveryGuy {
    const r = new RecordReader(value, path);
    const guy = new DeliveryGuy();
    guy.id = r.whole('id');
    guy.name = r.text('name');
    guy.age = r.optText('age');
    guy.imageUrl = r.optText('image_url');
    guy.phone = normalisePhone(r.text('phone'));
    guy.vehicleNumber = r.optText('vehicle_number');
    guy.deliveryLat = r.decimalText('delivery_lat');
    guy.deliveryLong = r.decimalText('delivery_long');
    // Only the whole number 1 means yes; "1", true or 1.0 do not.
    guy.isBlocked = r.raw('is_blocked') === 1;
    guy.isActive = r.raw('is_active') === 1;
    return guy;
  }
}
