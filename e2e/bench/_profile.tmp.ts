/*
 * Profiles one scenario in a CPU-throttled Chromium page against a server started in the same
 * process. The first command-line argument decides whether the CPU profiler covers the journey to
 * the main screen, a tap on a restaurant card or the adding of a dish, while hooks inside the page
 * collect React commits and long tasks. The chosen branch leaves its result in `profile`, and the
 * tail of the script turns that into self and inclusive time per source-mapped function. Order
 * matters: the init scripts go in before the page navigates, and paint waits are armed before the
 * tap they measure.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page, type CDPSession } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { loadConfig } from '../../backend/src/config.ts';
import { buildServer } from '../../backend/src/server.ts';
import { webBuildDir } from '../harness/paths.ts';
import type { Journey } from '../harness/session.ts';
import { reachMainScreen } from '../journeys/browse-steps.ts';
import { loopbackOnlyArgs } from './firstLoad.ts';
import { installTapProbe } from './tapProbe.ts';

const which = process.argv[2] ?? 'menu';
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'prof-'));
const server = await buildServer(loadConfig({ ...process.env, DATA_DIR: dataDir, DEV_MODE: '1', SEED_SCALE: '500', WEB_ROOT: webBuildDir }));
// Port 0 lets the system pick a free port, so the real number can be read only after listening has
// begun.
await server.listen({ host: '127.0.0.1', port: 0 });
const port = (server.server.address() as any).port;
const baseUrl = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: loopbackOnlyArgs });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'pt-PT', geolocation: { latitude: 38.7223, longitude: -9.1393 }, permissions: ['geolocation'] });
// The probe travels as source text and loses its module scope. The `__name` stub lets a reference
// to that helper inside the text resolve in the page.
await context.addInitScript({ content: `var __name = (f) => f; (${installTapProbe})();` });
// React looks for this hook when it starts, so it has to exist before the app's scripts run. On
// each commit the walk counts named fibers whose lowest flag bit says they did work, and skips a
// subtree whose child pointer equals its alternate's, since nothing below it was rendered again.
// Keys join the nearest testID to the component name: two `Row` fibers rendered under testID
// `list` give `list > Row` a count of 2.
await context.addInitScript({ content: `
window.__commits = [];
window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = { isDisabled: false, supportsFiber: true, renderers: new Map(), inject(r) { this.renderers.set(1, r); return 1; }, onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
  onCommitFiberRoot(id, root) {
    const counts = {}; let total = 0;
    const walk = (f, path) => { while (f) { const name = typeof f.type === 'function' ? (f.type.displayName || f.type.name || 'anon') : (f.type && typeof f.type === 'object' ? ((f.type.type && (f.type.type.displayName || f.type.type.name)) || f.type.displayName || 'obj') : null);
      const did = (f.flags & 1) !== 0 && name; const tid = f.memoizedProps && f.memoizedProps.testID; const p2 = tid ? tid : path;
      if (did) { total++; const k = p2 + ' > ' + name; counts[k] = (counts[k] || 0) + 1; }
      const untouched = f.alternate && f.child === f.alternate.child;
      if (f.child && !untouched) walk(f.child, p2); f = f.sibling; } };
    walk(root.current.child, 'root');
    window.__commits.push({ t: performance.now(), total, counts });
  } };
` });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
// The interval is in microseconds, so 200 means about five samples per millisecond. It must be set
// while the profiler is stopped.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
/**
 * Only these two fields are filled in; the cast hides that a journey step reading another one
 * would get undefined.
 */
