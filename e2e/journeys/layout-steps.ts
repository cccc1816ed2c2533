// The whole order road on a page of another size: every screen on it fits the page's width
// (no sideways page scroll) and passes the accessibility check, and every control the road
// taps can be reached there.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../harness/a11y.ts';
import type { Journey } from '../harness/session.ts';
import { ana, kStepTimeout, signIn } from './auth-steps.ts';
import { slidesAtRest } from './browse-steps.ts';
import { openAccountTab, tapEntry } from './account-steps.ts';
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
 * its status screens up to the courier's map, then the personal details sheet, each checked
 * by `expectFits` and shot.
 */
export async function orderRoad(journey: Journey): Promise<void> {
  const { page } = journey;
  const check = async (screen: string) => {
    await expectFits(page, screen);
    const whole = kWholeTexts[screen];
    if (whole) await expectWhole(page, whole, screen);
    await journey.shot(screen.replace(/ /g, '-'));
  };
  const restaurants = await signIn(journey, ana, { onScreen: check });
  await slidesAtRest(page);
  await check('home');
  const order = await placeThroughCheckout(
    journey,
    restaurants,
    'Forno da Baixa',
    'Cashback',
    check,
  );
  await page.getByText('Encomenda criada com sucesso!').waitFor({ timeout: kStepTimeout });
  await expectStatusReference(page, order);
  await check('order created');
  await page.getByTestId('order-on-going-view').waitFor({ timeout: 40000 });
  await page.locator('.map-marker').nth(2).waitFor({ timeout: kStepTimeout });
  await expectUncovered(page, 'call-courier');
  await check('order on its way');
  await backHome(page);

  // A sheet: the personal details form, its last control within reach.
  await openAccountTab(page);
  await tapEntry(page, 'Dados pessoais');
  await page.getByTestId('edit-details').filter({ visible: true }).tap();
  await page.getByTestId('edit-details-sheet').waitFor();
  await expectUncovered(page, 'details-confirm');
  await check('personal details sheet');
}

/** The texts a screen must show in full, where a narrow page or a long word would cut them. */
const kWholeTexts: Record<string, string> = {
  // The cuisine names under their tiles.
  home: '[data-testid^="category-"] [dir="auto"]',
  // The note's hint.
  dish: '[data-testid="item-note-hint"]',
};

/** Every element `selector` finds shows its whole text: nothing clipped, no ellipsis. */
async function expectWhole(page: Page, selector: string, screen: string): Promise<void> {
  const texts = page.locator(selector).filter({ visible: true });
  await texts.first().waitFor();
  const cut = await texts.evaluateAll((elements) =>
    elements
      .filter((el) => {
        const style = getComputedStyle(el);
        return (
          el.scrollWidth > el.clientWidth ||
          el.scrollHeight > el.clientHeight ||
          style.textOverflow === 'ellipsis' ||
          style.webkitLineClamp !== 'none'
        );
      })
      .map((el) => el.textContent ?? ''),
  );
  assert.deepEqual(cut, [], `${screen} cuts texts off`);
}

/** Scrolled into view, the control is the element a finger on its middle would touch. */
async function expectUncovered(page: Page, testId: string): Promise<void> {
  const control = page.getByTestId(testId).filter({ visible: true });
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert.ok(box, `${testId} is laid out`);
  const hit = await control.evaluate(
    (el, [x, y]) => {
      const top = document.elementFromPoint(x!, y!);
      return top !== null && el.contains(top);
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  assert.ok(hit, `${testId} is covered by another element`);
}
