// Steps the sign-in and location journeys share, and the typing every journey does: a
// finger taps a field, then the keyboard types into it key by key.
import type { Locator, Page, Response } from 'playwright-core';
import { DEMO_DEFAULTS } from '../../backend/src/config.ts';
import { expectAccessible } from '../harness/a11y.ts';
import type { Journey } from '../harness/session.ts';
import type { Restaurant } from './browse-steps.ts';

/** Checks a journey makes on each screen a shared step reaches, named ("menu", "cart"…). */
export type OnScreen = (screen: string) => Promise<void>;

export const kStepTimeout = 15000;

/** Ana has a balance, a NIF and two addresses; Rui has a small balance and no address. */
export const ana = DEMO_DEFAULTS[0]!;
export const rui = DEMO_DEFAULTS[1]!;

/**
 * The app's next answer from this endpoint ("main-request"); start waiting before the tap.
 * A wait left pending by a failing step must not fail the journey as an unhandled rejection
 * when the page closes: that would hide the step's own error.
 */
export function answerOf(page: Page, endpoint: string): Promise<Response> {
  const waiting = page.waitForResponse((r) => r.url().endsWith(`/api/${endpoint}`));
  waiting.catch(() => undefined);
  return waiting;
}

/** Taps the field with this test id and types the text into it, key after key. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.tap();
  await field.pressSequentially(text);
}

/** Taps a field, empties it and types the text key by key. */
export async function retype(field: Locator, text: string): Promise<void> {
  await field.tap();
  await field.press('Control+A');
  await field.press('Backspace');
  if (text !== '') await field.pressSequentially(text);
}

/**
 * Taps the code cells (the one field lies over them) and types the digits on the number
 * pad, one key each, into whatever the tap focused.
 */
export async function typeCode(page: Page, testId: string, digits: string): Promise<void> {
  await page.getByTestId(testId).tap();
  for (const digit of digits) await page.keyboard.press(digit);
}

/**
 * Waits for a fade to end: the element and everything around it fully opaque (the pages
 * that fade in on the web read as low contrast to axe while they fade).
 */
export async function fadedIn(target: Locator): Promise<void> {
  const element = await target.elementHandle({ timeout: kStepTimeout });
  await target.page().waitForFunction(
    (el) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        if (getComputedStyle(e).opacity !== '1') return false;
      }
      return true;
    },
    element,
    { timeout: kStepTimeout },
  );
}

/** The welcome content, once the automatic sign-in found nothing stored. */
export async function welcome(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('initial-page').waitFor({ timeout: kStepTimeout });
  await expectAccessible(page, 'welcome');
}

/** In the picker: searches a place, picks the first result and selects it. */
export async function pickSearchedPlace(page: Page, text: string): Promise<void> {
  await page.getByTestId('place-picker').waitFor();
  // The search waits for a pause in typing, so the results are those of the whole text.
  await retype(page.getByPlaceholder('Procurar morada'), text);
  await page.getByTestId('place-result-0').waitFor({ timeout: kStepTimeout });
  await expectAccessible(page, 'place search results');
  await page.getByTestId('place-result-0').tap();
  await page.getByTestId('select-place').tap();
  await page.getByTestId('location-details').waitFor({ timeout: kStepTimeout });
  await expectAccessible(page, 'location details');
}

/** Completes the address form (the door when the geocoder gave none) and saves it. */
export async function saveAddress(page: Page, house: string): Promise<void> {
  if ((await page.getByTestId('house').inputValue()) === '') {
    await typeInto(page, 'house', house);
  }
  await retype(page.getByTestId('instructions'), 'Tocar à campainha');
  await page.getByText('Guardar', { exact: true }).tap();
}

/** The main screen in front, with its catalogue loaded (the loading page gone). */
export async function mainScreen(page: Page): Promise<void> {
  // The web stack keeps the screens underneath in the page, hidden.
  await page.locator('[data-testid="main-screen"]:visible').waitFor({ timeout: kStepTimeout });
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="main-screen"] [data-testid="loading-screen"]')
        .length === 0,
    undefined,
    { timeout: kStepTimeout },
  );
  await expectAccessible(page, 'main screen');
}

/** "Continuar", then a Portuguese national number and "Seguinte". */
export async function enterPhone(page: Page, national: string): Promise<void> {
  await page.getByTestId('continue').tap();
  await page.getByTestId('verify-user').waitFor();
  await expectAccessible(page, 'phone number');
  await typeInto(page, 'phone-input', national);
  await page.getByTestId('next').tap();
}

/**
 * A demo account signs in with its password, typed, and reaches the main screen; an
 * account without an address (`chooseAddress`) takes the one at the device's position on
 * the way. `onWelcome` starts from the welcome screen already in front (after a logout)
 * instead of opening the app afresh. Resolves with the restaurants of the catalogue the
 * app received.
 */
export async function signIn(
  journey: Journey,
  account: { phone: string; password: string } = ana,
  {
    chooseAddress = false,
    onWelcome = false,
    onScreen = async () => undefined,
  }: { chooseAddress?: boolean; onWelcome?: boolean; onScreen?: OnScreen } = {},
): Promise<Restaurant[]> {
  const { page } = journey;
  if (onWelcome) await page.getByTestId('initial-page').waitFor({ timeout: kStepTimeout });
  else await welcome(page, journey.baseUrl);
  await onScreen('welcome');
  await enterPhone(page, account.phone.replace(/^351/, ''));
  await page.getByText('Bem-vindo(a), de novo!').waitFor({ timeout: kStepTimeout });
  await onScreen('password');
  await typeInto(page, 'password', account.password);
  const catalogue = answerOf(page, 'main-request');
  await page.getByTestId('sign-in').tap();
  if (chooseAddress) {
    await page.getByTestId('use-current-location').tap({ timeout: kStepTimeout });
    await page.getByTestId('select-place').tap({ timeout: kStepTimeout });
    await page.getByTestId('location-details').waitFor({ timeout: kStepTimeout });
    if ((await page.getByTestId('house').inputValue()) === '') {
      await typeInto(page, 'house', '12');
    }
    await page.getByTestId('save-address').tap();
  }
  await mainScreen(page);
  const answer = (await (await catalogue).json()) as { restaurants: Restaurant[] };
  return answer.restaurants;
}
