import type { JsonObject, JsonValue } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';
import { normalisePhone } from './phoneNumber';
import { UserAddress } from './UserAddress';

/**
 * The signed-in account. Its written form holds the session token, so it belongs in
 * protected storage and never in the log.
 */
export class User {
  id: number | undefined = undefined;
  name: string | undefined = undefined;
  /** International form: "+" and the digits. */
  phone = '';
  email: string | undefined = undefined;
  authToken: string | undefined = undefined;
  nif: string | undefined = undefined;
  allowNotifications: '1' | '0' = '0';
  defaultAddress: UserAddress | undefined = undefined;

  static fromJson(value: JsonValue, path = ''): User {
    const r = new RecordReader(value, path);
    const u = User.readShared(r);
    u.nif = r.optText('nif');
    u.defaultAddress = r.optRecord('default_address', UserAddress.fromJson);
    return u;
  }

  /**
   * The members the stored account and a sign-in answer carry alike; each reads the tax
   * number (and the stored one its address) itself. 1 or "1" means notifications on.
   */
  static readShared(r: RecordReader): User {
    const u = new User();
    u.id = r.optWhole('id');
    u.name = r.optText('name');
    u.phone = normalisePhone(r.text('phone'));
    u.email = r.optText('email');
    u.authToken = r.optText('auth_token');
    const allow = r.raw('allow_notifications');
    u.allowNotifications = allow === 1 || allow === '1' ? '1' : '0';
    return u;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      phone: this.phone,
      email: this.email ?? null,
      auth_token: this.authToken ?? null,
      nif: this.nif ?? null,
      allow_notifications: this.allowNotifications,
      default_address: this.defaultAddress ? this.defaultAddress.toJson() : null,
    };
  }

  /** Empties the account in place; id, phone, nif and the notification choice stay. */
  clear(): void {
    this.name = '';
    this.email = undefined;
    this.authToken = undefined;
    this.defaultAddress = undefined;
  }
}
