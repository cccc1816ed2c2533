import fs from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import {
  chromiumArgs,
  findChromium,
  noChromiumLine,
  phoneContext,
  skipOnPurpose,
} from './chromium.ts';
import { serveDevBackend } from './devServer.ts';
import { artifactsDir } from './paths.ts';

export const chromiumPath = findChromium();
/** Only SKIP_E2E=1 skips a journey; without Chromium the journey fails, saying why. */
export const skipReason = skipOnPurpose() ?? false;

export interface Journey {
  baseUrl: string;
  server: FastifyInstance;
  browser: Browser;
  context: BrowserContext;
  /** The phone's page; its `getByText` finds what the app draws (see `drawnTextOnly`). */
  page: Page;
  dataDir: string;
  /** Saves a screenshot under e2e/artifacts. */
  shot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** What a journey starts with besides the defaults. */
export interface JourneyStart {
  /** Backend settings over the journey ones (e.g. a slower simulator: SIM_SPEED). */
  env?: Record<string, string>;
  /** Browser settings: reduced motion, the service worker, another page size. */
  device?: Pick<BrowserContextOptions, 'reducedMotion' | 'serviceWorkers' | 'viewport'>;
}

/**
 * Everything the app draws: each element under the body but the live region its status
 * messages are said through. That region is out of sight and repeats, for five seconds, a
 * text the screen shows ("Encomenda aceite!" is both the heading and what is said).
 */
export const kDrawn = 'body > :not([data-testid="announcer"])';

/**
 * A journey reads the screen as the customer sees it: the page's text look-ups leave out the
 * announcer's copy, which would otherwise be a second match for a text in view. What was
 * said is still read by its test id, `announcer`.
 */
export function drawnTextOnly(page: Page): void {
  page.getByText = (text, options) => page.locator(kDrawn).getByText(text, options);
}

/** Where a journey's screenshot `step` is saved. */
export function shotPath(name: string, step: string): string {
  return path.join(artifactsDir, `${name.replace(/[^a-z0-9-_]+/gi, '_')}--${step}.png`);
}

/**
 * Starts the dev server on a free loopback port with its own fresh data folder and opens
 * a phone-sized touch page in Chromium.
 */
export async function startJourney(
  name: string,
  { env = {}, device = {} }: JourneyStart = {},
): Promise<Journey> {
  if (!chromiumPath) throw new Error(noChromiumLine);
  const served = await serveDevBackend({ env: { DEV_OTP: '1234', SIM_SPEED: '20', ...env } });
  // A server left listening would keep the test process from ending.
  const browser = await chromium
    .launch({ executablePath: chromiumPath, args: chromiumArgs })
    .catch(async (error: unknown) => {
      await served.close();
      throw error;
    });
  const context = await browser.newContext({
    ...phoneContext,
    geolocation: { latitude: 38.7223, longitude: -9.1393 },
    permissions: ['geolocation'],
    // The export's service worker is left out unless a journey is about it: a page it
    // controls hides its requests from request interception.
    serviceWorkers: 'block',
    ...device,
  });
  const page = await context.newPage();
  drawnTextOnly(page);
  fs.mkdirSync(artifactsDir, { recursive: true });

  const { baseUrl, server, dataDir } = served;
  return {
    baseUrl,
    server,
    browser,
    context,
    page,
    dataDir,
    async shot(step) {
      await page.screenshot({ path: shotPath(name, step) });
    },
    async close() {
      await browser.close().catch(() => undefined);
      await served.close().catch(() => undefined);
    },
  };
}
