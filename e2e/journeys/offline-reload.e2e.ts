/*
 * Signs in, puts one dish in the cart, then reloads the page with the network cut and checks that
 * the app comes back signed in, with the same cart. The order of steps matters: the cart screen
 * has to open and the service worker has to be active before goOffline reloads. Texts read from
 * the cart online are kept as strings and compared with what the reloaded page shows, while a
 * response listener collects any API answer that would mean the state came from the server.
 */
import assert from 'node:assert/strict';
import { serviceWorkerActivated } from '../harness/serviceWorker.ts';
import { journeyTest } from '../harness/journey.ts';
import { openAccountTab, shown } from './account-steps.ts';
import { answerOf, kStepTimeout, signIn } from './auth-steps.ts';
import { goOffline } from './offline-steps.ts';
import {
  euros,
  groups,
  menuOf,
  openRestaurant,
  orderable,
  scrollToAndTap,
} from './browse-steps.ts';

journeyTest(
  'a reload without the network opens the app signed in, with the banner and the cart as it was',
  'offline-reload',
  { device: { serviceWorkers: 'allow' } },
  async (journey) => {
    const { page } = journey;
    // Set up before signIn sends the login; waited for afterwards, the answer would already have
    // gone by.
    const login = answerOf(page, 'login');
    const restaurants = await signIn(journey);
    const { user } = (await (await login).json()) as {
      user: { default_address: { address: string } };
    };
    const restaurant = restaurants.find(orderable)!;
    // A dish with no SINGLE group can be added straight from its sheet, so the journey has no
    // choices to make.
    const dish = (await menuOf(journey, restaurant)).find((d) => groups(d, 'SINGLE').length === 0);
    assert.ok(dish, `${restaurant.name} has a dish without required choices`);
    await openRestaurant(page, restaurant);
    await scrollToAndTap(page, `menu-item-${dish.id}`);
    await page.getByTestId('item-add').tap();
    await page.getByTestId('item-sheet').waitFor({ state: 'detached' });
    // The cart screen stores the unfinished order as it opens.
    await page.getByTestId('cart-bar').tap();
    const cartView = page.locator('[data-testid="cart-view"]:visible');
    await cartView.waitFor();
    const subtotal = await page.getByTestId('cart-subtotal').textContent();
    const line = await page.getByTestId('cart-line-price-0').textContent();
    assert.equal(line, euros(dish.float_price));
    // Offline, the reload gets its page from the service worker; before activation there is
    // nothing to answer it and the navigation would fail.
    await serviceWorkerActivated(page, 2 * kStepTimeout);
    await journey.shot('1-cart-online');

    // Filled from the moment the connection is cut: goOffline runs watchApi after setOffline and
    // before the reload, so answers from the online part do not count.
    const apiAnswers: string[] = [];
    const watchApi = () =>
      page.on('response', (r) => {
        if (r.url().includes('/api/')) apiAnswers.push(r.url());
      });
    // The stored session opens the main screen and, above it, the restored cart, under
    // the banner that says the connection is missing.
    await goOffline(journey, { reload: true, onceOffline: watchApi });
    await cartView.waitFor({ timeout: kStepTimeout });
    assert.equal(await page.getByTestId('cart-line-price-0').textContent(), line);
    assert.equal(await page.getByTestId('cart-subtotal').textContent(), subtotal);
    assert.ok(
      await cartView.getByText(restaurant.name).first().isVisible(),
      `the cart names ${restaurant.name}`,
    );
    await journey.shot('2-cart-offline');
    assert.deepEqual(apiAnswers, [], 'nothing came from the API while offline');

    // Below it the main screen, and the session's address in the account tab.
    await page.getByTestId('back-button').filter({ visible: true }).tap();
    await page.locator('[data-testid="main-screen"]:visible').waitFor();
    await openAccountTab(page);
    await shown(page, 'account-address').getByText(user.default_address.address).waitFor();
    await journey.shot('3-account-offline');
  },
);
