// The whole order road on a page of another size: every screen on it fits the page's width
// (no sideways page scroll) and passes the accessibility check, and every control the road
// taps can be reached there.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../harness/a11y.ts';
import type { Journey } from '../harness/session.ts';
import { kStepTimeout, signIn } from './auth-steps.ts';
import { slidesAtRest } from './browse-steps.ts';
import { backHome, expectStatusReference, placeThroughCheckout } from './orders-steps.ts';

/** No sideways scroll of the page, then the accessibility check, on the screen in front. */
export async function expectFits(page: Page, screen: string): Promise<void> {
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  assert.ok(
    scrollWidth <= innerWidth,
    `${screen} scrolls sideways: ${scrollWidth} px wide in a ${innerWidth} px page`,
  );
  await expectAccessible(page, screen);
}

/**
 * Sign-in, home, a menu, a dish, the cart, the checkout, an order paid from the balance and
 * its status screens up to the courier's map, each checked by `expectFits` and shot.
 */
export async function orderRoad(journey: Journey): Promise<void> {
  const { page } = journey;
  const restaurants = await signIn(journey);
  await slidesAtRest(page);
  await expectFits(page, 'home');
  await journey.shot('1-home');
  const order = await placeThroughCheckout(
    journey,
    restaurants,
    'Forno da Baixa',
    'Cashback',
    async (screen) => {
      await expectFits(page, screen);
      await journey.shot(`2-${screen}`);
    },
  );
  await page.getByText('Encomenda criada com sucesso!').waitFor({ timeout: kStepTimeout });
  await expectStatusReference(page, order);
  await expectFits(page, 'order created');
  await journey.shot('3-created');
  await page.getByTestId('order-on-going-view').waitFor({ timeout: 40000 });
  await page.locator('.map-marker').nth(2).waitFor({ timeout: kStepTimeout });
  await page.getByTestId('call-courier').scrollIntoViewIfNeeded();
  await expectFits(page, 'order on its way');
  await journey.shot('4-on-its-way');
  await backHome(page);
}
