import { chromium, type Page } from 'playwright-core';
import { phoneContext } from '../harness/chromium.ts';
import { serviceWorkerActivated } from '../harness/serviceWorker.ts';
import { loopbackOnlyArgs } from './firstLoad.ts';

export interface RepeatVisit {
  /** Bytes on the wire for the second visit, headers included. */
  transfer: number;
  responses: number;
  /** Responses the service worker answered from its cache. */
  fromServiceWorker: number;
  /** Milliseconds from navigation start. */
  fcp: number;
  lcp: number;
}

const WELCOME = 'Continuar';

/** First and largest paint of the page so far, read from the browser's own entries. */
function paints(page: Page): Promise<{ fcp: number; lcp: number }> {
  return page.evaluate(
    () =>
      new Promise<{ fcp: number; lcp: number }>((resolve) => {
        const fcp =
          performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
        new PerformanceObserver((list) => {
          const last = list.getEntries().at(-1);
          resolve({ fcp, lcp: last?.startTime ?? Number.NaN });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

/**
 * Opens `/` once so the service worker installs and precaches the app shell, then opens it
 * again in a new page of the same browser profile and records what that second visit costs.
 */
export async function recordRepeatVisit(
  baseUrl: string,
  chromiumPath: string,
): Promise<RepeatVisit> {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: loopbackOnlyArgs });
  try {
    const context = await browser.newContext({
      ...phoneContext,
      serviceWorkers: 'allow',
    });
    const first = await context.newPage();
    await first.goto(`${baseUrl}/`);
    await first.getByText(WELCOME).first().waitFor({ timeout: 30_000 });
    await serviceWorkerActivated(first, 30_000);
    await first.close();

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const seen = new Map<string, boolean>();
    let transfer = 0;
    let responses = 0;
    let fromServiceWorker = 0;
    cdp.on('Network.responseReceived', (event) => {
      seen.set(event.requestId, event.response.fromServiceWorker === true);
    });
    cdp.on('Network.loadingFinished', (event) => {
      if (!seen.has(event.requestId)) return;
      responses += 1;
      if (seen.get(event.requestId)) fromServiceWorker += 1;
      transfer += event.encodedDataLength;
    });
    await cdp.send('Network.enable');
    await page.goto(`${baseUrl}/`);
    await page.getByText(WELCOME).first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const { fcp, lcp } = await paints(page);
    await context.close();
    return { transfer, responses, fromServiceWorker, fcp: Math.round(fcp), lcp: Math.round(lcp) };
  } finally {
    await browser.close();
  }
}

/** The repeat-visit lines of the web bench. */
export async function printRepeatVisit(baseUrl: string, chromiumPath: string): Promise<void> {
  const visit = await recordRepeatVisit(baseUrl, chromiumPath);
  console.log(
    `Repeat visit (service worker installed): ${(visit.transfer / 1024).toFixed(1)} KB over ` +
      `${visit.responses} responses, ${visit.fromServiceWorker} from the service worker; ` +
      `FCP ${visit.fcp} ms, LCP ${visit.lcp} ms`,
  );
}
