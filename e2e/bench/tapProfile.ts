// What one tap renders, component by component: opens the home at 4× CPU as the tap figures
// do, taps once and prints React's render, commit and event spans, then each render's
// components by their own time and, with --tree, as a tree. It needs an export whose React is
// the profiling build, which reports those spans through console.timeStamp:
//   cd app && REACT_PROFILING=1 npx expo export --platform web --no-minify -c --output-dir DIR
// Usage: tsx bench/tapProfile.ts --web-root=DIR
//        [--tap=menu|add|plus|back|back-empty|orders|scroll|home|method|chip|key|first-key]
//        (back: the menu's back button to a home with a cart line, back-empty: with an empty
//        cart; chip: "Até 30 min" on the home; key: the search's second letter; first-key: its
//        first, which draws the first cards)
//        [--top=N]  (method: the demo account's checkout opening its payment choice)
//        [--tree] [--save=FILE.cpuprofile]  (Chromium's CPU profile too, for DevTools)
//        [--trace=FILE.json] [--cpu=N]  (the CPU slowed N times instead of 4: at 1 the main
//        thread is not saturated, so its busy time counts the work rather than the frames)
import fs from 'node:fs';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../harness/chromium.ts';
import type { Journey } from '../harness/session.ts';
import { ana, signIn } from '../journeys/auth-steps.ts';
import { reachMainScreen, scrollUntilShown } from '../journeys/browse-steps.ts';
import { fillCartToCheckout } from '../journeys/checkout-steps.ts';
import { loopbackOnlyArgs } from './firstLoad.ts';
import { backInView, pickTarget, serve, slowPhonePage, type Target } from './taps.ts';

interface Span {
  name: string;
  start: number;
  end: number;
  track: string;
}

const kComponents = 'Components \u269b';
const args = process.argv.slice(2);
const arg = (name: string) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const which = arg('tap') ?? 'menu';
const top = Number(arg('top') ?? 30);

// React's profiling build marks its components only where it sees developer tools.
const spanCollector = `window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = { isDisabled: false,
  supportsFiber: true, renderers: new Map(), inject() { return 1; }, checkDCE() {},
  onCommitFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
  onScheduleFiberRoot() {} };
window.__spans = [];
console.timeStamp = (name, start, end, track) => {
  if (typeof start === 'number') window.__spans.push({ name, start, end, track });
};`;

/** Each render of 15 ms or more: its components by self time (own time, children apart). */
function printRender(comps: Span[], from: number): void {
  const own = new Map<string, { ms: number; n: number }>();
  const stack: { span: Span; children: number }[] = [];
  const close = (item: { span: Span; children: number }) => {
    const d = item.span.end - item.span.start;
    const e = own.get(item.span.name) ?? { ms: 0, n: 0 };
    own.set(item.span.name, { ms: e.ms + d - item.children, n: e.n + 1 });
    const up = stack[stack.length - 1];
    if (up) up.children += d;
  };
  for (const span of comps) {
    while (stack.length && stack[stack.length - 1]!.span.end <= span.start) close(stack.pop()!);
    if (args.includes('--tree') && span.end - span.start >= 0.7) {
      const d = (span.end - span.start).toFixed(1);
      console.log(
        `${'  '.repeat(stack.length)}${d} ${span.name} @${(span.start - from).toFixed(0)}`,
      );
    }
    stack.push({ span, children: 0 });
  }
  while (stack.length) close(stack.pop()!);
  for (const [name, e] of [...own.entries()].sort((a, b) => b[1].ms - a[1].ms).slice(0, top)) {
    console.log(`  ${e.ms.toFixed(1).padStart(7)} ms  ×${e.n}  ${name}`);
  }
}

function printSpans(spans: Span[], since: number): void {
  const phases = spans.filter((s) => s.track !== kComponents);
  for (const s of phases.filter((p) => p.end - p.start >= 2)) {
    const at = (s.start - since).toFixed(0).padStart(6);
    console.log(`  ${s.track.padEnd(10)} ${at} +${(s.end - s.start).toFixed(1)} ${s.name}`);
  }
  const comps = spans
    .filter((s) => s.track === kComponents)
    .sort((a, b) => a.start - b.start || b.end - a.end);
  // Over the whole window too: a scroll is many short renders rather than one long one.
  const renders = phases.filter((p) => p.name === 'Render');
  const counts = new Map<string, number>();
  for (const c of comps) counts.set(c.name, (counts.get(c.name) ?? 0) + 1);
  console.log(
    `In all: ${renders.length} renders, ${renders.reduce((n, r) => n + r.end - r.start, 0).toFixed(0)} ms, ` +
      `${comps.length} components: ` +
      [...counts.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 12)
        .map(([name, n]) => `${name} ×${n}`)
        .join(', '),
  );
  for (const render of renders.filter((p) => p.end - p.start >= 15)) {
    const inside = comps.filter(
      (c) => c.start >= render.start - 0.01 && c.end <= render.end + 0.01,
    );
    const at = (render.start - since).toFixed(0);
    console.log(
      `Render at ${at} +${(render.end - render.start).toFixed(1)} ms: ${inside.length} components`,
    );
    printRender(inside, render.start);
  }
}

const kTraceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.invalidationTracking',
  'disabled-by-default-devtools.timeline.stack',
  'disabled-by-default-v8.cpu_profiler',
];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { data?: { type?: string } };
}

/** The browser's own work in the trace: each task over 10 ms and what filled it. */
function printTrace(buffer: Buffer, file: string): void {
  fs.writeFileSync(file, buffer);
  const events = (JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const tasks = events.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 10_000);
  const kinds = [
    'UpdateLayoutTree',
    'Layout',
    'PrePaint',
    'Paint',
    'Layerize',
    'EventDispatch',
    'FunctionCall',
    'TimerFire',
    'FireAnimationFrame',
    'MajorGC',
    'MinorGC',
    'ParseAuthorStyleSheet',
  ];
  // The whole window on the page's main thread (the thread of its script), tasks of every size.
  const main = events.find((e) => e.name === 'FunctionCall')?.tid;
  const all = events.filter((e) => e.tid === main);
  const total = (name: string) =>
    all.filter((e) => e.name === name).reduce((n, e) => n + (e.dur ?? 0), 0) / 1000;
  console.log(
    `  main thread in all: ${['RunTask', ...kinds]
      .map((k) => [k, total(k)] as const)
      .filter(([, ms]) => ms >= 1)
      .map(([k, ms]) => `${k} ${ms.toFixed(0)}`)
      .join(', ')} ms; raster threads ${(
      events.filter((e) => e.name === 'RasterTask').reduce((n, e) => n + (e.dur ?? 0), 0) / 1000
    ).toFixed(0)} ms`,
  );
  for (const task of tasks) {
    const inside = events.filter(
      (e) => e.tid === task.tid && e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0),
    );
    const sums = kinds
      .map(
        (k) =>
          [k, inside.filter((e) => e.name === k).reduce((n, e) => n + (e.dur ?? 0), 0)] as const,
      )
      .filter(([, us]) => us >= 1000)
      .map(([k, us]) => `${k} ${(us / 1000).toFixed(1)}`);
    const events_ = inside
      .filter((e) => e.name === 'EventDispatch')
      .map((e) => e.args?.data?.type)
      .join(' ');
    console.log(
      `  task ${((task.dur ?? 0) / 1000).toFixed(1)} ms: ${sums.join(', ')}  [${events_}]`,
    );
  }
}

/** Runs `act` with the profiler (and the trace, if asked) on and prints what it ran. */
async function profile(page: Page, act: () => Promise<string>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  const since = await page.evaluate(() => performance.now());
  await cdp.send('Profiler.start');
  const trace = arg('trace');
  if (trace) await page.context().browser()?.startTracing(page, { categories: kTraceCategories });
  const what = await act();
  await page.waitForTimeout(400);
  if (trace) printTrace(await page.context().browser()!.stopTracing(), trace);
  const { profile: cpu } = await cdp.send('Profiler.stop');
  const save = arg('save');
  if (save) fs.writeFileSync(save, JSON.stringify(cpu));
  const inp = await page.evaluate((t) => window.__taps.interactionSince(t), since);
  console.log(`${what}, INP ${inp} ms`);
  const spans = await page.evaluate(
    (t) => (window as unknown as { __spans: Span[] }).__spans.filter((e) => e.start >= t),
    since,
  );
  printSpans(spans, since);
}

/** Taps `testId` and profiles it until `watch` changed (with `gone`, went away). */
function profileTap(page: Page, testId: string, watch: string, gone = false): Promise<void> {
  return profile(page, async () => {
    const painted = page.evaluate(([s, away]) => window.__taps.paintAfterTap(s, away), [
      watch,
      gone,
    ] as const);
    await page.getByTestId(testId).filter({ visible: true }).tap();
    return `${testId}: painted after ${Math.round(await painted)} ms`;
  });
}

/** Scrolls the home list as the tap figures do and profiles the scroll. */
function profileScroll(page: Page): Promise<void> {
  return profile(page, async () => {
    const s = await page.evaluate(() =>
      window.__taps.scrollFor('[data-testid="home-list"]', 5000, 1500),
    );
    return `home scroll: ${s.dropped} of ${s.frames} frames dropped, longest task ${Math.round(s.longestTask)} ms`;
  });
}