const journey = { baseUrl, page } as Journey;
// Only `home` profiles the load itself. The other scenarios start the profiler later, after a
// pause, to keep loading work out of their figures.
if (which === 'home') await cdp.send('Profiler.start');
const restaurants = await reachMainScreen(journey);
await page.waitForTimeout(4000);
let profile: any;
if (which === 'home') {
  profile = (await cdp.send('Profiler.stop')).profile;
  // Commit times and resource timings share the page's clock, so the end of the main request can
  // serve as zero: a commit at 2150 ms after an answer at 2000 ms prints as 150.
  const commits = await page.evaluate(() => { const w = window as any; const a = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/api/main-request')) as any; const t0 = a.responseEnd; return w.__commits.filter((c: any) => c.t >= t0).map((c: any) => ({ t: Math.round(c.t - t0), total: c.total, top: Object.entries(c.counts).sort((a: any, b: any) => b[1] - a[1]).slice(0, 10) })); });
  for (const c of commits.slice(0, 14)) console.log('commit', c.t, c.total, JSON.stringify(c.top));
  const lt = await page.evaluate(() => { const a = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/api/main-request')) as any; return window.__taps.longTasks.filter((t) => t.start + t.duration > a.responseEnd).map((t) => [Math.round(t.start - a.responseEnd), Math.round(t.duration)]); });
  console.log('home longtasks', JSON.stringify(lt));
}
if (which === 'menu') {
  const card = `restaurant-card-picture-${restaurants[1]!.id}`;
  // Scrolling and settling happen before the profiler starts, so their cost stays out of the tap's
  // figures.
  await page.getByTestId(card).scrollIntoViewIfNeeded();
  await page.waitForTimeout(2000);
  await cdp.send('Profiler.start');
  const events: any[] = [];
  cdp.on('Tracing.dataCollected', (e: any) => events.push(...e.value));
  // Subscribed before tracing starts, so the completion event cannot slip by unheard.
  const finished = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
  // Left unawaited on purpose, because the promise settles only after the tap below. Arming a wait
  // records the current text and resets the last tap to 0, so doing it after the tap would lose
  // the starting time.
  const painted = page.evaluate((s) => window.__taps.paintAfterTap(s), '[data-testid^="menu-item-"]');
  const p1 = page.evaluate((s) => window.__taps.paintAfterTap(s), '[data-testid="restaurant-view"]');
  const p2 = page.evaluate((s) => window.__taps.paintAfterTap(s), '[data-testid="menu-loader"]');
  const p3 = page.evaluate((s) => window.__taps.paintAfterTap(s), '[data-testid="main-screen"] [data-testid="loading-screen"], [data-testid="main-screen"] [data-testid="menu-loader"]');
  // Logs each added element as time, size of its subtree including itself, nearest testid going
  // upwards, and its own testid or tag. A div with four descendants counts as 5; text nodes are
  // skipped.
  await page.evaluate(() => { const w = window as any; w.__added = []; new MutationObserver((l) => { for (const m of l) for (const n of Array.from(m.addedNodes)) { if (n.nodeType !== 1) continue; const el = n as Element; let host: Element | null = el; let id = ''; while (host && !id) { id = host.getAttribute('data-testid') ?? ''; host = host.parentElement; } w.__added.push([Math.round(performance.now()), el.querySelectorAll('*').length + 1, id, el.getAttribute('data-testid') ?? el.tagName]); } }).observe(document.body, { subtree: true, childList: true }); });
  await page.getByTestId(card).tap();
  console.log('menu', await painted, 'view', await p1, 'loader', await p2);
  const added = await page.evaluate(() => { const w = window as any; const t0 = w.__taps.lastTap; return w.__added.map((a: any) => [a[0] - Math.round(t0), a[1], a[2], a[3]]); });
  // Sums the added elements per testid in steps of 50 ms, rounded to the nearest step: 125 to 174
  // ms after the tap all land in the 150 ms group.
  const groups = new Map<string, number>(); for (const a of added) { const k = `${Math.round(a[0] / 50) * 50}ms ${a[2]}`; groups.set(k, (groups.get(k) ?? 0) + a[1]); }
  console.log('added', JSON.stringify([...groups.entries()].slice(0, 40)));
  const commits = await page.evaluate(() => { const w = window as any; const t0 = w.__taps.lastTap; return w.__commits.filter((c: any) => c.t >= t0).map((c: any) => ({ t: Math.round(c.t - t0), total: c.total, top: Object.entries(c.counts).sort((a: any, b: any) => b[1] - a[1]).slice(0, 60) })); });
  for (const c of commits.slice(2, 3)) console.log('commit', c.t, c.total, JSON.stringify(c.top));
  console.log('domsize', await page.evaluate(() => document.querySelectorAll('*').length));
  console.log('resources', JSON.stringify(await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/get')).map((e: any) => [e.name.split('/').pop(), Math.round(e.startTime - window.__taps.lastTap), Math.round(e.responseEnd - window.__taps.lastTap)]))));
  await cdp.send('Tracing.end');
  // The remaining trace events arrive in batches after the end request, so `events` is complete
  // only once this resolves.
  await finished;
  const sum = new Map<string, [number, number]>();
  // Phase `X` marks events that carry their own duration, in microseconds. Nested events each add
  // their full length, so the totals of different names overlap and must not be added up.
  for (const e of events) if (e.ph === 'X' && e.dur) { const k = e.name; const v = sum.get(k) ?? [0, 0]; v[0] += e.dur; v[1] += 1; sum.set(k, v); }
  [...sum.entries()].sort((a, b) => b[1][0] - a[1][0]).slice(0, 25).forEach(([k, v]) => console.log('trace', Math.round(v[0] / 1000), v[1], k));
  const big = events.filter((e) => e.ph === 'X' && (e.name === 'UpdateLayoutTree' || e.name === 'Layout') && e.dur > 5000);
  big.forEach((e) => console.log('big', e.name, Math.round(e.dur / 1000), JSON.stringify(e.args?.beginData ?? e.args?.elementCount ?? '').slice(0, 200)));
  profile = (await cdp.send('Profiler.stop')).profile;
  const ev = events.filter((e) => e.ph === 'X' && e.name === 'EventDispatch').sort((a, b) => b.dur - a.dur)[0];
  console.log('longest EventDispatch', ev.dur / 1000, JSON.stringify(ev.args));
  // Zero for the task list is the first pointerdown dispatch in the trace, or the longest dispatch
  // when there is none.
  const t0 = events.filter((e) => e.ph === 'X' && e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown')[0]?.ts ?? ev.ts;
  for (const e of events.filter((e) => e.ph === 'X' && e.dur > 6000 && ['RunTask'].includes(e.name)).sort((a, b) => a.ts - b.ts)) {
    // Lists up to six events over 3 ms that lie wholly inside the task, labelled with what detail
    // they have, such as `EventDispatch:click(12)` for 12 ms.
    const kids = events.filter((k) => k.ph === 'X' && k.ts >= e.ts && k.ts + k.dur <= e.ts + e.dur && k.name !== 'RunTask' && k.dur > 3000).map((k) => `${k.name}${k.args?.data?.type ? ':' + k.args.data.type : ''}${k.args?.data?.url ? ':' + String(k.args.data.url).split('/').pop() : ''}${k.args?.data?.functionName ? ':' + k.args.data.functionName : ''}(${Math.round(k.dur / 1000)})`).slice(0, 6);
    console.log('task', Math.round((e.ts - t0) / 1000), Math.round(e.dur / 1000), kids.join(' '));
  }
  // Narrows the self and inclusive times below to the longest event dispatch. This relies on trace
  // and profile using the same microsecond clock.
  (globalThis as any).__window = [ev.ts, ev.ts + ev.dur];
}
if (which === 'add') {
  const target = restaurants.find((r) => r.name === 'Forno do Bairro 176')!;
  const card = `restaurant-card-picture-${target.id}`;
  // Wheel events go to whatever is under the pointer, so it is first placed over the page.
  await page.mouse.move(195, 600);
  // Scrolls at most 40 times 300 px, or 12000 px, pausing each time so the list can render further
  // rows.
  for (let i = 0; i < 40 && !(await page.getByTestId(card).isVisible()); i++) { await page.mouse.wheel(0, 300); await page.waitForTimeout(200); }
  await page.getByTestId(card).tap();
  await page.locator('[data-testid^="menu-item-"]').first().waitFor();
  await page.waitForTimeout(2000);
  const dish = page.getByText('Samosas vegetarianas (2)');
  for (let i = 0; i < 40 && !(await dish.isVisible()); i++) { await page.mouse.wheel(0, 300); await page.waitForTimeout(200); }
  await dish.tap();
  await page.getByTestId('item-add').waitFor();
  await page.waitForTimeout(1500);
  await cdp.send('Profiler.start');
  const painted = page.evaluate((s) => window.__taps.paintAfterTap(s), '[data-testid="cart-bar"]');
  await page.getByTestId('item-add').tap();
  console.log('add', await painted);
  const commits = await page.evaluate(() => { const w = window as any; const t0 = w.__taps.lastTap; return w.__commits.filter((c: any) => c.t >= t0 - 50).map((c: any) => ({ t: Math.round(c.t - t0), total: c.total, top: Object.entries(c.counts).sort((a: any, b: any) => b[1] - a[1]).slice(0, 14) })); });
  for (const c of commits.filter((c: any) => !(c.total <= 2)).slice(0, 14)) console.log('commit', c.t, c.total, JSON.stringify(c.top));
  profile = (await cdp.send('Profiler.stop')).profile;
}
const longTasks = await page.evaluate(() => window.__taps.longTasks.map(t => Math.round(t.duration)));
console.log('longtasks', longTasks.join(' '));
// self time per function
const dt = new Map<number, number>();
const nodes = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
// Each sample charges its delta to the node on top of the stack. The clock advances even for
// samples outside the window, because deltas are relative: from 1000 with deltas 200 and 200, the
// samples fall at 1200 and 1400, and a window of 1300 to 1500 counts only the second.
{ let t = profile.startTime; const win = (globalThis as any).__window; profile.samples.forEach((id: number, i: number) => { t += profile.timeDeltas[i] ?? 0; if (win && (t < win[0] || t > win[1])) return; dt.set(id, (dt.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)); }); }
const maps = new Map<string, SourceMapConsumer>();
/**
 * Parsed maps are kept per file, as this is called for many frames. Without a `.map` file the
 * caller keeps the generated name and position.
 */
const consumer = (url: string) => {
  const file = path.join(webBuildDir, new URL(url).pathname) + '.map';
  if (!fs.existsSync(file)) return undefined;
  if (!maps.has(file)) maps.set(file, new SourceMapConsumer(JSON.parse(fs.readFileSync(file, 'utf8'))));
  return maps.get(file);
};
const byFn = new Map<string, number>();
for (const [id, t] of dt) {
  const f = nodes.get(id).callFrame;
  let key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
  const c = f.url ? consumer(f.url) : undefined;
  if (c && f.lineNumber >= 0) {
    // The profiler counts lines from 0 and the source map from 1, while both count columns from 0;
    // hence only the line is shifted.
    const o = c.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber });
    if (o.source) key = `${o.name ?? f.functionName} ${o.source.split('node_modules/').pop()}:${o.line}`;
  }
  // One function has a separate node for each call path, so times are added up under the shared
  // key.
  byFn.set(key, (byFn.get(key) ?? 0) + t);
}
const total = [...byFn.values()].reduce((a, b) => a + b, 0);
console.log('total ms', Math.round(total / 1000));
[...byFn.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40).forEach(([k, v]) => console.log(Math.round(v / 1000), k));
const parent = new Map<number, number>();
// Profile nodes list only their children; the reverse links allow a walk from a sample up to the
// root.
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const keyOf = (n: any) => { const f = n.callFrame; let key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`; const c = f.url ? consumer(f.url) : undefined; if (c && f.lineNumber >= 0) { const o = c.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber }); if (o.source) key = `${o.name ?? f.functionName} ${o.source.split('node_modules/').pop()}:${o.line}`; } return key; };
const incl = new Map<string, number>();
// Gives a sample's time to each function on its stack once. The `seen` set guards against
// recursion: 10 ms in a stack A, B, A adds 10 to A, not 20.
for (const [id, t] of dt) { const seen = new Set<string>(); for (let x: number | undefined = id; x !== undefined; x = parent.get(x)) { const k = keyOf(nodes.get(x)); if (!seen.has(k)) { seen.add(k); incl.set(k, (incl.get(k) ?? 0) + t); } } }
[...incl.entries()].filter(([k]) => k.includes('/app/src') || k.includes('navigation')|| k.includes('VirtualizedList') || k.includes('FlatList') || k.includes('performWorkOnRoot') || k.includes('flushSync')).sort((a, b) => b[1] - a[1]).slice(0, 50).forEach(([k, v]) => console.log('incl', Math.round(v / 1000), k));
await browser.close(); await server.close();
