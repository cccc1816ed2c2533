import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journeyTest } from '../harness/journey.ts';
import { openAccountTab, shown, tapEntry } from './account-steps.ts';
import { kStepTimeout, rui, signIn } from './auth-steps.ts';
import { backHome, openOrdersTab, placeThroughCheckout } from './orders-steps.ts';

const kLoads = ['get-user-orders', 'get-user-balance'];

/** The account's loads get no answer until the returned function lets them through. */
async function loseAccountLoads(page: Page): Promise<() => Promise<void>> {
  for (const load of kLoads) {
    // The request is aborted as a dropped connection, so the app gets no response at all, not even
    // an error status. Interception sees these requests because `startJourney` blocks the service
    // worker by default.
    await page.route(`**/api/${load}`, (route) => route.abort('connectionreset'));
  }
  return async () => {
    // The patterns must match the ones routed above, since `unroute` finds its handlers by
    // pattern.
    for (const load of kLoads) await page.unroute(`**/api/${load}`);
  };
}

journeyTest(
  'the next customer on the device never sees the orders, balance or address of the one who signed out',
  'account-next-customer',
  async (journey) => {
    const { page } = journey;
    const restaurants = await signIn(journey);
    const anas = await placeThroughCheckout(journey, restaurants, 'Forno da Baixa', 'Cashback');
    await backHome(page);
    const listed = await openOrdersTab(page);
    assert.ok(listed.some((o) => o.id === anas.id));
    await shown(page, `order-button-${anas.id}`).waitFor({ timeout: kStepTimeout });
    await openAccountTab(page);
    const balance = shown(page, 'account-balance');
    // Her balance once read: before that the line shows no figure.
    await balance.getByText(/^Saldo: \d/).waitFor({ timeout: kStepTimeout });
    const anasBalance = (await balance.textContent()) ?? '';
    const anasAddress = (await shown(page, 'account-address').textContent()) ?? '';
    assert.notEqual(anasAddress, '');

    await tapEntry(page, 'Terminar sessão');
    await page.getByRole('button', { name: 'Sim', exact: true }).tap();
    // Rui signs in on the same page: the app is not reloaded in between.
    const answerAgain = await loseAccountLoads(page);
    await signIn(journey, rui, { chooseAddress: true, onWelcome: true });

    await shown(page, 'tab-orders').tap();
    await page
      .getByText('Não foi possível carregar as encomendas.')
      .filter({ visible: true })
      .waitFor({ timeout: kStepTimeout });
    assert.equal(await page.locator('[data-testid^="order-button-"]').count(), 0);
    await journey.shot('1-orders-not-loaded');

    await openAccountTab(page);
    await page
      .getByText('Não foi possível carregar o saldo.')
      .filter({ visible: true })
      .waitFor({ timeout: kStepTimeout });
    const account = shown(page, 'account-view');
    assert.equal(await account.getByText(anasBalance).count(), 0);
    await account.getByText('Rui Costa').waitFor();
    // The address of the session is the one Rui chose on the way in.
    assert.notEqual(await shown(page, 'account-address').textContent(), anasAddress);
    await journey.shot('2-account-balance-not-loaded');

    await answerAgain();
    await shown(page, 'balance-retry').tap();
    await balance.getByText('Saldo: 5.00€').waitFor({ timeout: kStepTimeout });
    // The tab loads afresh each time it opens.
    await shown(page, 'tab-orders').tap();
    await shown(page, 'orders-empty').waitFor({ timeout: kStepTimeout });
    await journey.shot('3-ruis-own');
  },
);
