import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { ServerConfig } from '../config.ts';

export const OTP_SECRET_FILE = 'otp-secret';
const MIN_LENGTH = 16;

/**
 * The key of the SMS code hashes lives outside the database, so a copied database file
 * alone does not give the codes away. OTP_SECRET sets it; in dev mode one is generated once
 * into the data folder (readable by its owner only); otherwise each run draws its own, and
 * codes do not outlive a restart (they last five minutes anyway).
 */
export function loadOtpKey(config: ServerConfig): Buffer {
  if (config.otpSecret !== undefined) {
    if (config.otpSecret.length < MIN_LENGTH)
      throw new Error(`OTP_SECRET must be at least ${MIN_LENGTH} characters`);
    return Buffer.from(config.otpSecret, 'utf8');
  }
  if (!config.devMode) return crypto.randomBytes(32);
  const file = path.join(config.dataDir, OTP_SECRET_FILE);
  fs.mkdirSync(config.dataDir, { recursive: true });
  try {
    fs.writeFileSync(file, crypto.randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  fs.chmodSync(file, 0o600);
  const secret = fs.readFileSync(file, 'utf8').trim();
  if (secret.length < MIN_LENGTH) throw new Error(`${file} is too short; delete it to renew it`);
  return Buffer.from(secret, 'utf8');
}
