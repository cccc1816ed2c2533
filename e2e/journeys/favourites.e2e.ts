/*
 * Marks a restaurant as favourite and follows that mark through a page reload, a sign-out, another
 * customer's session and the first customer's return. The same restaurant, the first one listed at
 * sign-in, is looked for at each stage, on its card, in the favourites row or on its menu. The
 * stages share one page and build on each other, so their order matters.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { openAccountTab, shown, tapEntry } from './account-steps.ts';
import { kStepTimeout, mainScreen, rui, signIn, ana } from './auth-steps.ts';

/**
 * Signs out through the account tab and the "Sim" confirmation, and returns only once the welcome
 * screen's `continue` is visible, which is where the next `signIn` with `onWelcome` picks up.
 */
async function signOut(page: Page): Promise<void> {
  await openAccountTab(page);
  await tapEntry(page, 'Terminar sessão');
  await page.getByRole('button', { name: 'Sim', exact: true }).tap();
  await shown(page, 'continue').waitFor({ timeout: kStepTimeout });
}

/** The "Favoritos" row at the top of the home list, brought into view. */
async function favouritesRow(page: Page) {
  const row = shown(page, 'favourites-row');
  await row.waitFor({ timeout: kStepTimeout });
  await row.scrollIntoViewIfNeeded();
  return row;
}

journeyTest(
  'a favourite survives a reload and a sign-out, and is not there for the other demo customer',
  'favourites',
  async (journey) => {
    const { page } = journey;
    const restaurants = await signIn(journey);
    const chosen = restaurants[0]!;
    // The account must start without favourites, otherwise the row found later would prove nothing
    // about the tap.
    assert.equal(await page.getByTestId('favourites-row').count(), 0);

    // The heart of the first card: a toggle with its name and state.
    const card = shown(page, `restaurant-card-${chosen.id}`);
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'Adicionar aos favoritos' }).tap();
    // The button's name changes with its state, so finding it under the new name already waits for
    // the toggle; `aria-pressed` is then checked separately.
    const pressed = card.getByRole('button', { name: 'Remover dos favoritos' });
    assert.equal(await pressed.getAttribute('aria-pressed'), 'true');
    let row = await favouritesRow(page);
    await row.getByText(chosen.name, { exact: true }).waitFor();
    await journey.shot('1-favourite-row');
    await expectAccessible(page, 'home with favourites');

    // A restart of the app keeps it; its menu's heart says so too.
    await page.reload();
    await mainScreen(page);
    row = await favouritesRow(page);
    await row.getByRole('button', { name: chosen.name }).tap();
    await page.getByTestId('restaurant-view').waitFor({ timeout: kStepTimeout });
    const menuHeart = shown(page, 'menu-favourite');
    assert.equal(await menuHeart.getAttribute('aria-label'), 'Remover dos favoritos');
    assert.equal(await menuHeart.getAttribute('aria-pressed'), 'true');
    await journey.shot('2-menu-heart');
    await expectAccessible(page, 'menu with its heart');
    await shown(page, 'back-button').tap();
    await mainScreen(page);

    // Rui on the same device sees none of Ana's favourites.
    await signOut(page);
    await signIn(journey, rui, { chooseAddress: true, onWelcome: true });
    // The list has to be on screen before the row is counted: `count()` returns at once, and a
    // page still loading would give 0 for the wrong reason.
    await shown(page, 'home-list').waitFor({ timeout: kStepTimeout });
    assert.equal(await page.getByTestId('favourites-row').count(), 0);
    const ruisCard = page.getByTestId(`restaurant-card-${chosen.id}`);
    // This customer's list may not include the restaurant, in which case there is no card to
    // check. If it is there, its heart must offer to add, not to remove.
    if ((await ruisCard.count()) > 0) {
      await ruisCard.getByRole('button', { name: 'Adicionar aos favoritos' }).waitFor();
    }
    await journey.shot('3-rui-none');

    // Back for Ana when she signs in again.
    await signOut(page);
    // Finding the row again shows that signing out hid the favourite without deleting it.
    await signIn(journey, ana, { onWelcome: true });
    row = await favouritesRow(page);
    await row.getByText(chosen.name, { exact: true }).waitFor();
    await journey.shot('4-ana-again');
  },
);
