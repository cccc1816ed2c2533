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
import { runLine } from './tapTable.ts';

export interface TapRun {
  openMenu: Tap;
  /** The same menu opened again, its catalogue already read once. */
  reopenMenu: Tap;
  add: Tap;
  cartPlus: Tap;
  ordersTab: Tap;
  /** The menu's back button → home (the menu gone from the page), cart empty and with a line. */
  backHomeEmpty: Tap;
  backHome: Tap;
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

/**
 * Taps `testId` and times it until the text under `watch` changed on screen (with `gone`,
 * until nothing matches `watch` any more).
 */
export async function tapToPaint(
  page: Page,
  testId: string,
  watch: string,
  gone = false,
): Promise<Tap> {
  const since = await page.evaluate(() => performance.now());
  const painted = page.evaluate(([selector, away]) => window.__taps.paintAfterTap(selector, away), [
    watch,
    gone,
  ] as const);
  await page.getByTestId(testId).filter({ visible: true }).tap();
  const ms = Math.round(await painted);
  // Event Timing reports an interaction a little after its paint.
  await page.waitForTimeout(300);
  const answered = await page.evaluate((t) => window.__taps.interactionSince(t), since);
  return { painted: ms, answered: Math.round(answered) };
}

/**
 * The menu's back button rides on its header, which scrolls away with the dishes: a customer
 * far down the menu scrolls back up to it before tapping. Without this, the tap's own scroll
 * into view jumps the list to its top and the rows it then renders fall in the back's figure.
 */
export async function backInView(page: Page): Promise<void> {
  await page.getByTestId('back-button').filter({ visible: true }).scrollIntoViewIfNeeded();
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
    const firstDish = '[data-testid^="menu-item-"]';
    const menu = '[data-testid="restaurant-view"]';
    await scrollUntilShown(page, card);
    await settle(page);
    const openMenu = await tapToPaint(page, card, firstDish);
    await settle(page);
    const backHomeEmpty = await tapToPaint(page, 'back-button', menu, true);
    await settle(page);
    const reopenMenu = await tapToPaint(page, card, firstDish);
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
    await backInView(page);
    await settle(page, 800);
    const backHome = await tapToPaint(page, 'back-button', menu, true);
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
      reopenMenu,
      add,
      cartPlus,
      ordersTab,
      backHomeEmpty,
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

export interface Served {
  webRoot: string;
  baseUrl: string;
  close(): Promise<void>;
}

/** Serves one export over its own catalogue (500: about 480 restaurants), on a free port. */
export async function serve(webRoot: string, seedScale = 500): Promise<Served> {
  const { baseUrl, close } = await serveDevBackend({
    webRoot,
    env: { SEED_SCALE: String(seedScale) },
    dataPrefix: 'zestino-bench-taps-',
  });
  return { webRoot, baseUrl, close };
}

/**
 * Serves each export (the web build, and others to compare with, e.g. a build of main) over
 * each catalogue (`seedScales`: 0 is the 26-restaurant seed, 500 about 480) and returns the
 * tap runs of each, by catalogue then export. With several exports, the runs take turns
 * (A, B, A, B, …), so a machine that gets busier or quieter meanwhile weighs on both.
 */
export async function benchTaps(
  chromiumPath: string,
  runs: number,
  webRoots: readonly string[] = [webBuildDir],
  seedScales: readonly number[] = [0, 500],
): Promise<TapRun[][][]> {
  const all: TapRun[][][] = [];
  for (const seedScale of seedScales) {
    const served: Served[] = [];
    try {
      for (const root of webRoots) served.push(await serve(root, seedScale));
      console.log(
        `\nTaps at 4× CPU, seed scale ${seedScale}, ${runs} runs of each, in turns: ` +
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
          console.log(`  ${String.fromCharCode(65 + k)} run ${i + 1}: ${runLine(run)}`);
        }
      }
      all.push(results);
    } finally {
      for (const site of served) await site.close();
    }
  }
  return all;
}
