/*
 * Shapes account and address rows for the app, with userJson nesting the default address through
 * addressJson. The caller looks up that address; undefined is sent as null. The phone in the row
 * must come without its plus sign, which is added here.
 */
import type { AddressRow, UserRow } from '../db/userQueries.ts';
import { dec, type Json } from '../json/serialize.ts';

export function addressJson(row: AddressRow): Json {
  return {
    id: row.id,
    userId: row.user_id,
    address: row.address,
    zipcode: row.zipcode,
    city: row.city,
    house: row.house,
    landmark: row.landmark,
    tag: row.tag,
    latitude: dec(row.latitude),
    longitude: dec(row.longitude),
  };
}

/** The account as login, register and save-user-info answer it, with the caller's token. */
export function userJson(
  user: UserRow,
  token: string,
  defaultAddress: AddressRow | undefined,
): Json {
  return {
    id: user.id,
    name: user.name,
    phone: `+${user.phone}`,
    email: user.email,
    auth_token: token,
    nif: user.nif,
    allow_notifications: user.allow_notifications,
    default_address: defaultAddress ? addressJson(defaultAddress) : null,
  };
}
