/*
 * Reads the demo customer's account, then uses the edit sheet twice: once with an invalid e-mail
 * that is refused, once with valid values that are saved. The refusal leaves the sheet open, so
 * the second attempt types into the same fields. A successful save leads to the main screen, and
 * the account tab is then opened again to compare what it shows with what was typed.
 */
import assert from 'node:assert/strict';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { mainScreen, retype, signIn } from './auth-steps.ts';
import { kAccountTab, openAccountTab, shown, tapEntry } from './account-steps.ts';

journeyTest(
  'the demo customer reads the account, edits the personal data and sees the saved copy',
  'account-details',
  async (journey) => {
    const { page } = journey;
    await signIn(journey);
    await openAccountTab(page);
    await page.getByText('Saldo: 50.00€').waitFor({ timeout: 15000 });
    assert.equal(await shown(page, 'account-name').textContent(), 'Ana Silva');
    assert.match((await shown(page, 'account-address').textContent()) ?? '', /Rua Augusta/);
    await expectAccessible(page, 'AccountView', kAccountTab);
    await journey.shot('1-account');

    await tapEntry(page, 'Dados pessoais');
    await shown(page, 'user-details').waitFor();
    assert.match((await shown(page, 'details-tile-0').textContent()) ?? '', /Ana Silva/);
    await expectAccessible(page, 'UserDetails');

    await page.getByRole('button', { name: 'Alterar Dados' }).tap();
    const sheet = page.getByTestId('edit-details-sheet');
    await sheet.waitFor();
    await retype(page.getByTestId('details-email'), 'ana.silva@');
    await sheet.getByText('Por favor,  introduza um email válido').waitFor();
    await expectAccessible(page, 'edit sheet of UserDetails');
    await journey.shot('2-invalid-email');
    // The sheet sends what was typed; the backend refuses it and its message shows on top.
    await page.getByTestId('details-confirm').tap();
    // The earlier message appears on typing alone; this one is expected after confirming, so it
    // has its own wait.
    await page.getByTestId('details-error').waitFor({ timeout: 15000 });
    assert.equal(
      await page.getByTestId('details-email').inputValue(),
      'ana.silva@',
      'the typed values stay',
    );
    await journey.shot('3-refused');

    await retype(page.getByTestId('details-email'), 'ana.sousa@exemplo.pt');
    await retype(page.getByTestId('details-name'), 'Ana Sousa');
    // The tap toggles the box, so the "Não" expected at the end relies on notifications having
    // been on before.
    await page.getByRole('checkbox', { name: 'Permitir notificações?' }).tap();
    await page.getByTestId('details-confirm').tap();
    await mainScreen(page);
    await journey.shot('4-main-screen');

    await openAccountTab(page);
    assert.equal(await shown(page, 'account-name').textContent(), 'Ana Sousa');
    await tapEntry(page, 'Dados pessoais');
    await shown(page, 'user-details').waitFor();
    // Tiles 0, 1 and 4 hold the three edited values. `Promise.all` keeps the order of the indexes
    // whichever read ends first, so the texts can be compared as one list.
    const tiles = await Promise.all(
      [0, 1, 4].map((i) => shown(page, `details-tile-${i}`).textContent()),
    );
    // `textContent` joins a tile's label and value without a space: "Nome" and "Ana Sousa" read as
    // "NomeAna Sousa".
    assert.deepEqual(tiles, [
      'NomeAna Sousa',
      'E-mailana.sousa@exemplo.pt',
      'Permitir notificaçõesNão',
    ]);
    await journey.shot('5-saved-copy');
  },
);
