/*
 * Brings a known number to the password page, has a wrong password refused there, then signs in
 * with the right one without leaving the page. Accessibility is checked before and after the
 * refusal, because the error adds content to the page.
 */
import assert from 'node:assert/strict';
import { DEMO_DEFAULTS } from '../../backend/src/config.ts';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { enterPhone, mainScreen, retype, typeInto, welcome } from './auth-steps.ts';

const demo = DEMO_DEFAULTS[0];

journeyTest(
  'a demo account signs in with its password straight to the main screen',
  'auth-password-login',
  async (journey) => {
    const { page } = journey;
    await welcome(page, journey.baseUrl);
    await enterPhone(page, demo.phone.replace(/^351/, ''));
    await page.getByText('Bem-vindo(a), de novo!').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'password');

    await typeInto(page, 'password', 'errada-123');
    await page.getByText('Iniciar sessão').tap();
    await page.getByTestId('login-error').waitFor({ timeout: 15000 });
    // The wait above proves only that the element is visible; this makes sure it carries a text,
    // without fixing the wording.
    assert.notEqual(await page.getByTestId('login-error').textContent(), '');
    await expectAccessible(page, 'password with its error');
    await journey.shot('1-refused');

    await retype(page.getByTestId('password'), demo.password);
    await journey.shot('2-password');
    await page.getByText('Iniciar sessão').tap();
    await mainScreen(page);
    await journey.shot('3-main-screen');
  },
);
