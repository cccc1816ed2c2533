/*
 * Audits a page with Lighthouse in a fresh Chromium, reduces the report to a flat set of scores
 * and timings, and folds several such runs into one. A debugging port joins the two programs: a
 * free one is found first, Chromium is launched listening on it, and Lighthouse connects to it.
 * The browser is closed even when the audit throws.
 */
import net from 'node:net';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { loopbackOnlyArgs } from './firstLoad.ts';

export interface LighthouseRun {
  performance: number;
  accessibility: number;
  /** The accessibility audits that failed (empty at 100). */
  accessibilityFailures: string[];
  bestPractices: number;
  /** Milliseconds of the simulated mobile load. */
  fcp: number;
  lcp: number;
  tbt: number;
  speedIndex: number;
  /** Cumulative layout shift (a score, not milliseconds). */
  cls: number;
  /** The longest main-thread task of the simulated load, in milliseconds. */
  longestTask: number;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose a free port.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // Resolves only after the probe has let go of the port, or Chromium could not listen on it.
      probe.close(() => resolve(port));
    });
  });
}

/** One Lighthouse mobile run (its default preset) in a fresh headless Chromium. */
export async function runLighthouse(url: string, chromiumPath: string): Promise<LighthouseRun> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [...loopbackOnlyArgs, `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(
      url,
      {
        port,
        hostname: '127.0.0.1',
        logLevel: 'error',
        output: 'json',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      },
      undefined,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    // Lighthouse scores run from 0 to 1, so 0.93 becomes 93. A missing category or a null score
    // counts as 0.
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    // A missing audit gives NaN, which cannot be mistaken for a very fast 0 ms.
    const ms = (id: string) => Math.round(audits[id]?.numericValue ?? NaN);
    // Among the accessibility failures, audits of weight 0 are left out because they do not affect
    // the score, and a null score counts as passed.
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      accessibilityFailures: (categories.accessibility?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id),
      bestPractices: score('best-practices'),
      fcp: ms('first-contentful-paint'),
      lcp: ms('largest-contentful-paint'),
      tbt: ms('total-blocking-time'),
      speedIndex: ms('speed-index'),
      cls: Number((audits['cumulative-layout-shift']?.numericValue ?? NaN).toFixed(3)),
      longestTask: ms('max-potential-fid'),
    };
  } finally {
    await browser.close();
  }
}

/** The median of each figure separately over the runs. */
export function medianRun(runs: LighthouseRun[]): LighthouseRun {
  // With an even count this takes the upper middle value: of four runs, the third smallest. No
  // runs at all give NaN.
  const median = (pick: (run: LighthouseRun) => number) => {
    const values = runs.map(pick).sort((a, b) => a - b);
    return values[Math.floor(values.length / 2)] ?? NaN;
  };
  // The figures may come from different runs. The failures are a union, so an audit that failed
  // just once is listed even beside a median accessibility of 100.
  return {
    performance: median((r) => r.performance),
    accessibility: median((r) => r.accessibility),
    accessibilityFailures: [...new Set(runs.flatMap((r) => r.accessibilityFailures))],
    bestPractices: median((r) => r.bestPractices),
    fcp: median((r) => r.fcp),
    lcp: median((r) => r.lcp),
    tbt: median((r) => r.tbt),
    speedIndex: median((r) => r.speedIndex),
    cls: median((r) => r.cls),
    longestTask: median((r) => r.longestTask),
  };
}
