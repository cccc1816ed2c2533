/*
 * Both journeys have the same shape: go online up to the last tap before a request, drop the
 * connection, tap, read the message, reconnect and repeat the same tap. The app has to stay where
 * it was, so the repeat needs nothing typed or chosen again. In the first the message is closed
 * with "OK" before the retry; in the second it shares the dialog with the question, whose "Sim" is
 * tapped again.
 */
import assert from 'node:assert/strict';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { entryIndexOf, openAddressBook, shown } from './account-steps.ts';
import { kNoConnectionText } from '../../app/src/config/networkTexts.ts';
import { ana, kStepTimeout, signIn, typeInto, welcome } from './auth-steps.ts';
import { goOffline, goOnline } from './offline-steps.ts';

journeyTest(
  'offline "Seguinte" with a known number says so and stays; back online it asks for the password',
  'auth-offline',
  async (journey) => {
    const { page } = journey;
    await welcome(page, journey.baseUrl);
    const asked: string[] = [];
    // Listening starts before the first tap so that no request is missed. The event fires when a
    // request is issued, so one that then fails for lack of a connection is counted too.
    page.on('request', (r) => {
      if (r.url().endsWith('/api/verify-user')) asked.push(r.url());
    });

    // The number is typed while online; the connection drops before "Seguinte".
    await page.getByTestId('continue').tap();
    await page.getByTestId('verify-user').waitFor();
    // The `^` removes 351 only as the leading country code, not where the same digits occur later
    // in the number.
    await typeInto(page, 'phone-input', ana.phone.replace(/^351/, ''));
    await goOffline(journey);
    await page.getByTestId('next').tap();
    const dialog = page.getByTestId('app-dialog');
    await dialog.getByText(kNoConnectionText).waitFor({ timeout: kStepTimeout });
    await journey.shot('01-verify-offline');
    await expectAccessible(page, 'phone number offline');
    // A returning customer is not sent to the new-account SMS road.
    assert.equal(await page.getByText('Confirmação de registo').count(), 0);
    // Exactly one entry shows that the message followed a real attempt, and that the app had not
    // repeated it by itself up to here.
    assert.equal(asked.length, 1, 'the app did try');

    await dialog.getByText('OK', { exact: true }).tap();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('verify-user').waitFor();
    assert.equal(await page.getByTestId('phone-input').inputValue(), '912345678');

    // Back online, the same tap takes Ana to her password.
    await goOnline(journey);
    await page.getByTestId('next').tap();
    await page.getByText('Bem-vindo(a), de novo!').waitFor({ timeout: kStepTimeout });
    await journey.shot('02-login-after-reconnect');
  },
);

journeyTest(
  'an offline deletion in the address book says so under its question; back online "Sim" deletes',
  'addresses-offline',
  async (journey) => {
    const { page } = journey;
    await signIn(journey);
    await openAddressBook(page);
    const other = await entryIndexOf(page, 'Avenida da República');
    await shown(page, `address-delete-${other}`).tap();
    const question = 'Tem a certeza de que pretende eliminar esta morada?';
    await page.getByText(question).waitFor();

    await goOffline(journey);
    await page.getByRole('button', { name: 'Sim', exact: true }).tap();
    // Said under the question, which stays to try again.
    const dialog = page.getByTestId('app-dialog');
    // `exact: false` matches part of a text, so the message and the question are both found even
    // if one element holds them together.
    await dialog.getByText(kNoConnectionText, { exact: false }).waitFor({ timeout: kStepTimeout });
    await dialog.getByText(question, { exact: false }).waitFor();
    await journey.shot('01-delete-offline');
    await expectAccessible(page, 'address deletion offline');
    // The message has to join the dialog already open; a second dialog on top of it would make
    // this count 2.
    assert.equal(await page.getByTestId('app-dialog').count(), 1, 'one dialog');

    await goOnline(journey);
    await page.getByRole('button', { name: 'Sim', exact: true }).tap();
    await shown(page, 'account-view').waitFor({ timeout: kStepTimeout });
    await openAddressBook(page);
    await assert.rejects(entryIndexOf(page, 'Avenida da República'));
  },
);
