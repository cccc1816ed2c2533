/*
 * Checks both ends of the welcome look's life. On a first visit it shows without the app's scripts
 * and then gives way to the app's own screen, compared by screenshots. With a session kept from
 * signing in, it is already gone at the first frame after a reload.
 */
import assert from 'node:assert/strict';
import { differingPixels } from '../harness/pixels.ts';
import { journeyTest } from '../harness/journey.ts';
import { mainScreen, signIn, welcome } from './auth-steps.ts';

const shell = '#welcome-shell';

journeyTest(
  "a first visit sees the welcome screen's look before any script runs, and the app's own welcome screen takes its place without a pixel moving",
  'welcome-shell',
  async (journey) => {
    const { page, baseUrl } = journey;
    // Scripts held back: what the page shows before the app runs.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(`${baseUrl}/`);
    await page.locator(shell).waitFor();
    // Text still in a fallback font would differ from the app's for reasons unrelated to the
    // handover.
    await page.evaluate(() => document.fonts.ready);
    assert.equal(await page.getByTestId('initial-page').count(), 0);
    const before = await page.screenshot();
    await journey.shot('1-before-the-app');

    await page.unroute('**/_expo/static/js/**');
    await welcome(page, baseUrl);
    // Both could be on the page for a moment; the second screenshot must show the app alone.
    await page.locator(shell).waitFor({ state: 'detached' });
    await page.evaluate(() => document.fonts.ready);
    const after = await page.screenshot();
    await journey.shot('2-the-app');
    const differing = await differingPixels(page, before, after);
    assert.ok(differing < 200, `${differing} pixels differ between the look and the app`);
  },
);

journeyTest(
  'a visitor with a kept session never sees the welcome look: the page takes it away before its first frame',
  'welcome-shell-session',
  async (journey) => {
    const { page } = journey;
    await signIn(journey);

    // Init scripts run only in documents loaded afterwards, hence the reload below. The animation
    // frame callback runs just before the first paint.
    await page.addInitScript(() => {
      requestAnimationFrame(() => {
        const seen = window as unknown as { shellAtFirstFrame?: boolean };
        seen.shellAtFirstFrame = document.getElementById('welcome-shell') !== null;
      });
    });
    await page.reload();
    await mainScreen(page);
    const atFirstFrame = await page.evaluate(
      () => (window as unknown as { shellAtFirstFrame?: boolean }).shellAtFirstFrame,
    );
    // Strictly false: undefined would mean the callback never ran, and fails too.
    assert.equal(atFirstFrame, false);
    assert.equal(await page.locator(shell).count(), 0);
  },
);
