import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, phoneContext } from '../harness/chromium.ts';

export interface LoadedFile {
  url: string;
  type: string;
  /** Bytes on the wire, headers included, as Chromium counted them. */
  transfer: number;
}

export interface FirstLoad {
  files: LoadedFile[];
  transfer: number;
  js: { raw: number; gzip: number; brotli: number; files: number };
  /** Libraries the welcome screen must not download, found in the first-load scripts. */
  heavy: string[];
}

/** Strings that survive minification and mark code the welcome screen never runs. */
const HEAVY_MARKERS: [string, string][] = [
  ['Leaflet (map)', 'leaflet-container'],
  ['libphonenumber-js (phone input)', 'country_calling_codes'],
  ["the stores' request code", 'get-payment-methods'],
];

/** Chromium flags that keep the bench's browser on loopback. */
export const loopbackOnlyArgs = [
  ...chromiumArgs,
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/**
 * Opens `/` on a phone-sized page and records every response up to network idle, with the
 * bytes Chromium received for it.
 */
export async function recordFirstLoad(baseUrl: string, chromiumPath: string): Promise<FirstLoad> {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: loopbackOnlyArgs });
  try {
    const context = await browser.newContext({
      ...phoneContext,
      // What `/` itself needs: the service worker's precaching after the load is not part
      // of it (the repeat visit measures what it buys).
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const seen = new Map<string, { url: string; type: string }>();
    const files: LoadedFile[] = [];
    cdp.on('Network.responseReceived', (event) => {
      seen.set(event.requestId, { url: event.response.url, type: event.type });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const response = seen.get(event.requestId);
      if (response) files.push({ ...response, transfer: event.encodedDataLength });
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
    await page.getByText('Continuar').first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await context.close();
    const { totals, texts } = await measureScripts(files);
    const heavy = HEAVY_MARKERS.filter(([, marker]) => texts.some((t) => t.includes(marker)));
    return {
      files,
      transfer: sum(files.map((f) => f.transfer)),
      js: totals,
      heavy: heavy.map(([name]) => name),
    };
  } finally {
    await browser.close();
  }
}

/** Raw size of each script as served uncompressed, and what gzip -9 and brotli -11 make of it. */
async function measureScripts(files: LoadedFile[]) {
  const scripts = files.filter((f) => f.type === 'Script');
  const totals = { raw: 0, gzip: 0, brotli: 0, files: scripts.length };
  const texts: string[] = [];
  for (const script of scripts) {
    const answer = await fetch(script.url, { headers: { 'accept-encoding': 'identity' } });
    const body = Buffer.from(await answer.arrayBuffer());
    texts.push(body.toString('utf8'));
    totals.raw += body.length;
    totals.gzip += zlib.gzipSync(body, { level: 9 }).length;
    totals.brotli += zlib.brotliCompressSync(body, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  return { totals, texts };
}

function sum(values: number[]): number {
  return values.reduce((a, b) => a + b, 0);
}