/** Profiles the address's "save" tap through the home tab's first render of its catalogue. */
async function profileHome(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl + '/');
  await page.getByTestId('skip').tap();
  await page.getByTestId('use-current-location').tap();
  await page.getByTestId('select-place').tap();
  await page.getByTestId('save-address').waitFor();
  await page.waitForTimeout(2000);
  return profile(page, async () => {
    await page.getByTestId('save-address').tap();
    await page.getByTestId('home-list').waitFor();
    await page.waitForTimeout(3000);
    const longest = await page.evaluate(() => {
      const answer = performance
        .getEntriesByType('resource')
        .find((e) => e.name.endsWith('/api/main-request')) as PerformanceResourceTiming;
      const tasks = window.__taps.longTasks.filter(
        (t) => t.start + t.duration >= answer.responseEnd,
      );
      return Math.round(Math.max(0, ...tasks.map((t) => t.duration)));
    });
    return `home after main-request: longest task ${longest} ms`;
  });
}

/** Walks to the tap asked for, as the tap figures do, and profiles it. */
async function walk(page: Page, target: Target): Promise<void> {
  if (which === 'scroll') return profileScroll(page);
  if (which === 'chip') {
    await scrollUntilShown(page, 'home-count');
    await page.waitForTimeout(2000);
    return profileTap(page, 'chip-Até 30 min', '[data-testid="home-count"]');
  }
  if (which === 'key' || which === 'first-key') {
    const first = which === 'first-key';
    await page.getByTestId('home-search').tap();
    await page.getByTestId('search-input').focus();
    if (!first) await page.getByTestId('search-input').pressSequentially('p');
    await page.waitForTimeout(2000);
    return profile(page, async () => {
      await page.keyboard.press(first ? 'p' : 'a');
      await page.waitForTimeout(1000);
      return first ? "the search's first letter" : "the search's second letter";
    });
  }
  const card = `restaurant-card-picture-${target.restaurant.id}`;
  await scrollUntilShown(page, card);
  await page.waitForTimeout(2000);
  if (which === 'menu') return profileTap(page, card, '[data-testid^="menu-item-"]');
  await page.getByTestId(card).tap();
  if (which === 'back-empty') {
    await page.locator('[data-testid^="menu-item-"]').first().waitFor();
    await page.waitForTimeout(1500);
    return profileTap(page, 'back-button', '[data-testid="restaurant-view"]', true);
  }
  await scrollUntilShown(page, `menu-item-${target.dish.id}`);
  await page.getByTestId(`menu-item-${target.dish.id}`).tap();
  await page.getByTestId('item-add').waitFor();
  await page.waitForTimeout(1500);
  if (which === 'add') return profileTap(page, 'item-add', '[data-testid="cart-bar"]');
  await page.getByTestId('item-add').tap();
  await page.getByTestId('item-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('cart-bar').tap();
  await page.getByTestId('cart-line-plus-0').waitFor();
  await page.waitForTimeout(1500);
  if (which === 'plus') {
    return profileTap(page, 'cart-line-plus-0', '[data-testid="cart-line-price-0"]');
  }
  await page.getByTestId('back-button').filter({ visible: true }).tap();
  await page.getByTestId('cart-view').waitFor({ state: 'detached' });
  await backInView(page);
  await page.waitForTimeout(1500);
  if (which === 'back') {
    return profileTap(page, 'back-button', '[data-testid="restaurant-view"]', true);
  }
  await page.getByTestId('back-button').filter({ visible: true }).tap();
  await page.getByTestId('restaurant-view').waitFor({ state: 'detached' });
  await page.waitForTimeout(2000);
  return profileTap(page, 'tab-orders', '[data-testid="orders-view"]');
}

const webRoot = arg('web-root');
const chromiumPath = findChromium();
if (!webRoot || !chromiumPath) throw new Error('tapProfile: needs --web-root=DIR and Chromium');
const site = await serve(webRoot);
const browser = await chromium.launch({ executablePath: chromiumPath, args: loopbackOnlyArgs });
try {
  const page = await slowPhonePage(browser, [spanCollector], Number(arg('cpu') ?? 4));
  const journey = { baseUrl: site.baseUrl, page } as Journey;
  if (which === 'home') {
    await profileHome(page, site.baseUrl);
    process.exit(0);
  }
  if (which === 'method') {
    // The cart, the menu and the main screen stay under the checkout and its payment choice.
    await fillCartToCheckout(journey, await signIn(journey, ana));
    await page.waitForTimeout(2000);
    await profileTap(page, 'checkout-payment-method', '[data-testid="payment-gateway-0"]');
    process.exit(0);
  }
  const target = await pickTarget(journey, await reachMainScreen(journey));
  await page.waitForTimeout(4000);
  await walk(page, target);
} finally {
  await browser.close();
  await site.close();
}
