/*
 * Taps the still picture of the welcome screen while the app is not yet running, and checks what
 * comes of the tap. The first journeys race a slowed start, the next holds the app's scripts until
 * its taps are done, and the last never lets them load. A tap on the way into the app is kept on
 * the shell element as `data-tap` and must end in exactly one opened screen, which openedOnce
 * proves by going back. Routes and the CPU rate have to be set before the page is opened.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kStepTimeout } from './auth-steps.ts';
import type { Journey } from '../harness/session.ts';
import { journeyTest } from '../harness/journey.ts';
import { expectAccessible } from '../harness/a11y.ts';

const shell = '#welcome-shell';
const scripts = '**/_expo/static/js/**';

/** Chromium's CPU slowed 4×, as on a mid-range phone. */
async function slowPhone(journey: Journey): Promise<void> {
  const cdp = await journey.context.newCDPSession(journey.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** The still picture's control with this text: the page's first paint, before the app. */
const pictured = (page: Page, text: string) => page.locator(shell).getByText(text, { exact: true });

/**
 * The screen in front is the one the tap opened, and the only one: its back button leads to
 * the welcome screen itself.
 */
async function openedOnce(page: Page, testId: string, back = 'back-button'): Promise<void> {
  await page.locator(`[data-testid="${testId}"]:visible`).waitFor({ timeout: kStepTimeout });
  // One step back has to reach the welcome screen. Had the tap opened two screens, the second
  // would still cover it and the wait below would time out.
  await page.getByTestId(back).filter({ visible: true }).tap();
  await page.locator('[data-testid="initial-page"]:visible').waitFor({ timeout: kStepTimeout });
  await expectAccessible(page, 'welcome');
}

for (const [text, testId, back, screenName] of [
  ['Continuar', 'verify-user', 'back-button', 'the phone screen'],
  ['Ignorar', 'location-intro', 'location-back', 'the location screen'],
] as const) {
  journeyTest(
    `at 4× CPU, "${text}" tapped as soon as its text shows opens ${screenName}`,
    `welcome-shell-tap-${testId}`,
    async (journey) => {
      const { page, baseUrl } = journey;
      await slowPhone(journey);
      // 'commit' returns once the navigation has started to load, so the tap below waits only for
      // its text, not for the page's load event.
      await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
      await pictured(page, text).tap({ timeout: kStepTimeout });
      await openedOnce(page, testId, back);
      await journey.shot('1-back-on-welcome');
    },
  );
}

journeyTest(
  'a tap on the picture shows its pressed look at once, and a double tap there opens one screen once the app has started',
  'welcome-shell-double-tap',
  async (journey) => {
    const { page, baseUrl } = journey;
    // The scripts held back until the taps are done: every tap lands on the picture.
    let release = () => {};
    // The promise runs its callback at once, so `release` is the real resolver before any request
    // waits on it. One call lets every held script go, and later requests pass straight through.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(scripts, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${baseUrl}/`, { waitUntil: 'domcontentloaded' });
    const button = page.locator(`${shell} [data-tap="continue"]`);
    await pictured(page, 'Continuar').tap();
    // Read after the tap has ended: the pressed look outlasts the touch.
    assert.equal(await button.evaluate((el) => getComputedStyle(el).opacity), '0.8');
    await pictured(page, 'Continuar').tap();
    await pictured(page, 'Ignorar').tap();
    await journey.shot('1-pressed-on-the-picture');
    assert.equal(await page.getByTestId('initial-page').count(), 0, 'the app has not started');
    // The first tap wins: neither the second one nor "Ignorar" replaced it, so the phone screen is
    // the one expected below.
    assert.equal(await page.locator(shell).getAttribute('data-tap'), 'continue');

    release();
    await openedOnce(page, 'verify-user');
    await journey.shot('2-one-screen-then-back');
  },
);

journeyTest(
  '"Termos & Condições" tapped on the picture opens the privacy page at once, before the app has started',
  'welcome-shell-terms',
  async (journey) => {
    const { page, context, baseUrl } = journey;
    await page.route(scripts, () => {
      // Never answered: the app does not start during this journey.
    });
    await page.goto(`${baseUrl}/`, { waitUntil: 'domcontentloaded' });
    // Listening starts before the tap, as a page opened before the wait began would be missed.
    const opened = context.waitForEvent('page');
    await pictured(page, 'Termos & Condições').tap();
    const privacy = await opened;
    await privacy.waitForURL(`${baseUrl}/privacidade`, { timeout: kStepTimeout });
    assert.equal(await page.getByTestId('initial-page').count(), 0, 'the app has not started');
    // Unlike "Continuar", this tap leaves no `data-tap` behind.
    assert.equal(await page.locator(shell).getAttribute('data-tap'), null, 'nothing kept');
  },
);
