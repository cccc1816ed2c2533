/*
 * Registers a customer, puts one dish in the cart, deletes the account and registers a second
 * customer on the same page. The cart badge is waited for before the deletion, which gives its
 * absence afterwards a meaning.
 */
import assert from 'node:assert/strict';
import { journeyTest } from '../harness/journey.ts';
import {
  groups,
  menuOf,
  openRestaurant,
  orderable,
  scrollToAndTap,
  type Restaurant,
} from './browse-steps.ts';
import { openAccountTab, registerNewCustomer, shown, tapEntry } from './account-steps.ts';

journeyTest(
  'a new customer deletes the account and starts again with an empty cart and no address',
  'account-delete',
  async (journey) => {
    const { page } = journey;
    const restaurants = await registerNewCustomer(journey, '915550202');

    // One dish without choices to make goes into the cart.
    let found: { restaurant: Restaurant; dish: number } | undefined;
    // Menus are asked for one restaurant at a time, and the search ends at the first dish that
    // fits.
    for (const restaurant of restaurants.filter(orderable)) {
      const dish = (await menuOf(journey, restaurant)).find(
        (d) => groups(d, 'SINGLE').length === 0,
      );
      if (dish) {
        found = { restaurant, dish: dish.id };
        break;
      }
    }
    assert.ok(found, 'an orderable dish without single-choice groups');
    await openRestaurant(page, found.restaurant);
    await scrollToAndTap(page, `menu-item-${found.dish}`);
    await page.getByTestId('item-add').tap();
    await page.getByTestId('item-sheet').waitFor({ state: 'detached' });
    await shown(page, 'restaurant-view').getByRole('button', { name: 'Voltar' }).tap();
    await shown(page, 'tab-cart-badge').waitFor();

    await openAccountTab(page);
    await tapEntry(page, 'Dados pessoais');
    await shown(page, 'delete-account').tap();
    await page.getByText('Apagar conta?').waitFor();
    await journey.shot('1-delete-dialog');
    await page.getByRole('button', { name: 'Sim', exact: true }).tap();
    await shown(page, 'continue').waitFor({ timeout: 15000 });
    // `count()` does not wait, so the welcome button has to be seen first; otherwise the main
    // screen might still be leaving.
    assert.equal(await shown(page, 'main-screen').count(), 0);
    await journey.shot('2-welcome');

    // Registering again does not start from the deleted account's address, nor its cart.
    await registerNewCustomer(journey, '915550303', { fromWelcome: true });
    assert.equal(await shown(page, 'tab-cart-badge').count(), 0);
    await shown(page, 'tab-cart').tap();
    await shown(page, 'cart-empty').waitFor();
    await journey.shot('3-empty-cart');
  },
);
