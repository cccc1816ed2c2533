/*
 * Runs three journeys on the home and menu screens. The first fills a cart at one restaurant and
 * answers the question that a dish of another raises, once each way, watching the cart bar. The
 * other two pull the home list down: one counts the catalogue requests this causes, the other
 * replaces the answer with an error page and checks that the cards remain.
 */
import assert from 'node:assert/strict';
import { expectAccessible } from '../harness/a11y.ts';
import { kUnavailableText } from '../../app/src/config/networkTexts.ts';
import { journeyTest } from '../harness/journey.ts';
import {
  euros,
  groups,
  menuOf,
  openRestaurant,
  orderable,
  pullHomeDown,
  reachMainScreen,
  scrollToAndTap,
  type Dish,
  type Restaurant,
} from './browse-steps.ts';
import { dismissNoConnection } from './lost-answer-steps.ts';

const kQuestion =
  'O seu carrinho contém produtos de outro restaurante. Pretende limpar o carrinho e iniciar nova encomenda?';

/** An orderable restaurant's first dish that can be added without any choice. */
async function plainDish(journey: Parameters<typeof menuOf>[0], restaurant: Restaurant) {
  // Without a SINGLE group nothing has to be chosen, so the sheet's add button works at once and
  // the price is the dish's own.
  return (await menuOf(journey, restaurant)).find((d: Dish) => groups(d, 'SINGLE').length === 0);
}

journeyTest(
  'an item of another restaurant asks "Nova encomenda?"; "Não" keeps the cart, "Sim" empties it',
  'browse-new-order',
  async (journey) => {
    const { page } = journey;
    const restaurants = (await reachMainScreen(journey)).filter(orderable);
    const picks: { restaurant: Restaurant; dish: Dish }[] = [];
    for (const restaurant of restaurants) {
      const dish = await plainDish(journey, restaurant);
      if (dish) picks.push({ restaurant, dish });
      // Two are enough, and stopping here spares the menus of the remaining restaurants; the
      // length check below is what makes the cast to a pair hold.
      if (picks.length === 2) break;
    }
    assert.equal(picks.length, 2, 'two orderable restaurants with a plain dish');
    const [a, b] = picks as [(typeof picks)[0], (typeof picks)[0]];

    // A cart of restaurant A.
    await openRestaurant(page, a.restaurant);
    await scrollToAndTap(page, `menu-item-${a.dish.id}`);
    await page.getByTestId('item-add').tap();
    await page.getByTestId('item-sheet').waitFor({ state: 'detached' });
    // Worked out once from A's price and compared three times: at A, on arriving at B and after
    // "Não".
    const bar = `Ver carrinho ${euros(a.dish.float_price)}`;
    assert.equal(await page.getByTestId('cart-bar').textContent(), bar);
    await page.getByTestId('back-button').filter({ visible: true }).tap();

    // Restaurant B: the bar still shows A's cart; a dish asks first.
    await openRestaurant(page, b.restaurant);
    assert.equal(await page.getByTestId('cart-bar').textContent(), bar);
    await scrollToAndTap(page, `menu-item-${b.dish.id}`);
    await page.getByText(kQuestion).waitFor();
    await journey.shot('01-new-order-question');
    await expectAccessible(page, 'new order question');
    await page.getByText('Não', { exact: true }).tap();
    await page.getByText(kQuestion).waitFor({ state: 'detached' });
    // The focus goes back to the dish that asked.
    await page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      `menu-item-${b.dish.id}`,
    );
    assert.equal(await page.getByTestId('item-sheet').count(), 0);
    assert.equal(await page.getByTestId('cart-bar').textContent(), bar);

    await page.getByTestId(`menu-item-${b.dish.id}`).tap();
    await page.getByText('Sim', { exact: true }).tap();
    await page.getByTestId('cart-bar').waitFor({ state: 'detached' });
    // Agreeing only empties the cart; the dish that asked is not opened, so it takes another tap.
    assert.equal(await page.getByTestId('item-sheet').count(), 0);
    await journey.shot('02-cart-emptied');

    // The next tap starts the new order.
    await page.getByTestId(`menu-item-${b.dish.id}`).tap();
    await page.getByTestId('item-sheet').waitFor();
    await page.getByTestId('item-add').tap();
    await page.getByTestId('item-sheet').waitFor({ state: 'detached' });
    assert.equal(
      await page.getByTestId('cart-bar').textContent(),
      `Ver carrinho ${euros(b.dish.float_price)}`,
    );
    await journey.shot('03-new-order-started');
  },
);

journeyTest(
  'pulling the home tab down reloads the catalogue',
  'browse-pull-refresh',
  async (journey) => {
    const { page } = journey;
    await reachMainScreen(journey);
    // Counting starts after the main screen is loaded, so the first catalogue request is left out
    // and the pull must account for exactly one.
    let reloads = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/api/main-request')) reloads += 1;
    });
    const finger = await pullHomeDown(journey);
    await journey.shot('01-pulled');
    // The wait is set up before the finger lifts, or a quick answer could pass unnoticed.
    const reloaded = page.waitForResponse((r) => r.url().endsWith('/api/main-request'));
    await finger.release();
    await reloaded;
    await page.getByTestId('home-list').waitFor();
    assert.equal(reloads, 1);
  },
);

journeyTest(
  'a pull that meets a gateway page says the service is unavailable; the restaurants stay',
  'browse-pull-unavailable',
  async (journey) => {
    const { page } = journey;
    await reachMainScreen(journey);
    const cards = page.locator('[data-testid^="restaurant-card-picture-"]');
    const shown = await cards.count();
    // With no cards at the start, the closing comparison would pass as 0 against 0 and prove
    // nothing.
    assert.ok(shown > 0);
    // Set only after the real catalogue has loaded, and used up by one request, so the pull alone
    // meets the 503.
    await page.route(
      '**/api/main-request',
      (route) => route.fulfill({ status: 503, contentType: 'text/html', body: '<html>503</html>' }),
      { times: 1 },
    );
    const finger = await pullHomeDown(journey);
    await finger.release();
    await dismissNoConnection(page, kUnavailableText);
    await journey.shot('01-unavailable');
    await page.getByTestId('home-list').waitFor();
    assert.equal(await cards.count(), shown, 'the restaurants shown before stay');
  },
);
