import fs from 'node:fs';
import path from 'node:path';

/** Finds Chromium from CHROMIUM_PATH or on PATH; undefined when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const explicit = env.CHROMIUM_PATH;
  if (explicit) return fs.existsSync(explicit) ? explicit : undefined;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone every journey and bench browses with: 390 × 844 points, touch, Portuguese. */
export const phoneContext = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-PT',
} as const;

/** What `npm test` says, and fails with, when the journeys cannot run. */
export const noChromiumLine =
  'e2e: no Chromium found on PATH or CHROMIUM_PATH (apt-get install -y chromium); ' +
  'set SKIP_E2E=1 to skip the browser journeys on purpose.';

/** The journeys are skipped only on purpose: SKIP_E2E=1. Undefined when they run. */
export function skipOnPurpose(env: NodeJS.ProcessEnv = process.env): string | undefined {
  return env.SKIP_E2E === '1' ? 'SKIP_E2E=1: browser journeys skipped on purpose' : undefined;
}
