// Steps shared by the browsing journeys: reaching the main screen, reading the catalogue
// the app was given, and finding dishes in it.
import type { Page } from 'playwright-core';
import type { Journey } from '../harness/session.ts';
import { answerOf } from './auth-steps.ts';

export interface Addon {
  id: number;
  name: string;
  float_price: number;
}
export interface AddonGroup {
  id: number;
  name: string;
  type: string;
  max: number;
  addons: Addon[];
}
export interface Dish {
  id: number;
  name: string;
  float_price: number;
  addon_categories: AddonGroup[] | null;
  /** Euros per unit as a decimal text, or null. */
  box_tax?: string | null;
}
export interface Restaurant {
  id: number;
  name: string;
  slug: string;
  isOpen?: boolean | null;
  delivery: number;
  /** Euros as a decimal text. */
  restaurant_bag_tax?: string;
  min_order_price?: number | null;
}

/** Amounts as every screen shows them. */
export const euros = (cents: number) => `${(cents / 100).toFixed(2)} €`;

/** The browse-only road: "Ignorar", the device position, the suggested address. */
export async function reachMainScreen(journey: Journey): Promise<Restaurant[]> {
  const { page } = journey;
  await page.goto(journey.baseUrl + '/');
  await page.getByTestId('skip').tap();
  await page.getByTestId('use-current-location').tap();
  await page.getByTestId('select-place').tap();
  // Asked for once the address is saved; waited for from there, not across the first load.
  const catalogue = answerOf(page, 'main-request');
  await page.getByTestId('save-address').tap();
  await page.getByTestId('home-list').waitFor();
  const answer = (await (await catalogue).json()) as { restaurants: Restaurant[] };
  return answer.restaurants;
}

// True while no slide is moving: the strip's offset is a whole number of pages.
const slidesStill = `(() => {
  const frame = document.querySelector('[data-testid="slider-carousel"]');
  const strip = frame && frame.firstElementChild;
  if (!strip) return true;
  const box = frame.getBoundingClientRect();
  const pages = (box.x - strip.getBoundingClientRect().x) / box.width;
  return Math.abs(pages - Math.round(pages)) < 0.001;
})()`;

/**
 * Waits for the home slides to stand still, so a screenshot taken right after shows one
 * whole slide rather than the tail of an auto-advance.
 */
export async function slidesAtRest(page: Page): Promise<void> {
  await page.waitForFunction(slidesStill, undefined, { polling: 50 });
}

export async function menuOf(journey: Journey, restaurant: Restaurant): Promise<Dish[]> {
  const response = await fetch(`${journey.baseUrl}/api/get-restaurant-items`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify({ slug: restaurant.slug }),
  });
  const menu = (await response.json()) as { categories: { items: Dish[] | null }[] };
  return menu.categories.flatMap((c) => c.items ?? []);
}

export const orderable = (r: Restaurant) => r.isOpen === true && r.delivery === 1;
export const groups = (dish: Dish, type: string) =>
  (dish.addon_categories ?? []).filter((g) => g.type === type);

/** The first orderable restaurant with a dish that `fits`, and that dish. */
export async function orderableDish(
  journey: Journey,
  restaurants: Restaurant[],
  fits: (dish: Dish) => boolean,
): Promise<{ restaurant: Restaurant; dish: Dish } | undefined> {
  for (const restaurant of restaurants.filter(orderable)) {
    const dish = (await menuOf(journey, restaurant)).find(fits);
    if (dish) return { restaurant, dish };
  }
  return undefined;
}

/** Scrolls a virtualised list until the element is rendered and in view. */
export async function scrollUntilShown(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  // A list that lays itself out again (a banner moving it down, rows filled in later) can
  // swap or unmount the row just found: then scroll to it once more.
  for (let attempt = 1; ; attempt++) {
    // Over the list, whatever the window's size (600 down on the phone's 844).
    const window = page.viewportSize() ?? { width: 390, height: 844 };
    await page.mouse.move(window.width / 2, Math.round(window.height * 0.71));
    for (let i = 0; i < 40 && !(await target.isVisible()); i++) {
      await page.mouse.wheel(0, 300);
      // The list renders the rows it scrolls to a moment later: on to the next notch only
      // when the target has not shown up by then.
      await target.waitFor({ state: 'visible', timeout: 100 }).catch(() => undefined);
    }
    try {
      await target.scrollIntoViewIfNeeded({ timeout: 3000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** Scrolls a virtualised list until the element is rendered and in view, then taps it. */
export async function scrollToAndTap(page: Page, testId: string): Promise<void> {
  await scrollUntilShown(page, testId);
  await page.getByTestId(testId).tap();
}

/** Opens a restaurant's menu from the home list and waits for it to be shown. */
export async function openRestaurant(page: Page, restaurant: Restaurant): Promise<void> {
  await scrollToAndTap(page, `restaurant-card-picture-${restaurant.id}`);
  await page.getByTestId('restaurant-view').waitFor();
  await page.getByTestId('menu-loader').waitFor({ state: 'detached' });
}

/**
 * A finger pulls the home list down from its top until the refresh indicator shows; the
 * returned `release` lifts it, which starts the refresh.
 */
export async function pullHomeDown(journey: Journey): Promise<{ release(): Promise<void> }> {
  const { page, context } = journey;
  const touch = await context.newCDPSession(page);
  const at = (y: number) => [{ x: 200, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(450) });
  for (let y = 450; y <= 750; y += 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await page.getByTestId('pull-indicator').waitFor();
  return {
    release: async () => {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}
