import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import {
  groups,
  openRestaurant,
  orderableDish,
  reachMainScreen,
  scrollToAndTap,
} from './browse-steps.ts';
import { shown } from './account-steps.ts';

// What the keyboard's focus looks like and whether something lies over it, read in the page.
const kFocusState = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return { name: 'body' };
  const rect = el.getBoundingClientRect();
  const style = getComputedStyle(el);
  const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
  const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
  const atCentre = document.elementFromPoint(x, y);
  return {
    name: (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40),
    inView: rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth,
    uncovered: !!atCentre && (atCentre === el || el.contains(atCentre)),
    ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
    ringColour: style.outlineColor,
    hiddenFromReaders: el.closest('[aria-hidden="true"]') !== null,
  };
})()`;

interface FocusState {
  name: string;
  inView?: boolean;
  uncovered?: boolean;
  ring?: boolean;
  ringColour?: string;
  hiddenFromReaders?: boolean;
}

/** Tabs `count` times; each focused control is in view, uncovered, ringed, not hidden. */
async function tabThrough(page: Page, count: number, where: string): Promise<string[]> {
  const names: string[] = [];
  for (let k = 0; k < count; k++) {
    await page.keyboard.press('Tab');
    // The browser scrolls the control into view over a frame or two.
    await page.waitForTimeout(60);
    const state = (await page.evaluate(kFocusState)) as FocusState;
    if (state.name === 'body') continue;
    names.push(state.name);
    const seen = `${where}, Tab ${k + 1}: "${state.name}"`;
    assert.ok(state.inView, `${seen} is in view`);
    assert.ok(state.uncovered, `${seen} is not covered`);
    assert.ok(state.ring, `${seen} shows a focus ring`);
    assert.equal(state.ringColour, 'rgb(26, 26, 26)', `${seen} has the dark ring`);
    assert.ok(!state.hiddenFromReaders, `${seen} is not hidden from screen readers`);
  }
  return names;
}

/**
 * No page scrolls sideways or cuts its content at the side: the page and every list that
 * scrolls down are no wider than they are shown. Rows that scroll sideways on purpose (the
 * slides, the category and featured rows) are not lists that scroll down.
 */
async function expectNoSidewaysScroll(page: Page, where: string): Promise<void> {
  const wide = await page.evaluate(() => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (el.closest('[aria-hidden="true"]') || el.offsetParent === null) continue;
      const style = getComputedStyle(el);
      const down = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (down && el.scrollWidth > el.clientWidth + 1)
        out.push(`${el.dataset.testid ?? el.tagName} ${el.scrollWidth} > ${el.clientWidth}`);
    }
    if (document.documentElement.scrollWidth > innerWidth + 1) out.push('page');
    return out;
  });
  assert.deepEqual(wide, [], `${where} scrolls sideways`);
}

journeyTest(
  'a keyboard user always sees where the focus is, on the home and the menu under the cart bar',
  'a11y-focus',
  async (journey) => {
    const { page } = journey;
    const restaurants = await reachMainScreen(journey);
    const found = await orderableDish(
      journey,
      restaurants,
      (d) => groups(d, 'SINGLE').length === 0,
    );
    assert.ok(found, 'an orderable restaurant has a dish without required choices');
    await openRestaurant(page, found.restaurant);
    await scrollToAndTap(page, `menu-item-${found.dish.id}`);
    await page.getByTestId('item-add').tap();
    await page.getByTestId('item-sheet').waitFor({ state: 'detached' });
    // Screen readers hear the cart's amount, as the bar shows it, from the page's live region.
    const bar = (await page.getByTestId('cart-bar').textContent()) ?? '';
    const said = page.locator('[data-testid="announcer"][aria-live="polite"]');
    await said.filter({ hasText: `Adicionado ao carrinho. ${bar}` }).waitFor({ state: 'attached' });
    await page.getByTestId('restaurant-view').click({ position: { x: 2, y: 200 } });
    const menu = await tabThrough(page, 30, 'menu with the cart bar');
    assert.ok(menu.length >= 20, `${menu.length} controls reached on the menu`);
    await journey.shot('1-menu-focus');

    // Back on the home: from the first card down the list, past the hearts and the cards
    // drawn as Tab goes.
    await shown(page, 'restaurant-view').getByRole('button', { name: 'Voltar' }).first().tap();
    await shown(page, 'home-list').waitFor();
    await page.getByTestId(`restaurant-card-picture-${restaurants[0]!.id}`).focus();
    const home = await tabThrough(page, 25, 'home');
    assert.ok(home.length >= 20, `${home.length} controls reached on the home`);
  },
);

journeyTest(
  'at 200 % zoom (195 × 422 CSS px) the main screens reflow without sideways scrolling',
  'a11y-zoom',
  async (journey) => {
    const { page } = journey;
    await page.setViewportSize({ width: 195, height: 422 });
    const restaurants = await reachMainScreen(journey);
    await expectNoSidewaysScroll(page, 'home');
    await expectAccessible(page, 'home at 200 % zoom');
    await journey.shot('1-home');

    const found = await orderableDish(
      journey,
      restaurants,
      (d) => groups(d, 'SINGLE').length === 0,
    );
    assert.ok(found, 'an orderable restaurant has a dish without required choices');
    await openRestaurant(page, found.restaurant);
    await expectNoSidewaysScroll(page, 'menu');
    await scrollToAndTap(page, `menu-item-${found.dish.id}`);
    await page.getByTestId('item-add').waitFor();
    await expectNoSidewaysScroll(page, 'item sheet');
    await page.getByTestId('item-add').tap();
    await page.getByTestId('item-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('cart-bar').tap();
    await page.getByTestId('cart-view').waitFor();
    await expectNoSidewaysScroll(page, 'cart');
    await expectAccessible(page, 'cart at 200 % zoom');
    await journey.shot('2-cart');

    // Back to the tabs: a session without an account is offered the sign-in on two of them.
    await shown(page, 'cart-view').getByRole('button', { name: 'Voltar' }).tap();
    await shown(page, 'restaurant-view').getByRole('button', { name: 'Voltar' }).first().tap();
    await shown(page, 'tab-orders').tap();
    await shown(page, 'orders-no-login').waitFor();
    await expectNoSidewaysScroll(page, 'orders tab without an account');
    await expectAccessible(page, 'orders tab without an account');
    await shown(page, 'tab-account').tap();
    await shown(page, 'account-sign-in-offer').waitFor();
    await expectNoSidewaysScroll(page, 'account tab without an account');
    await expectAccessible(page, 'account tab without an account');
    await journey.shot('3-account-sign-in');
  },
);
