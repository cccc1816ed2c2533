// Steps the sign-in and location journeys share.
import type { Page } from 'playwright-core';
import { expectAccessible } from '../harness/a11y.ts';

const kStepTimeout = 15000;

/** The welcome content, once the automatic sign-in found nothing stored. */
export async function welcome(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('initial-page').waitFor({ timeout: kStepTimeout });
  await expectAccessible(page, 'welcome');
}

/** In the picker: searches a place, picks the first result and selects it. */
export async function pickSearchedPlace(page: Page, text: string): Promise<void> {
  await page.getByTestId('place-picker').waitFor();
  await page.getByPlaceholder('Procurar morada').fill(text);
  await page.getByTestId('place-result-0').waitFor({ timeout: kStepTimeout });
  await expectAccessible(page, 'place search results');
  await page.getByTestId('place-result-0').tap();
  await page.getByTestId('select-place').tap();
  await page.getByTestId('location-details').waitFor({ timeout: kStepTimeout });
  await expectAccessible(page, 'location details');
}

/** Completes the address form (the door when the geocoder gave none) and saves it. */
export async function saveAddress(page: Page, house: string): Promise<void> {
  const door = page.getByTestId('house');
  if ((await door.inputValue()) === '') await door.fill(house);
  await page.getByTestId('instructions').fill('Tocar à campainha');
  await page.getByText('Guardar', { exact: true }).tap();
}

/** The main screen, or its stand-in where it is not built yet. */
export async function mainScreen(page: Page): Promise<void> {
  await page
    .getByTestId('main-screen')
    .or(page.getByTestId('placeholder-MainScreen'))
    .first()
    .waitFor({ timeout: kStepTimeout });
  await expectAccessible(page, 'main screen');
}

/** "Continuar", then a Portuguese national number and "Seguinte". */
export async function enterPhone(page: Page, national: string): Promise<void> {
  await page.getByTestId('continue').tap();
  await page.getByTestId('verify-user').waitFor();
  await expectAccessible(page, 'phone number');
  await page.getByTestId('phone-input').fill(national);
  await page.getByTestId('next').tap();
}
