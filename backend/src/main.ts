/*
 * Starts the development server: loads the settings, builds the app, listens, then prints a
 * summary of what is in force. The summary comes after listening has succeeded, so a port that
 * cannot be used ends in a hint and exit code 1, not in an address that does not answer. SIGINT
 * and SIGTERM close the app before the process ends.
 */
import path from 'node:path';
import { portTakenText, startHint } from '../../scripts/port-free.mjs';
import { loadConfig } from './config.ts';
import { OTP_SECRET_FILE } from './domain/otpSecret.ts';
import { databasePath } from './db/open.ts';
import { buildServer } from './server.ts';

// `npm start` is the development server: dev mode unless DEV_MODE says otherwise.
const config = loadConfig({ ...process.env, DEV_MODE: process.env.DEV_MODE ?? '1' });
const app = await buildServer(config);
try {
  await app.listen({ host: config.host, port: config.port });
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  // Only a taken port or one the system denies gets the friendly text; other errors keep their
  // stack.
  if (code !== 'EADDRINUSE' && code !== 'EACCES') throw error;
  // The app is already built here, and process.exit() would not wait for its closing work.
  await app.close();
  console.error(portTakenText(config.host, config.port, code, startHint(config.port)));
  process.exit(1);
}

/** Where the key of the SMS code hashes comes from; the key itself is never printed. */
function otpKeySource(): string {
  // The setting is tested first because it wins over the key file, even in dev mode.
  if (config.otpSecret) return 'from OTP_SECRET';
  if (config.devMode)
    return `${path.join(config.dataDir, OTP_SECRET_FILE)} (OTP_SECRET overrides it)`;
  return 'drawn for this run (set OTP_SECRET to keep codes across restarts)';
}

/**
 * A wildcard address is for listening, not for opening in a browser, so loopback is shown instead.
 */
const shownHost = config.host === '0.0.0.0' || config.host === '::' ? '127.0.0.1' : config.host;
const lines = [
  `Zestino dev server: http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${config.port}/`,
  `  database: ${databasePath(config.dataDir)} (npm run reset-db --workspace backend empties and reseeds it)`,
  `  dev mode: ${config.devMode ? 'on (test helpers under /dev, SMS codes printed here)' : 'off'}`,
  `  SMS code key: ${otpKeySource()}`,
];
const demo = config.demoAccounts.filter((a) => a.password !== undefined);
if (demo.length > 0) {
  lines.push(
    '  demo accounts (passwords from DEMO_PASSWORD / DEMO2_PASSWORD, defaults in backend/README.md):',
  );
  for (const account of demo) lines.push(`    +${account.phone}`);
} else {
  lines.push('  no demo accounts: set DEMO_PASSWORD (and DEMO2_PASSWORD) to create them');
}
lines.push(
  config.devMode
    ? `  SMS codes: each code sent appears in this console as "[sms] código de confirmação para +351…: 1234"${config.devOtp ? ` (fixed by DEV_OTP)` : ''}`
    : '  SMS codes: not delivered (no SMS gateway outside dev mode)',
);
console.log(lines.join('\n'));

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
