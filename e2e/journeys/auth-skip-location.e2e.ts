/*
 * Reaches the main screen from the welcome screen without signing in, choosing the address through
 * the place search. `saves` gathers calls to save-address from before the app opens until the end,
 * and must still be empty after the address form was saved.
 */
import assert from 'node:assert/strict';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { mainScreen, pickSearchedPlace, retype, saveAddress, welcome } from './auth-steps.ts';

journeyTest(
  '"Ignorar" leads through a searched place and its details to the main screen',
  'auth-skip-location',
  async (journey) => {
    const { page } = journey;
    const saves: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/save-address')) saves.push(request.url());
    });
    await welcome(page, journey.baseUrl);
    await journey.shot('1-welcome');

    await page.getByTestId('skip').tap();
    await page.getByText('Olá, prazer em conhecer-te!').waitFor();
    await expectAccessible(page, 'location intro');
    await journey.shot('2-select-location');

    await page.getByText('Usa a localização atual').tap();
    await page.getByTestId('place-picker').waitFor();
    await expectAccessible(page, 'place picker');
    await retype(page.getByPlaceholder('Procurar morada'), 'Rua Augusta');
    await page.getByTestId('place-result-0').waitFor({ timeout: 15000 });
    await journey.shot('3-picker-results');
    // An empty text makes `retype` clear the field and type nothing, so the shared step below
    // types its search from the start.
    await retype(page.getByPlaceholder('Procurar morada'), '');
    await pickSearchedPlace(page, 'Rua Augusta');
    // This journey types neither street nor city, so a value here must have come from the chosen
    // place.
    assert.notEqual(await page.getByTestId('street').inputValue(), '');
    assert.notEqual(await page.getByTestId('city').inputValue(), '');
    await journey.shot('4-details');

    await saveAddress(page, '12, 1º Esq');
    await mainScreen(page);
    await journey.shot('5-main-screen');
    // Browsing without an account keeps the address on the device only.
    assert.deepEqual(saves, []);
  },
);
