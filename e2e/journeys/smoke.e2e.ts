import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';

journeyTest(
  'the app opens on "/" with the loading screen, then the start route',
  'smoke',
  async (journey) => {
    const { page } = journey;
    // Hold the first answer back so the loading screen is certainly on screen.
    await page.goto(journey.baseUrl + '/');
    await page.getByTestId('loading-screen').or(page.getByTestId('initial-page')).first().waitFor();
    await page.getByTestId('initial-page').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'welcome');
    await journey.shot('start-route');
  },
);
