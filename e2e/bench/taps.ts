// Tap figures on a mid-range phone (4× slower CPU): tap → next paint of what the tap shows,
// the long tasks after the home catalogue arrives, and the frames a home scroll drops, at
// about 480 restaurants. Median of `runs`, each in a fresh page.
import { chromium, type Browser, type Page } from 'playwright-core';
import { webBuildDir } from '../harness/paths.ts';
import { serveDevBackend } from '../harness/devServer.ts';
import { phoneContext } from '../harness/chromium.ts';
import type { Journey } from '../harness/session.ts';
import {
  menuOf,
  orderable,
  reachMainScreen,
  scrollUntilShown,
  type Dish,
  type Restaurant,
} from '../journeys/browse-steps.ts';
import { loopbackOnlyArgs } from './firstLoad.ts';
import { installTapProbe, type ScrollFrames } from './tapProbe.ts';

export interface TapRun {
  openMenu: Tap;
  add: Tap;
  cartPlus: Tap;
  ordersTab: Tap;
  /** The menu's back button → home: the tap's INP (home has no text of its own that changes). */
  backHome: number;
  /** Long tasks between main-request's answer and the home tab at rest. */
  homeLongest: number;
  homeTotal: number;
  scroll: ScrollFrames;
}

export interface Target {
  restaurant: Restaurant;
  dish: Dish;
}

const kScrollMs = 5000;
const kScrollSpeed = 1500;

/** Waits until the page has had no long task for `quietMs` (or `maxMs` passed). */
export async function settle(page: Page, quietMs = 1500, maxMs = 15000): Promise<void> {
  await page.waitForFunction(
    (quiet) => {
      const tasks = window.__taps.longTasks;
      const last = tasks[tasks.length - 1];
      const end = last ? last.start + last.duration : 0;
      return performance.now() - end > quiet;
    },
    quietMs,
    { timeout: maxMs, polling: 100 },
  );
}

export interface Tap {
  /** Tap → the paint that showed what `watch` watched. */
  painted: number;
  /** Tap → its next paint, as the browser's Event Timing counts it (the tap's INP). */
  answered: number;
}

/** Taps `testId` and times it until the text under `watch` changed on screen. */
export async function tapToPaint(page: Page, testId: string, watch: string): Promise<Tap> {
  const since = await page.evaluate(() => performance.now());
  const painted = page.evaluate((selector) => window.__taps.paintAfterTap(selector), watch);
  await page.getByTestId(testId).tap();
  const ms = Math.round(await painted);
  // Event Timing reports an interaction a little after its paint.
  await page.waitForTimeout(300);
  const answered = await page.evaluate((t) => window.__taps.interactionSince(t), since);
  return { painted: ms, answered: Math.round(answered) };
}

async function homeTasksAfterCatalogue(page: Page): Promise<{ longest: number; total: number }> {
  return page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .find((e) => e.name.endsWith('/api/main-request')) as PerformanceResourceTiming | undefined;
    const from = answer?.responseEnd ?? 0;
    const tasks = window.__taps.longTasks.filter((t) => t.start + t.duration >= from);
    return {
      longest: Math.round(Math.max(0, ...tasks.map((t) => t.duration))),
      total: Math.round(tasks.reduce((n, t) => n + t.duration, 0)),
    };
  });
}

/**
 * A fresh phone-sized page at Lisbon with the tap probe installed and the CPU slowed
 * `cpuSlowdown` times (four: a mid-range phone); `initScripts` run in the page before the app.
 */
export async function slowPhonePage(
  browser: Browser,
  initScripts: readonly string[] = [],
  cpuSlowdown = 4,
): Promise<Page> {
  const context = await browser.newContext({
    ...phoneContext,
    geolocation: { latitude: 38.7223, longitude: -9.1393 },
    permissions: ['geolocation'],
    // Measured without the service worker's precaching running alongside.
    serviceWorkers: 'block',
  });
  // tsx names functions through a helper the page does not have.
  await context.addInitScript({ content: `var __name = (f) => f; (${installTapProbe})();` });
  for (const content of initScripts) await context.addInitScript({ content });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page;
}

async function oneRun(
  baseUrl: string,
  chromiumPath: string,
  picked: Target | undefined,
): Promise<TapRun & { target: Target }> {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: loopbackOnlyArgs });
  try {
    const page = await slowPhonePage(browser);
    const context = page.context();
    const journey = { baseUrl, page } as Journey;
    const target = picked ?? (await pickTarget(journey, await reachMainScreen(journey)));
    if (picked) await reachMainScreen(journey);
    await settle(page);
    const home = await homeTasksAfterCatalogue(page);

    const card = `restaurant-card-picture-${target.restaurant.id}`;
    await scrollUntilShown(page, card);
    await settle(page);
    const openMenu = await tapToPaint(page, card, '[data-testid^="menu-item-"]');
    await settle(page);

    await scrollUntilShown(page, `menu-item-${target.dish.id}`);
    await page.getByTestId(`menu-item-${target.dish.id}`).tap();
    await page.getByTestId('item-add').waitFor();
    await settle(page, 800);
    const add = await tapToPaint(page, 'item-add', '[data-testid="cart-bar"]');
    await page.getByTestId('item-sheet').waitFor({ state: 'detached' });
    await settle(page);

    await page.getByTestId('cart-bar').tap();
    await page.getByTestId('cart-line-plus-0').waitFor();
    await settle(page, 800);
    const cartPlus = await tapToPaint(
      page,
      'cart-line-plus-0',
      '[data-testid="cart-line-price-0"]',
    );
    await settle(page, 800);

    await page.getByTestId('back-button').filter({ visible: true }).tap();
    await page.getByTestId('cart-view').waitFor({ state: 'detached' });
    await settle(page, 800);
    const sinceBack = await page.evaluate(() => performance.now());
    await page.getByTestId('back-button').filter({ visible: true }).tap();
    await page.getByTestId('restaurant-view').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    const backHome = Math.round(
      await page.evaluate((t) => window.__taps.interactionSince(t), sinceBack),
    );
    await settle(page);
    const ordersTab = await tapToPaint(page, 'tab-orders', '[data-testid="orders-view"]');
    await settle(page);

    await page.getByTestId('tab-home').tap();
    await page.getByTestId('home-list').waitFor();
    await settle(page);
    const scroll = await page.evaluate(
      ([ms, speed]) => window.__taps.scrollFor('[data-testid="home-list"]', ms, speed),
      [kScrollMs, kScrollSpeed] as const,
    );
    await context.close();
    return {
      target,
      openMenu,
      add,
      cartPlus,
      ordersTab,
      backHome,
      homeLongest: home.longest,
      homeTotal: home.total,
      scroll,
    };
  } finally {
    await browser.close();
  }
}

