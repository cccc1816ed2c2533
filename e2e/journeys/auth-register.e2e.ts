/*
 * Takes a number through the whole registration: SMS code, personal details, address, main screen.
 * Both the code and the password are first submitted wrongly, so that their errors are seen before
 * the accepted values go in. The steps build on each other, since each waits for the screen that
 * the previous one opens.
 */
import assert from 'node:assert/strict';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import {
  enterPhone,
  mainScreen,
  pickSearchedPlace,
  retype,
  saveAddress,
  typeCode,
  typeInto,
  welcome,
} from './auth-steps.ts';

/**
 * National form, without prefix: the screen shows it as +351915550101, while the endpoint for the
 * last code is asked for 351915550101.
 */
const kNewNational = '915550101';

journeyTest(
  'a new number gets its SMS code, registers, chooses an address and reaches the main screen',
  'auth-register',
  async (journey) => {
    const { page } = journey;
    await welcome(page, journey.baseUrl);
    await enterPhone(page, kNewNational);
    await page.getByTestId('phone-confirmation').waitFor({ timeout: 15000 });
    await page.getByText(`+351${kNewNational}`).waitFor();
    await expectAccessible(page, 'phone confirmation');
    await journey.shot('1-phone-confirmation');

    await page.getByText('Enviar código').tap();
    await page.getByTestId('otp-confirmation').waitFor({ timeout: 15000 });
    // Read only once the code screen is up, after the tap that asks for the code; earlier there
    // might be none for this number.
    const sent = await fetch(`${journey.baseUrl}/dev/last-otp?phone=351${kNewNational}`);
    assert.equal(sent.status, 200);
    const { otp } = (await sent.json()) as { otp: string };

    await page.getByText('Confirmar').tap();
    await page.getByText('O código tem de conter 4 dígitos').waitFor();
    await expectAccessible(page, 'code entry with its error');
    await journey.shot('2-code-too-short');
    await typeCode(page, 'otp-input', otp);
    await page.getByTestId('register').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'registration');
    await journey.shot('3-register');

    await typeInto(page, 'name', 'Marta Reis');
    await typeInto(page, 'email', 'marta.reis@exemplo.pt');
    // Five characters, one under the minimum of six; `retype` later empties the field, where
    // `typeInto` would add to these.
    await typeInto(page, 'new-password', '12345');
    await page.getByText('Finalizar').tap();
    await page.getByText('Password deve conter pelo menos 6 caracteres').waitFor();
    await expectAccessible(page, 'registration with its errors');
    await retype(page.getByTestId('new-password'), 'marta-2024');
    await page.getByText('Finalizar').tap();

    await page.getByText('Olá, prazer em conhecer-te!').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'location intro');
    await journey.shot('4-select-location');
    await page.getByText('Usa a localização atual').tap();
    await pickSearchedPlace(page, 'Avenida da Liberdade');
    await journey.shot('5-details');
    await saveAddress(page, '7, 2º Dto');
    await mainScreen(page);
    await journey.shot('6-main-screen');
  },
);
