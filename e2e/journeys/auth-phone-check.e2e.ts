/*
 * Types three numbers into the phone step and checks which of them reaches the server. A request
 * listener, attached before the app opens, gathers API paths in `asked`; after each number the
 * journey filters that list for `/verify-user`. Two refusals must leave the filtered list empty,
 * and the mobile must add exactly one entry.
 */
import assert from 'node:assert/strict';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { enterPhone, kStepTimeout, retype, welcome } from './auth-steps.ts';

journeyTest(
  'a number that cannot be a mobile is refused where it is typed; a mobile goes on to the SMS',
  'auth-phone-check',
  async (journey) => {
    const { page } = journey;
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/')) asked.push(new URL(r.url()).pathname);
    });
    await welcome(page, journey.baseUrl);

    // A Lisbon fixed line.
    await enterPhone(page, '213456789');
    const message = page.getByText('Número de telefone inválido.');
    await message.waitFor({ timeout: kStepTimeout });
    await expectAccessible(page, 'phone number refused');
    await journey.shot('01-fixed-line-refused');
    // Still here, nothing sent: "Seguinte" again changes nothing.
    await page.getByTestId('next').tap();
    // A request or screen that must not come gives nothing to wait for, so a fixed pause lets it
    // show up before the two checks below.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('phone-confirmation').count(), 0);
    assert.deepEqual(
      asked.filter((p) => p.endsWith('/verify-user')),
      [],
    );

    // One digit short is refused too; the message goes as soon as the number changes.
    const field = page.getByTestId('phone-input');
    await retype(field, '91555040');
    // The earlier refusal must be gone first, or the wait after the next tap would be met by the
    // old message.
    await message.waitFor({ state: 'detached' });
    await page.getByTestId('next').tap();
    await message.waitFor({ timeout: kStepTimeout });
    assert.deepEqual(
      asked.filter((p) => p.endsWith('/verify-user')),
      [],
    );

    // A mobile number, new here: on to the SMS code.
    await retype(field, '915550404');
    await page.getByTestId('next').tap();
    await page.getByTestId('phone-confirmation').waitFor({ timeout: kStepTimeout });
    await page.getByText('+351915550404').waitFor();
    assert.deepEqual(
      asked.filter((p) => p.endsWith('/verify-user')),
      ['/api/verify-user'],
    );
    await journey.shot('02-mobile-on-to-sms');
  },
);
