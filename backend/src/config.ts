import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { normalPhone } from './domain/phone.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const backendRoot = path.resolve(here, '..');
const repoRoot = path.resolve(backendRoot, '..');

export interface DemoAccount {
  phone: string;
  /** Absent when no password is configured: the account is then not created. */
  password: string | undefined;
}

export interface ServerConfig {
  host: string;
  port: number;
  /** Folder of the exported web build served at "/". */
  webRoot: string;
  /** Folder holding the SQLite database file. */
  dataDir: string;
  /** Turns on the /dev helpers (reset, last code, advance an order) and prints SMS codes. */
  devMode: boolean;
  /** Fixed four-digit SMS code, for tests. */
  devOtp: string | undefined;
  /** Speed factor of the order simulator and the MB WAY approval (2 = twice as fast). */
  simSpeed: number;
  /** Number of restaurants seeded; above the hand-written set, extra ones fill Lisbon. */
  seedScale: number;
  /** Origin written into picture addresses; derived from the connection when unset. */
  publicUrl: string | undefined;
  /** WhatsApp number given as an order's support contact. */
  supportContact: string;
  demoAccounts: DemoAccount[];
  loginMaxFailures: number;
  loginLockMinutes: number;
  /** Key of the SMS code hashes; see domain/otpSecret.ts for the fallback. */
  otpSecret: string | undefined;
  /** Seconds a request may take to arrive whole, and to send its headers. */
  requestTimeoutSeconds: number;
  headersTimeoutSeconds: number;
  /** Seconds an idle kept-alive connection stays open. */
  keepAliveSeconds: number;
  /** The clock; tests replace it. */
  now: () => number;
}

/**
 * Demo passwords apply only in dev mode, so a server started without DEV_MODE never has
 * an account with a publicly known password unless one is set explicitly.
 */
export const DEMO_DEFAULTS = [
  {
    phoneKey: 'DEMO_PHONE',
    passwordKey: 'DEMO_PASSWORD',
    phone: '351912345678',
    password: 'zestino123',
  },
  {
    phoneKey: 'DEMO2_PHONE',
    passwordKey: 'DEMO2_PASSWORD',
    phone: '351934567890',
    password: 'porto2024',
  },
] as const;

function intFrom(value: string | undefined, fallback: number, min = 0): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(n) && n >= min ? n : fallback;
}

function positiveFrom(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
}

function digitsOnly(value: string | undefined, fallback: string): string {
  const digits = (value ?? '').replace(/\D/g, '');
  return digits.length >= 8 && digits.length <= 15 ? digits : fallback;
}

/** Demo phones take the same one form as the sign-in endpoints. */
function phoneFrom(value: string | undefined, fallback: string): string {
  return (value && normalPhone(value)) || fallback;
}

function publicUrlFrom(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const url = new URL(value);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error('PUBLIC_URL must be an http(s) origin');
  }
  return url.origin;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const devMode = env.DEV_MODE === '1';
  const devOtp = env.DEV_OTP && /^\d{4}$/.test(env.DEV_OTP) ? env.DEV_OTP : undefined;
  return {
    host: env.HOST || '127.0.0.1',
    port: intFrom(env.PORT, 8080),
    webRoot: path.resolve(env.WEB_ROOT || path.join(repoRoot, 'app', 'dist')),
    dataDir: path.resolve(env.DATA_DIR || path.join(backendRoot, 'data')),
    devMode,
    devOtp,
    simSpeed: positiveFrom(env.SIM_SPEED, 1),
    seedScale: intFrom(env.SEED_SCALE, 0),
    publicUrl: publicUrlFrom(env.PUBLIC_URL),
    supportContact: digitsOnly(env.SUPPORT_CONTACT, '351910000000'),
    demoAccounts: DEMO_DEFAULTS.map((d) => ({
      phone: phoneFrom(env[d.phoneKey], d.phone),
      password: env[d.passwordKey] || (devMode ? d.password : undefined),
    })),
    loginMaxFailures: intFrom(env.LOGIN_MAX_FAILURES, 5, 1),
    loginLockMinutes: intFrom(env.LOGIN_LOCK_MINUTES, 15, 1),
    otpSecret: env.OTP_SECRET || undefined,
    requestTimeoutSeconds: positiveFrom(env.REQUEST_TIMEOUT_SECONDS, 30),
    headersTimeoutSeconds: positiveFrom(env.HEADERS_TIMEOUT_SECONDS, 10),
    keepAliveSeconds: positiveFrom(env.KEEP_ALIVE_SECONDS, 5),
    now: Date.now,
  };
}
