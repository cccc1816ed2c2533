/*
 * Signs in with a password, reloads the page and expects the main screen again with nothing typed.
 * It also checks that the welcome content was not in the document even briefly on the way.
 */
import assert from 'node:assert/strict';
import { DEMO_DEFAULTS } from '../../backend/src/config.ts';
import { journeyTest } from '../harness/journey.ts';
import { enterPhone, mainScreen, typeInto, welcome } from './auth-steps.ts';

const demo = DEMO_DEFAULTS[0];

journeyTest(
  'after a sign-in, a reload signs in again by itself',
  'auth-auto-login',
  async (journey) => {
    const { page } = journey;
    await welcome(page, journey.baseUrl);
    await enterPhone(page, demo.phone.replace(/^351/, ''));
    await typeInto(page, 'password', demo.password);
    await page.getByText('Iniciar sessão').tap();
    await mainScreen(page);

    // Notes whether the welcome content ever appears on the reloaded page.
    await page.addInitScript(() => {
      // Init scripts run at the start of later page loads, before the page's own scripts, so this
      // has to be registered before the reload.
      const seen = window as unknown as { sawWelcome?: boolean };
      // Checking on every change to the document catches a welcome page that comes and goes before
      // the main screen is up.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="initial-page"]')) seen.sawWelcome = true;
      }).observe(document, { subtree: true, childList: true });
    });
    await page.reload();
    await mainScreen(page);
    const sawWelcome = await page.evaluate(
      () => (window as unknown as { sawWelcome?: boolean }).sawWelcome,
    );
    assert.equal(
      sawWelcome,
      undefined,
      'the stored session opens the main screen without the welcome',
    );
    await journey.shot('1-main-screen-after-reload');
  },
);
