/*
 * Checks that a quantity changed in the cart outlives both leaving the cart and reloading the
 * page. The cart filled by the shared checkout step gives the starting quantity and unit price,
 * from which the expected texts are computed once and compared before and after the reload.
 */
import assert from 'node:assert/strict';
import { journeyTest } from '../harness/journey.ts';
import { ana, kStepTimeout, signIn } from './auth-steps.ts';
import { euros } from './browse-steps.ts';
import { fillCartToCheckout } from './checkout-steps.ts';

journeyTest(
  'a cart "+", then leaving the cart, then a reload: the cart comes back with the new amount',
  'cart-reload',
  async (journey) => {
    const { page } = journey;
    const restaurants = await signIn(journey, ana);
    const cart = await fillCartToCheckout(journey, restaurants, { atLeast: 1500 });
    // More than one screen can hold a back button in the page, so only the visible one is tapped.
    const back = () => page.getByTestId('back-button').filter({ visible: true }).tap();
    await back();
    await page.getByTestId('cart-view').waitFor();

    await page.getByTestId('cart-line-plus-0').tap();
    const quantity = String(cart.quantity + 1);
    // The unit price is in cents: 850 at quantity 2 becomes 3 after the "+", shown as "25.50 €".
    const price = euros(cart.dish.float_price * (cart.quantity + 1));
    assert.equal(await page.getByTestId('cart-line-quantity-0').textContent(), quantity);
    assert.equal(await page.getByTestId('cart-line-price-0').textContent(), price);
    await back();
    // The cart must be gone before the reload, so that the view found afterwards is a restored
    // one.
    await page.getByTestId('cart-view').waitFor({ state: 'detached' });
    await journey.shot('1-left-the-cart');

    await page.reload();
    const restored = page.getByTestId('cart-view').filter({ visible: true });
    await restored.waitFor({ timeout: kStepTimeout });
    assert.equal(await restored.getByTestId('cart-line-quantity-0').textContent(), quantity);
    assert.equal(await restored.getByTestId('cart-line-price-0').textContent(), price);
    await journey.shot('2-restored');
  },
);
