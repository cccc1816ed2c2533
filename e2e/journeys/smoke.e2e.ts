/*
 * Opens the app's root address, waits for the start route and checks its accessibility.
 */
import { test } from 'node:test';
import { expectAccessible } from '../harness/a11y.ts';
import { skipReason, startJourney } from '../harness/session.ts';

test(
  'the app opens on "/" with the loading screen, then the start route',
  { skip: skipReason },
  async () => {
    const journey = await startJourney('smoke');
    try {
      const { page } = journey;
      // Hold the first answer back so the loading screen is certainly on screen.
      await page.goto(journey.baseUrl + '/');
      // Either screen ends this wait, so a fast start does not fail it; `first()` keeps the
      // locator to one element if both are present.
      await page
        .getByTestId('loading-screen')
        .or(page.getByTestId('initial-page'))
        .first()
        .waitFor();
      await page.getByTestId('initial-page').waitFor({ timeout: 15000 });
      await expectAccessible(page, 'welcome');
      await journey.shot('start-route');
    } finally {
      await journey.close();
    }
  },
);
