// The first visit as the customer meets it at 4× CPU: the welcome picture (the page's own
// look, painted before any script) and the moment the app answers taps (its own welcome
// screen drawn, a frame later), with and without slow 4G. Median of `runs` cold pages.
import { chromium } from 'playwright-core';
import { phoneContext } from '../harness/chromium.ts';
import { loopbackOnlyArgs } from './firstLoad.ts';

export interface FirstAnswer {
  /** Navigation → the welcome picture (first contentful paint). */
  picture: number;
  /** Navigation → the frame after the app's welcome screen was drawn: taps answer from here. */
  answers: number;
  /** The longest task in the 3 s after that: how long a tap could still wait at worst. */
  longestAfter: number;
}

/** Lighthouse's slow 4G: 150 ms round trips, 1.6 Mbps down, 750 kbps up. */
const kSlow4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

interface AnswerProbe {
  answers: number;
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    __first: AnswerProbe;
  }
}

/** Runs in the page before anything: the app-drawn time and the long tasks. */
function installAnswerProbe(): void {
  const probe: AnswerProbe = { answers: 0, longTasks: [] };
  window.__first = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      probe.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="initial-page"]')) return;
    observer.disconnect();
    // The frame being prepared holds the app's screen; the task after it runs once painted.
    requestAnimationFrame(() => setTimeout(() => (probe.answers = performance.now()), 0));
  });
  observer.observe(document, { subtree: true, childList: true });
}

async function oneVisit(url: string, chromiumPath: string, slow4G: boolean): Promise<FirstAnswer> {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: loopbackOnlyArgs });
  try {
    const context = await browser.newContext({ ...phoneContext, serviceWorkers: 'block' });
    await context.addInitScript({ content: `var __name = (f) => f; (${installAnswerProbe})();` });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (slow4G) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', kSlow4G);
    }
    await page.goto(url);
    await page.waitForFunction(() => window.__first.answers > 0, null, {
      timeout: 30000,
      polling: 50,
    });
    await page.waitForTimeout(3000);
    return await page.evaluate(() => {
      const probe = window.__first;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const after = probe.longTasks.filter((t) => t.start + t.duration > probe.answers);
      return {
        picture: Math.round(fcp),
        answers: Math.round(probe.answers),
        longestAfter: Math.round(Math.max(0, ...after.map((t) => t.duration))),
      };
    });
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * Prints the picture → app-answers window of each site (label → its `/`), with and without
 * slow 4G; the sites take turns, so a machine growing busier weighs on all.
 */
export async function benchFirstAnswer(
  chromiumPath: string,
  sites: readonly { label: string; url: string }[],
  runs: number,
): Promise<void> {
  for (const slow4G of [false, true]) {
    const results = sites.map(() => [] as FirstAnswer[]);
    for (let i = 0; i < runs; i += 1) {
      for (const [k, site] of sites.entries()) {
        results[k]!.push(await oneVisit(site.url, chromiumPath, slow4G));
      }
    }
    const net = slow4G ? '4× CPU and slow 4G' : '4× CPU';
    for (const [k, site] of sites.entries()) {
      const r = results[k]!;
      const m = (pick: (a: FirstAnswer) => number) => median(r.map(pick));
      console.log(
        `First visit, ${net}, ${site.label}, median of ${runs}: welcome picture ${m((a) => a.picture)} ms → ` +
          `app answers ${m((a) => a.answers)} ms: window ${m((a) => a.answers - a.picture)} ms ` +
          `(goal ≤ ${slow4G ? 1000 : 400}); longest task after ${m((a) => a.longestAfter)} ms ` +
          `[${r.map((a) => `${a.picture}→${a.answers}`).join(', ')}]`,
      );
    }
  }
}
