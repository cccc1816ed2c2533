import type Database from 'better-sqlite3';
import { normalPhone } from '../domain/phone.ts';
import { SCHEMA_VERSION } from './schema.ts';

/** Version 2: coupon uses keyed by phone, phones in one form, SMS code hashes keyed. */
function toVersion2(db: Database.Database): void {
  const users = db.prepare<[], { id: number; phone: string }>('SELECT id, phone FROM users').all();
  const rename = db.prepare('UPDATE OR IGNORE users SET phone = ? WHERE id = ?');
  for (const user of users) {
    const phone = normalPhone(user.phone);
    // An older spelling that now collides with another account keeps its old key.
    if (phone !== undefined && phone !== user.phone) rename.run(phone, user.id);
  }
  const columns = db.prepare<[], { name: string }>('PRAGMA table_info(coupon_uses)').all();
  if (!columns.some((c) => c.name === 'phone')) {
    db.exec(`
      CREATE TABLE coupon_uses_by_phone (
        coupon_id INTEGER NOT NULL REFERENCES coupons (id) ON DELETE CASCADE,
        phone TEXT NOT NULL,
        order_id INTEGER NOT NULL,
        PRIMARY KEY (coupon_id, phone)
      );
      INSERT OR IGNORE INTO coupon_uses_by_phone (coupon_id, phone, order_id)
        SELECT cu.coupon_id, u.phone, cu.order_id FROM coupon_uses cu JOIN users u ON u.id = cu.user_id;
      DROP TABLE coupon_uses;
      ALTER TABLE coupon_uses_by_phone RENAME TO coupon_uses;
    `);
  }
  // Codes hashed without the key must not stay at rest; they lasted five minutes anyway.
  db.exec('DELETE FROM otp_codes');
}

/** Brings a database written by an older version up to date, in one transaction. */
export function migrate(db: Database.Database): void {
  const row = db
    .prepare<[], { value: string }>("SELECT value FROM meta WHERE key = 'schema'")
    .get();
  if (!row || Number(row.value) >= SCHEMA_VERSION) return;
  db.transaction(() => {
    if (Number(row.value) < 2) toVersion2(db);
    db.prepare("UPDATE meta SET value = ? WHERE key = 'schema'").run(String(SCHEMA_VERSION));
  })();
}
