/*
 * Profiles the first load of one web build on a 4× slowed CPU and prints where the time went. The
 * profiler runs from before the navigation until 1.5 s after the welcome screen appears, and the
 * raw profile is saved for other tools. The samples are then added up in two ways: as stretches of
 * work between idle gaps, printed first, and as self time per script and per function.
 */
import fs from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium, phoneContext } from '../harness/chromium.ts';
import { serveDevBackend } from '../harness/devServer.ts';
import { loopbackOnlyArgs } from './firstLoad.ts';
const root = process.argv[2]!;
const s = await serveDevBackend({ webRoot: root, dataPrefix: 'zestino-w28-prof-' });
const browser = await chromium.launch({ executablePath: findChromium()!, args: loopbackOnlyArgs });
try {
  const context = await browser.newContext({ ...phoneContext, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  // In microseconds, and to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(`${s.baseUrl}/`);
  await page.getByTestId('initial-page').waitFor();
  await page.waitForTimeout(1500);
  const { profile } = await cdp.send('Profiler.stop');
  // The folder must exist already: writeFileSync does not create it, and a throw here skips the
  // report.
  fs.writeFileSync('/tmp/w28/first.cpuprofile', JSON.stringify(profile));
  // self time by url / function
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<number, number>();
  const dt = profile.timeDeltas ?? [];
  // Samples and time deltas run in parallel: delta i, in microseconds, is charged to the node seen
  // in sample i.
  profile.samples!.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (dt[i] ?? 0)));
  const byFn = new Map<string, number>();
  const byUrl = new Map<string, number>();
  for (const [id, us] of self) {
    const n = nodes.get(id)!;
    const cf = n.callFrame;
    const key = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}:${cf.columnNumber}`;
    byFn.set(key, (byFn.get(key) ?? 0) + us);
    // Built-in entries such as (idle) have an empty url and are listed under their function name.
    const u = cf.url.split('/').pop() || cf.functionName;
    byUrl.set(u, (byUrl.get(u) ?? 0) + us);
  }
  const top = (m: Map<string, number>, n: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `${(v / 1000).toFixed(1)} ms  ${k}`)
      .join('\n');
  // tasks: runs of non-idle samples
  let t = profile.startTime;
  // Nodes name only their children, so the links are turned round to let `chain` climb from a
  // sample to the root.
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const chain = (id: number) => {
    const out: string[] = [];
    let cur: number | undefined = id;
    while (cur !== undefined) {
      const n = nodes.get(cur)!;
      if (n.callFrame.url.includes('/_expo/')) out.push(n.callFrame.functionName || 'anon');
      cur = parent.get(cur);
    }
    return out;
  };
  let run: { start: number; end: number; fns: Map<string, number> } | undefined;
  const runs: (typeof run)[] = [];
  profile.samples!.forEach((id, i) => {
    t += dt[i] ?? 0;
    const name = nodes.get(id)!.callFrame.functionName;
    if (name === '(idle)') {
      // Only idle time of more than 2 ms since the last busy sample closes a run. With work ending
      // at 10000, an idle sample at 11500 keeps it open and one at 12200 closes it.
      if (run && t - run.end > 2000) {
        runs.push(run);
        run = undefined;
      }
      return;
    }
    if (!run) run = { start: t, end: t, fns: new Map() };
    run.end = t;
    const c = chain(id);
    // `chain` lists the innermost frame first, so this keeps the six outermost app frames and
    // prints them caller first: c, b, a becomes a>b>c. Samples with no app frame go under their
    // own function name.
    const key = c.slice(-6).reverse().join('>') || name;
    run.fns.set(key, (run.fns.get(key) ?? 0) + (dt[i] ?? 0));
  });
  // The profile may end while work is still going on, with no idle gap to close the run.
  if (run) runs.push(run);
  for (const r of runs) {
    // Runs shorter than 3 ms are left out of the report.
    if (!r || r.end - r.start < 3000) continue;
    const tops = [...r.fns]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([k, v]) => `${(v / 1000).toFixed(0)}:${k}`)
      .join(' | ');
    console.log(
      `${((r.start - profile.startTime) / 1000).toFixed(0)}ms +${((r.end - r.start) / 1000).toFixed(0)}  ${tops}`,
    );
  }
  console.log(top(byUrl, 15));
  console.log('---');
  console.log(top(byFn, 40));
} finally {
  await browser.close();
  await s.close();
}
