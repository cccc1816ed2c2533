import assert from 'node:assert/strict';
import { kNoConnectionText, kRefreshFailedText } from '../../app/src/config/networkTexts.ts';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import {
  ana,
  enterPhone,
  kStepTimeout,
  mainScreen,
  signIn,
  typeInto,
  welcome,
} from './auth-steps.ts';
import { pullHomeDown } from './browse-steps.ts';
import { goOffline, goOnline, offlineBanner } from './offline-steps.ts';
import { placeThroughCheckout } from './orders-steps.ts';

journeyTest(
  'offline: a banner on every screen, a login and a pull that say so; back online the reads run again',
  'offline-banner',
  async (journey) => {
    const { page } = journey;
    await welcome(page, journey.baseUrl);
    // The reachability check asks our own server only, and finds it.
    const outside: string[] = [];
    page.on('request', (r) => {
      if (!r.url().startsWith(journey.baseUrl)) outside.push(r.url());
    });
    await page.waitForTimeout(1500);
    assert.equal(await offlineBanner(page).count(), 0, 'no banner while online');

    await enterPhone(page, ana.phone.replace(/^351/, ''));
    await page.getByText('Bem-vindo(a), de novo!').waitFor({ timeout: kStepTimeout });
    await typeInto(page, 'password', ana.password);

    // The connection drops: the banner comes above the screen, which moves down.
    const buttonTop = async () => (await page.getByTestId('sign-in').boundingBox())?.y ?? 0;
    const topOnline = await buttonTop();
    await goOffline(journey);
    const bannerBox = await offlineBanner(page).boundingBox();
    assert.ok(bannerBox && bannerBox.y === 0 && bannerBox.height < 40, 'a slim banner on top');
    assert.ok((await buttonTop()) >= topOnline, 'the screen is pushed down, not covered');
    await journey.shot('01-login-offline');
    await expectAccessible(page, 'login offline');

    // A sign-in without an answer is no wrong password.
    await page.getByTestId('sign-in').tap();
    await page.getByText(kNoConnectionText).waitFor({ timeout: kStepTimeout });
    assert.equal(await page.getByText('Login inválido').count(), 0);

    // Back online the banner goes and the same password signs in.
    await goOnline(journey);
    await page.getByTestId('sign-in').tap();
    await mainScreen(page);
    await page.getByTestId('home-list').waitFor({ timeout: kStepTimeout });

    // Offline on the main screen: a pull says it could not refresh; the list stays.
    await goOffline(journey);
    const finger = await pullHomeDown(journey);
    await finger.release();
    const dialog = page.getByTestId('app-dialog');
    await dialog.getByText(kRefreshFailedText).waitFor({ timeout: kStepTimeout });
    await journey.shot('02-home-pull-offline');
    await expectAccessible(page, 'home offline');
    await dialog.getByText('OK', { exact: true }).tap();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('home-list').waitFor();

    // Back online the catalogue and the orders are asked again, without a gesture.
    const catalogue = page.waitForResponse((r) => r.url().endsWith('/api/main-request'));
    const orders = page.waitForResponse((r) => r.url().endsWith('/api/get-user-orders'));
    await goOnline(journey);
    assert.equal((await catalogue).status(), 200);
    assert.equal((await orders).status(), 200);
    await mainScreen(page);
    assert.deepEqual(outside, [], 'nothing asked outside the app');
  },
);

journeyTest(
  'the status screen asks for the order at once when the connection returns',
  'offline-status',
  async (journey) => {
    const { page, context } = journey;
    const restaurants = await signIn(journey);
    await placeThroughCheckout(journey, restaurants, 'Forno da Baixa', 'Cashback');
    await page.getByTestId('order-layout-view').waitFor({ timeout: kStepTimeout });

    // Offline the poller's ticks fail; right after one, the connection comes back.
    await goOffline(journey);
    await page.waitForEvent('requestfailed', {
      predicate: (r) => r.url().endsWith('/api/get-order-info'),
      timeout: kStepTimeout,
    });
    const failedAt = Date.now();
    const asked = page.waitForRequest((r) => r.url().endsWith('/api/get-order-info'));
    let catalogueAsked = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/api/main-request')) catalogueAsked += 1;
    });
    await context.setOffline(false);
    await asked;
    const waited = Date.now() - failedAt;
    await offlineBanner(page).waitFor({ state: 'detached', timeout: kStepTimeout });
    // The next tick was 5 s after the failed one; the reconnect asked well before it.
    assert.ok(waited < 3500, `asked ${waited} ms after the last tick`);
    // The main screen under the status screen waits for its own next load.
    await page.waitForTimeout(1000);
    assert.equal(catalogueAsked, 0, 'no catalogue load from the screen underneath');
    await journey.shot('03-status-back-online');
    await expectAccessible(page, 'status screen back online');
  },
);
