// Steps the account journeys share: a new customer, reaching the account tab and its pages.
import type { Locator, Page } from 'playwright-core';
import type { Journey } from '../harness/session.ts';
import type { Restaurant } from './browse-steps.ts';
import {
  answerOf,
  enterPhone,
  kStepTimeout,
  mainScreen,
  pickSearchedPlace,
  saveAddress,
  typeCode,
  typeInto,
  welcome,
} from './auth-steps.ts';

/**
 * The element with this test id on the screen in front: the web stack keeps the screens
 * underneath in the page, hidden.
 */
export function shown(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/**
 * A new number registers, chooses an address and reaches the main screen. Resolves with the
 * restaurants of the catalogue the app received.
 */
export async function registerNewCustomer(
  journey: Journey,
  national: string,
  { fromWelcome = false } = {},
): Promise<Restaurant[]> {
  const { page } = journey;
  // Already on the welcome screen (after a logout or a deletion) there is nothing to load.
  if (!fromWelcome) await welcome(page, journey.baseUrl);
  await enterPhone(page, national);
  await page.getByTestId('phone-confirmation').waitFor({ timeout: kStepTimeout });
  await page.getByTestId('send-code').tap();
  await page.getByTestId('otp-confirmation').waitFor({ timeout: kStepTimeout });
  const sent = await fetch(`${journey.baseUrl}/dev/last-otp?phone=351${national}`);
  const { otp } = (await sent.json()) as { otp: string };
  await typeCode(page, 'otp-input', otp);
  await page.getByTestId('register').waitFor({ timeout: kStepTimeout });
  await typeInto(page, 'name', 'Joana Matos');
  await typeInto(page, 'email', 'joana.matos@exemplo.pt');
  await typeInto(page, 'new-password', 'joana-2024');
  await page.getByTestId('finish').tap();
  await page.getByText('Olá, prazer em conhecer-te!').waitFor({ timeout: kStepTimeout });
  await page.getByTestId('use-current-location').tap();
  await pickSearchedPlace(page, 'Avenida da Liberdade');
  // The catalogue is asked for once the address is saved: waited for from there, not from
  // the first page load, which on a busy machine may be more than a wait's 30 s before it.
  const catalogue = answerOf(page, 'main-request');
  await saveAddress(page, '7, 2º Dto');
  await mainScreen(page);
  const answer = (await (await catalogue).json()) as { restaurants: Restaurant[] };
  return answer.restaurants;
}

/** The account tab page alone: the main screen's bottom bar is not part of it. */
export const kAccountTab = '[data-testid="account-view"]';

/** Taps the "CONTA" tab and waits for the customer's account. */
export async function openAccountTab(page: Page): Promise<void> {
  await shown(page, 'tab-account').tap();
  await shown(page, 'account-view').waitFor({ timeout: kStepTimeout });
}

/** From the account tab, taps an entry of its panel. */
export async function tapEntry(page: Page, label: string): Promise<void> {
  await shown(page, 'account-view').getByRole('button', { name: label, exact: true }).tap();
}

/** The address book, loaded. */
export async function openAddressBook(page: Page): Promise<void> {
  await openAccountTab(page);
  await tapEntry(page, 'Moradas');
  await shown(page, 'user-addresses').getByText('As minhas moradas').waitFor({
    timeout: kStepTimeout,
  });
}

/** The index of the address-book entry whose street is `street`. */
export async function entryIndexOf(page: Page, street: string): Promise<number> {
  for (let i = 0; i < 20; i++) {
    const entry = shown(page, `address-${i}`);
    if ((await entry.count()) === 0) break;
    if ((await entry.textContent())?.startsWith(street)) return i;
  }
  throw new Error(`no saved address on ${street}`);
}
