/*
 * Prepares the SQL for accounts, sessions, addresses, push tokens, SMS codes and login failures on
 * one connection. Account data hangs on the user id, while codes, verifications and failures hang
 * on the phone number, so they work before an account exists and outlast its deletion. Expiry
 * times and counters are merely stored here; apart from the session lookup, which filters on
 * expiry itself, callers compare them with the current time. Tables with one row per key are
 * written by upserts, so callers need not check whether a row is already there.
 */
import type Database from 'better-sqlite3';

/**
 * The user queries select every column, so a row carries password_hash, and at run time also
 * created_at, which this type leaves out.
 */
export interface UserRow {
  id: number;
  /**
   * Unique, and matched by exact text: callers must bring a number to the same form that was
   * stored, or userByPhone finds nothing.
   */
  phone: string;
  name: string | null;
  email: string | null;
  nif: string | null;
  password_hash: string;
  allow_notifications: number;
  /**
   * Starts at 0 in insertUser and is changed by debit and credit in the order queries; the table
   * refuses a negative value.
   */
  balance_cents: number;
  /**
   * No foreign key guards this id. When an address is deleted, clearDefaultIf has to be run too;
   * it resets the field just when it still names that address.
   */
  default_address_id: number | null;
}

export interface AddressRow {
  id: number;
  /**
   * The owner is part of the WHERE clause when a single address is read, changed or deleted. An id
   * belonging to another user matches no row, so a read gives undefined and a write reports 0
   * changes.
   */
  user_id: number;
  address: string;
  zipcode: string | null;
  city: string | null;
  house: string;
  landmark: string | null;
  tag: string | null;
  latitude: number;
  longitude: number;
}

/**
 * One row per phone. saveOtp replaces the earlier code and sets tries back to 0, so an older code
 * stops matching as soon as a new one is saved.
 */
export interface OtpRow {
  phone: string;
  code_hash: string;
  /**
   * otpOf returns the row even after this time has passed, so the caller has to compare it.
   */
  expires_at: number;
  /**
   * Raised inside SQL by countOtpTry, which avoids a separate read and write; it changes nothing
   * if the phone has no code.
   */
  tries: number;
}

/**
 * Used with named parameters, so every key must be there, with null for an absent zipcode, city,
 * landmark or tag.
 */
export type NewAddress = Omit<AddressRow, 'id'>;

/**
 * Needs the tables to exist already, since each prepare compiles its SQL immediately.
 */
export function userQueries(db: Database.Database) {
  // Both time comparisons are strict. A session with expires_at 1000 is found at 999 but no longer
  // at 1000, and otpSendsSince leaves out a send made exactly at the given time. saveLoginFailures
  // stores the count it is given instead of adding to it, so the caller reads loginFailures first
  // and works out the new value. savePushToken keeps one token per user, the latest one replacing
  // the one before.
  return {
    userByPhone: db.prepare<[string], UserRow>('SELECT * FROM users WHERE phone = ?'),
    userById: db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?'),
    insertUser: db.prepare<[string, string | null, string, string | null, string, number]>(
      `INSERT INTO users (phone, name, email, nif, password_hash, allow_notifications, balance_cents, created_at)
       VALUES (?, ?, ?, ?, ?, 1, 0, ?)`,
    ),
    updateProfile: db.prepare<[string, string, string | null, number, number]>(
      'UPDATE users SET name = ?, email = ?, nif = ?, allow_notifications = ? WHERE id = ?',
    ),
    setDefaultAddress: db.prepare<[number | null, number]>(
      'UPDATE users SET default_address_id = ? WHERE id = ?',
    ),
    deleteUser: db.prepare<[number]>('DELETE FROM users WHERE id = ?'),

    insertSession: db.prepare<[string, number, number, number]>(
      'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    ),
    userBySession: db.prepare<[string, number], UserRow>(
      `SELECT u.* FROM sessions s JOIN users u ON u.id = s.user_id
        WHERE s.token_hash = ? AND s.expires_at > ?`,
    ),

    addressesOf: db.prepare<[number], AddressRow>(
      'SELECT * FROM addresses WHERE user_id = ? ORDER BY id',
    ),
    addressOf: db.prepare<[number, number], AddressRow>(
      'SELECT * FROM addresses WHERE id = ? AND user_id = ?',
    ),
    insertAddress: db.prepare<NewAddress>(
      `INSERT INTO addresses (user_id, address, zipcode, city, house, landmark, tag, latitude, longitude)
       VALUES (@user_id, @address, @zipcode, @city, @house, @landmark, @tag, @latitude, @longitude)`,
    ),
    updateAddress: db.prepare<AddressRow>(
      `UPDATE addresses SET address = @address, zipcode = @zipcode, city = @city, house = @house,
         landmark = @landmark, tag = @tag, latitude = @latitude, longitude = @longitude
       WHERE id = @id AND user_id = @user_id`,
    ),
    deleteAddress: db.prepare<[number, number]>(
      'DELETE FROM addresses WHERE id = ? AND user_id = ?',
    ),
    clearDefaultIf: db.prepare<[number, number]>(
      'UPDATE users SET default_address_id = NULL WHERE id = ? AND default_address_id = ?',
    ),

    savePushToken: db.prepare<[number, string, number]>(
      `INSERT INTO push_tokens (user_id, token, updated_at) VALUES (?, ?, ?)
       ON CONFLICT (user_id) DO UPDATE SET token = excluded.token, updated_at = excluded.updated_at`,
    ),

    otpOf: db.prepare<[string], OtpRow>('SELECT * FROM otp_codes WHERE phone = ?'),
    saveOtp: db.prepare<[string, string, number]>(
      `INSERT INTO otp_codes (phone, code_hash, expires_at, tries) VALUES (?, ?, ?, 0)
       ON CONFLICT (phone) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, tries = 0`,
    ),
    countOtpTry: db.prepare<[string]>('UPDATE otp_codes SET tries = tries + 1 WHERE phone = ?'),
    deleteOtp: db.prepare<[string]>('DELETE FROM otp_codes WHERE phone = ?'),
    recordOtpSend: db.prepare<[string, number]>(
      'INSERT INTO otp_sends (phone, sent_at) VALUES (?, ?)',
    ),
    otpSendsSince: db.prepare<[string, number], { n: number }>(
      'SELECT COUNT(*) AS n FROM otp_sends WHERE phone = ? AND sent_at > ?',
    ),
    markVerified: db.prepare<[string, number]>(
      `INSERT INTO phone_verifications (phone, verified_until) VALUES (?, ?)
       ON CONFLICT (phone) DO UPDATE SET verified_until = excluded.verified_until`,
    ),
    verifiedUntil: db.prepare<[string], { verified_until: number }>(
      'SELECT verified_until FROM phone_verifications WHERE phone = ?',
    ),
    clearVerified: db.prepare<[string]>('DELETE FROM phone_verifications WHERE phone = ?'),

    loginFailures: db.prepare<[string], { failures: number; locked_until: number }>(
      'SELECT failures, locked_until FROM login_failures WHERE phone = ?',
    ),
    saveLoginFailures: db.prepare<[string, number, number]>(
      `INSERT INTO login_failures (phone, failures, locked_until) VALUES (?, ?, ?)
       ON CONFLICT (phone) DO UPDATE SET failures = excluded.failures, locked_until = excluded.locked_until`,
    ),
    clearLoginFailures: db.prepare<[string]>('DELETE FROM login_failures WHERE phone = ?'),
  };
}

/**
 * Follows the object returned above, so the statements and their parameter types are declared in
 * one place.
 */
export type UserQueries = ReturnType<typeof userQueries>;
