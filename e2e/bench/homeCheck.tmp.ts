/*
 * Compares web roots named on the command line by the long tasks that follow the main request's
 * answer. The sites stay up for the whole run, and each reading comes from a fresh browser with
 * its CPU slowed fourfold.
 */
import { chromium } from 'playwright-core';
import { findChromium, phoneContext } from '../harness/chromium.ts';
import type { Journey } from '../harness/session.ts';
import { reachMainScreen } from '../journeys/browse-steps.ts';
import { loopbackOnlyArgs } from './firstLoad.ts';
import { installTapProbe } from './tapProbe.ts';
import { serve } from './taps.ts';

const roots = process.argv.slice(2);
const sites = [];
for (const r of roots) sites.push(await serve(r));
const out = new Map<string, string[]>();
// Sites alternate within each round, so a slow spell on the host is less likely to hit just one of
// them.
for (let i = 0; i < 3; i++) for (const site of sites) {
  const browser = await chromium.launch({ executablePath: findChromium()!, args: loopbackOnlyArgs });
  const context = await browser.newContext({ ...phoneContext, geolocation: { latitude: 38.7223, longitude: -9.1393 }, permissions: ['geolocation'], serviceWorkers: 'block' });
  await context.addInitScript({ content: `var __name = (f) => f; (${installTapProbe})();` });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await reachMainScreen({ baseUrl: site.baseUrl, page } as Journey);
  await page.waitForTimeout(6000);
  const r = await page.evaluate(() => {
    const answer = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/api/main-request')) as PerformanceResourceTiming;
    // A task still running when the answer came is kept and starts below zero: 90 ms from 1980
    // against an answer at 2000 reads `-20:90`.
    const tasks = window.__taps.longTasks.filter((t) => t.start + t.duration >= answer.responseEnd);
    return tasks.map((t) => `${Math.round(t.start - answer.responseEnd)}:${Math.round(t.duration)}`).join(' ');
  });
  out.set(site.webRoot, [...(out.get(site.webRoot) ?? []), r]);
  console.log(site.webRoot, r);
  await browser.close();
}
for (const s of sites) await s.close();
