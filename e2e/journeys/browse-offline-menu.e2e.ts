import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import type { Journey } from '../harness/session.ts';
import { answerOf } from './auth-steps.ts';
import { goOffline } from './offline-steps.ts';
import {
  euros,
  menuOf,
  openRestaurant,
  reachMainScreen,
  scrollToAndTap,
  type Dish,
  type Restaurant,
} from './browse-steps.ts';

interface TaxAnswer {
  data: { delivery_taxes: number };
}

/** The charge the backend quotes from a restaurant to the address the app sent. */
async function chargeOf(journey: Journey, restaurant: Restaurant, sent: Record<string, string>) {
  const response = await fetch(`${journey.baseUrl}/api/get-distance-tax`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify({ ...sent, restaurant_id: String(restaurant.id) }),
  });
  return ((await response.json()) as TaxAnswer).data.delivery_taxes;
}

const kFailed = 'Não foi possível carregar o menu.';
const chargeShown = (page: Page) => page.getByTestId('delivery-tax').textContent();
/** A charge in euros as the header shows it. */
const charge = (eurosValue: number) => `${eurosValue.toFixed(2)} €`;

interface Expected {
  dishes: Dish[];
  /** Euros. */
  tax: number;
  /** Dishes of another restaurant, none of which may be shown. */
  notShown: Dish[];
}

/**
 * The menu and charge answers that `action` brings are the backend's for this restaurant,
 * and the screen then shows them.
 */
async function expectMenuOf(
  page: Page,
  restaurant: Restaurant,
  expected: Expected,
  action: () => Promise<void>,
): Promise<void> {
  const menuAnswer = answerOf(page, 'get-restaurant-items');
  const taxAnswer = answerOf(page, 'get-distance-tax');
  await action();
  const menu = (await (await menuAnswer).json()) as { categories: { items: Dish[] | null }[] };
  const tax = ((await (await taxAnswer).json()) as TaxAnswer).data.delivery_taxes;
  assert.equal(tax, expected.tax, `${restaurant.name}'s charge`);
  assert.deepEqual(
    menu.categories.flatMap((c) => (c.items ?? []).map((d) => d.id)),
    expected.dishes.map((d) => d.id),
  );
  await page.getByTestId('menu-loader').waitFor({ state: 'detached' });
  await page.getByText(kFailed).waitFor({ state: 'detached' });
  assert.equal(await chargeShown(page), charge(expected.tax));
  const first = expected.dishes[0]!;
  const row = (await page.getByTestId(`menu-item-${first.id}`).textContent()) ?? '';
  assert.ok(row.includes(first.name), `${row} names ${first.name}`);
  assert.ok(row.includes(euros(first.float_price)), `${row} costs ${euros(first.float_price)}`);
  for (const dish of expected.notShown) {
    assert.equal(await page.getByTestId(`menu-item-${dish.id}`).count(), 0, dish.name);
  }
}

journeyTest(
  'a menu opened offline shows the retry state, never the menu or charge seen before; back online, and by "Tentar novamente", its own',
  'browse-offline-menu',
  async (journey) => {
    const { page, context } = journey;
    const restaurants = (await reachMainScreen(journey)).filter((r) => r.slug);
    const [a] = restaurants;
    assert.ok(a, 'a restaurant near the address');

    // Menu A, with its charge read off the header.
    const asked = page.waitForRequest((r) => r.url().endsWith('/api/get-distance-tax'));
    const answerA = answerOf(page, 'get-distance-tax');
    await openRestaurant(page, a);
    const sent = JSON.parse((await asked).postData() ?? '{}') as Record<string, string>;
    const taxA = ((await (await answerA).json()) as TaxAnswer).data.delivery_taxes;
    assert.equal(await chargeShown(page), charge(taxA));
    const dishesA = await menuOf(journey, a);
    assert.ok(dishesA.length > 0, 'restaurant A has dishes');
    await page.getByTestId(`menu-item-${dishesA[0]!.id}`).waitFor();

    // B: another restaurant, with another charge where there is one.
    let b: Restaurant | undefined;
    let taxB = 0;
    for (const candidate of restaurants.slice(1)) {
      const tax = await chargeOf(journey, candidate, sent);
      if (!b || (taxB === taxA && tax !== taxA)) [b, taxB] = [candidate, tax];
      if (taxB !== taxA) break;
    }
    assert.ok(b, 'a second restaurant near the address');
    const dishesB = await menuOf(journey, b);
    assert.ok(dishesB.length > 0, 'restaurant B has dishes');

    await page.getByTestId('back-button').filter({ visible: true }).tap();
    // The menu leaves with an animation; the home list is steady once it has gone.
    await page.getByTestId('restaurant-view').waitFor({ state: 'detached' });
    await page.getByTestId('home-list').waitFor();

    // Offline, B's menu cannot load: it says so, with nothing of A.
    await goOffline(journey);
    await scrollToAndTap(page, `restaurant-card-picture-${b.id}`);
    await page.getByTestId('restaurant-view').waitFor();
    await page.getByText(kFailed).waitFor();
    await page.getByRole('button', { name: 'Tentar novamente' }).waitFor();
    for (const dish of dishesA) {
      assert.equal(await page.getByTestId(`menu-item-${dish.id}`).count(), 0, dish.name);
    }
    assert.equal(await chargeShown(page), '...');
    await journey.shot('01-offline-retry-state');
    await expectAccessible(page, 'menu retry state');

    // Back online the menu is asked again by itself: B's dishes and charge.
    await expectMenuOf(page, b, { dishes: dishesB, tax: taxB, notShown: dishesA }, () =>
      context.setOffline(false),
    );
    await journey.shot('02-back-online-menu-b');

    // Online, an answer lost on the way: the retry state; "Tentar novamente" brings B.
    await page.getByTestId('back-button').filter({ visible: true }).tap();
    await page.getByTestId('restaurant-view').waitFor({ state: 'detached' });
    const lose = '**/api/get-restaurant-items';
    await page.route(lose, (route) => route.abort('connectionreset'));
    await scrollToAndTap(page, `restaurant-card-picture-${b.id}`);
    await page.getByText(kFailed).waitFor();
    await page.unroute(lose);
    await expectMenuOf(page, b, { dishes: dishesB, tax: taxB, notShown: dishesA }, () =>
      page.getByRole('button', { name: 'Tentar novamente' }).tap(),
    );
    await journey.shot('03-retried-menu-b');
  },
);
