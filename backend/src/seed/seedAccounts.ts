/*
 * Pairs the accounts in the settings with the DEMO_USERS profiles by position and makes the
 * database match. A known phone gets only a new password hash; an unknown one gets a user,
 * addresses, past orders where the profile asks for them, and an opening balance. The catalogue
 * must already be seeded, because seedPastOrders looks up restaurants and dishes.
 */
import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config.ts';
import { hashPassword } from '../domain/secrets.ts';
import { STREETS } from '../geo/gazetteer.ts';
import { streetPoint } from '../geo/lookup.ts';
import { DEMO_USERS } from './peopleData.ts';
import { seedPastOrders } from './seedPastOrders.ts';

/**
 * Creates the demo accounts that have a password setting, or brings an existing one's
 * password in line with the setting. Runs at every start.
 */
export async function ensureDemoAccounts(
  db: Database.Database,
  config: ServerConfig,
): Promise<void> {
  const findUser = db.prepare<[string], { id: number }>('SELECT id FROM users WHERE phone = ?');
  const updatePassword = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  const insertUser = db.prepare(`INSERT INTO users (phone, name, email, nif, password_hash,
      allow_notifications, balance_cents, created_at) VALUES (?, ?, ?, ?, ?, 1, ?, ?)`);
  const insertAddress = db.prepare(`INSERT INTO addresses (user_id, address, zipcode, city, house,
      landmark, tag, latitude, longitude) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const setDefault = db.prepare('UPDATE users SET default_address_id = ? WHERE id = ?');

  for (const [index, account] of config.demoAccounts.entries()) {
    const profile = DEMO_USERS[index];
    // Accounts beyond the profile list, or without a password setting, are left untouched.
    if (!profile || account.password === undefined) continue;
    // Hashed before the transaction opens, since a better-sqlite3 transaction function must be
    // synchronous and cannot await.
    const hash = await hashPassword(account.password);
    const existing = findUser.get(account.phone);
    // Balance, addresses and orders stay as the user left them.
    if (existing) {
      updatePassword.run(hash, existing.id);
      continue;
    }
    // All or nothing: if a street or restaurant is missing, the throw also undoes the user row, so
    // the next start doesn't mistake a half-built account for an existing one.
    db.transaction(() => {
      const userId = Number(
        insertUser.run(
          account.phone,
          profile.name,
          profile.email,
          profile.nif,
          hash,
          profile.balanceCents,
          config.now(),
        ).lastInsertRowid,
      );
      profile.addresses.forEach(([streetName, door, house, tag, landmark], i) => {
        const street = STREETS.find((s) => s.name === streetName);
        if (!street) throw new Error(`unknown street ${streetName}`);
        const p = streetPoint(street, door);
        const place = {
          address: `${street.name}, ${door}`,
          zipcode: street.postalCode,
          city: street.city,
          house,
          landmark,
          tag,
          latitude: Math.round(p.latitude * 1e6) / 1e6,
          longitude: Math.round(p.longitude * 1e6) / 1e6,
        };
        const addressId = Number(
          insertAddress.run(
            userId,
            place.address,
            place.zipcode,
            place.city,
            house,
            landmark,
            tag,
            place.latitude,
            place.longitude,
          ).lastInsertRowid,
        );
        // Only the first address becomes the default and serves as the location of the past
        // orders.
        if (i !== 0) return;
        setDefault.run(addressId, userId);
        if (profile.pastOrders) {
          seedPastOrders(db, userId, { id: addressId, userId, ...place }, config.now());
        }
      });
      // Records the opening balance as a movement, so the movements add up to balance_cents.
      db.prepare(
        'INSERT INTO balance_movements (user_id, delta_cents, reason, created_at) VALUES (?, ?, ?, ?)',
      ).run(userId, profile.balanceCents, 'saldo de demonstração', config.now());
    })();
  }
}
