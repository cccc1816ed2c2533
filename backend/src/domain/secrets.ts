/*
 * Creates and checks the secret values of the backend: password hashes, session tokens, keyed and
 * plain digests, order and transaction references, and SMS codes. Passwords go through slow,
 * salted scrypt, while long random tokens need only a fast SHA-256. Comparisons of derived values
 * take constant time.
 */
import crypto from 'node:crypto';
import { promisify } from 'node:util';

const scrypt = promisify(crypto.scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
  options: crypto.ScryptOptions,
) => Promise<Buffer>;

/**
 * These settings need about 128 * N * r bytes, 16 MiB, which must stay below maxmem or scrypt
 * throws.
 */
const PARAMS = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const KEY_LENGTH = 32;

export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(password, salt, KEY_LENGTH, PARAMS);
  // The parameters are stored with the hash, so changing PARAMS later leaves older hashes
  // verifiable.
  return `scrypt$${PARAMS.N}$${PARAMS.r}$${PARAMS.p}$${salt.toString('base64')}$${key.toString('base64')}`;
}

/** A hash of a random password, so unknown phones take as long as known ones. */
let decoyHash: Promise<string> | undefined;

export async function verifyPassword(
  password: string,
  stored: string | undefined,
): Promise<boolean> {
  // The promise itself is cached, so calls arriving together share one decoy. It is created on the
  // first check of any kind.
  decoyHash ??= hashPassword(crypto.randomBytes(12).toString('hex'));
  const [scheme, n, r, p, salt, key] = (stored ?? (await decoyHash)).split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  // The key length comes from the stored key, because timingSafeEqual throws when lengths differ.
  const actual = await scrypt(password, Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
    maxmem: PARAMS.maxmem,
  });
  // Without a stored hash the answer is false, but only after the scrypt work is done.
  return stored !== undefined && crypto.timingSafeEqual(actual, expected);
}

/** Session tokens are random; only their hash is stored. */
export function newToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

export function hmacSha256(key: Buffer, text: string): string {
  return crypto.createHmac('sha256', key).update(text).digest('hex');
}

export function sameHash(a: string, b: string): boolean {
  const x = Buffer.from(a, 'hex');
  const y = Buffer.from(b, 'hex');
  // Unequal lengths return false here instead of throwing.
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

const REF_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Order references also authorise the MB WAY check, which carries no session token, so
 * they are long and random.
 */
export function newOrderReference(): string {
  const bytes = crypto.randomBytes(16);
  let out = 'ZST';
  // The alphabet has 32 characters and 256 is a multiple of 32, so the remainder favours none of
  // them.
  for (const byte of bytes) out += REF_ALPHABET[byte % REF_ALPHABET.length];
  return out;
}

export function newTransactionId(): string {
  return `MBW${crypto.randomBytes(8).toString('hex').toUpperCase()}`;
}

export function otpCode(fixed: string | undefined): string {
  // The upper bound is exclusive, and padding keeps four digits: 42 becomes "0042".
  return fixed ?? String(crypto.randomInt(0, 10000)).padStart(4, '0');
}
