import assert from 'node:assert/strict';
import { journeyTest } from '../harness/journey.ts';
import {
  groups,
  openRestaurant,
  orderableDish,
  reachMainScreen,
  scrollToAndTap,
} from './browse-steps.ts';

journeyTest(
  'the menu and the home under the cart show what the cart became there',
  'browse-covered-menu',
  async (journey) => {
    const { page } = journey;
    const restaurants = await reachMainScreen(journey);

    // A dish that goes into the cart without choices.
    const found = await orderableDish(
      journey,
      restaurants,
      (d) => groups(d, 'SINGLE').length === 0,
    );
    assert.ok(found, 'an orderable restaurant has a dish without required choices');
    const { restaurant, dish } = found;
    await openRestaurant(page, restaurant);
    await scrollToAndTap(page, `menu-item-${dish.id}`);
    await page.getByTestId('item-add').tap();
    await page.getByTestId('item-sheet').waitFor({ state: 'detached' });
    const badge = page.getByTestId(`menu-item-badge-${dish.id}`);
    const bar = page.getByTestId('cart-bar');
    assert.equal(await badge.textContent(), '1');

    // Two more in the cart, over the menu.
    await bar.tap();
    await page.getByTestId('cart-view').waitFor();
    await page.getByTestId('cart-line-plus-0').tap();
    await page.getByTestId('cart-line-plus-0').tap();
    assert.equal(await page.getByTestId('cart-line-quantity-0').textContent(), '3');
    const linePrice = await page.getByTestId('cart-line-price-0').textContent();

    // Back on the menu, its badge and bar say what the cart says.
    await page.getByTestId('back-button').filter({ visible: true }).tap();
    await page.getByTestId('cart-view').waitFor({ state: 'detached' });
    assert.equal(await badge.textContent(), '3');
    assert.equal(await bar.textContent(), `Ver carrinho ${linePrice}`);
    await journey.shot('01-menu-after-cart');

    // The line deleted in the cart: the menu is back to no badge and no bar.
    await bar.tap();
    await page.getByTestId('cart-line-delete-0').tap();
    await page.getByText('Sim', { exact: true }).tap();
    await page.getByTestId('cart-empty').waitFor();
    await page.getByTestId('cart-back-bar').tap();
    await page.getByTestId('restaurant-view').waitFor();
    assert.equal(await badge.count(), 0);
    assert.equal(await bar.count(), 0);

    // And the home under the menu has no cart dot.
    await page.getByTestId('back-button').filter({ visible: true }).tap();
    await page.getByTestId('restaurant-view').waitFor({ state: 'detached' });
    await page.locator('[data-testid="main-screen"]:visible').waitFor();
    assert.equal(await page.getByTestId('tab-cart-badge').count(), 0);
    await journey.shot('02-home-empty-cart');
  },
);