/** The first orderable restaurant with a dish that has no choices, to open and add from. */
export async function pickTarget(journey: Journey, restaurants: Restaurant[]): Promise<Target> {
  for (const restaurant of restaurants.filter(orderable)) {
    const dish = (await menuOf(journey, restaurant)).find(
      (d) => (d.addon_categories ?? []).length === 0,
    );
    if (dish) return { restaurant, dish };
  }
  throw new Error('no orderable restaurant with a dish without choices');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

export interface Served {
  webRoot: string;
  baseUrl: string;
  close(): Promise<void>;
}

/** Serves one export over its own 500-restaurant catalogue, on a free loopback port. */
export async function serve(webRoot: string): Promise<Served> {
  const { baseUrl, close } = await serveDevBackend({
    webRoot,
    env: { SEED_SCALE: '500' },
    dataPrefix: 'zestino-bench-taps-',
  });
  return { webRoot, baseUrl, close };
}

function printRuns(webRoot: string, results: TapRun[]): void {
  const m = (pick: (run: TapRun) => number) => median(results.map(pick));
  const tap = (pick: (run: TapRun) => Tap) =>
    `${m((r) => pick(r).painted)} ms (INP ${m((r) => pick(r).answered)} ms)`;
  console.log(`\nMedian of ${results.length} (${webRoot})`);
  console.log(
    `Tap → painted, and the tap's own INP (goal: INP ≤ 100 ms, none above 200):\n` +
      `  restaurant card → first dish ${tap((r) => r.openMenu)}\n` +
      `  "Adicionar" → cart bar ${tap((r) => r.add)}\n` +
      `  cart "+" → line price ${tap((r) => r.cartPlus)}\n` +
      `  "ENCOMENDAS" → orders tab ${tap((r) => r.ordersTab)}\n` +
      `  menu's back button → home: INP ${m((r) => r.backHome)} ms`,
  );
  console.log(
    `Home after main-request: longest task ${m((r) => r.homeLongest)} ms (goal ≤ 100), ` +
      `${m((r) => r.homeTotal)} ms of long tasks in all`,
  );
  console.log(
    `Home scroll, ${kScrollMs / 1000} s at ${kScrollSpeed} px/s: ` +
      `${m((r) => r.scroll.dropped)} of ${m((r) => r.scroll.frames)} frames dropped, ` +
      `longest task ${Math.round(m((r) => r.scroll.longestTask))} ms`,
  );
}

/**
 * Serves each export (the web build, and others to compare with, e.g. a build of main) over
 * a 500-restaurant catalogue and prints the tap figures of each. With several, the runs take
 * turns (A, B, A, B, …), so a machine that gets busier or quieter meanwhile weighs on both.
 */
export async function benchTaps(
  chromiumPath: string,
  runs: number,
  webRoots: readonly string[] = [webBuildDir],
): Promise<void> {
  const served: Served[] = [];
  try {
    for (const root of webRoots) served.push(await serve(root));
    console.log(
      `\nTaps at 4× CPU, about 480 restaurants, ${runs} runs of each, in turns: ` +
        served.map((s, i) => `${String.fromCharCode(65 + i)} ${s.webRoot}`).join(', '),
    );
    const results = served.map(() => [] as TapRun[]);
    let target: Target | undefined;
    for (let i = 0; i < runs; i += 1) {
      for (const [k, site] of served.entries()) {
        const run = await oneRun(site.baseUrl, chromiumPath, target);
        if (!target)
          console.log(`  menu of ${run.target.restaurant.name}, ${run.target.dish.name}`);
        target = run.target;
        results[k]!.push(run);
        const t = (tap: Tap) => `${tap.painted} ms (INP ${tap.answered})`;
        console.log(
          `  ${String.fromCharCode(65 + k)} run ${i + 1}: menu ${t(run.openMenu)}, ` +
            `add ${t(run.add)}, cart + ${t(run.cartPlus)}, orders tab ${t(run.ordersTab)}, ` +
            `back home INP ${run.backHome}; ` +
            `home long tasks ${run.homeLongest} ms longest, ${run.homeTotal} ms in all; ` +
            `scroll ${run.scroll.dropped} of ${run.scroll.frames} frames dropped, ` +
            `longest task ${Math.round(run.scroll.longestTask)} ms`,
        );
      }
    }
    served.forEach((site, k) => printRuns(site.webRoot, results[k]!));
  } finally {
    for (const site of served) await site.close();
  }
}
