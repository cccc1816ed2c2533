/*
 * Declines the logout once and stays on the account tab, then confirms it and lands on the welcome
 * screen. A reload afterwards tells a session that was really ended from one merely hidden on the
 * current page.
 */
import assert from 'node:assert/strict';
import { journeyTest } from '../harness/journey.ts';
import { signIn } from './auth-steps.ts';
import { openAccountTab, shown, tapEntry } from './account-steps.ts';

journeyTest(
  'logout returns to the welcome screen and a reload stays signed out',
  'account-logout',
  async (journey) => {
    const { page } = journey;
    await signIn(journey);
    await openAccountTab(page);

    await tapEntry(page, 'Terminar sessão');
    await page.getByText('Tem a certeza de que pretende terminar sessão?').waitFor();
    await page.getByRole('button', { name: 'Não', exact: true }).tap();
    await shown(page, 'account-view').waitFor();

    await tapEntry(page, 'Terminar sessão');
    await page.getByRole('button', { name: 'Sim', exact: true }).tap();
    await shown(page, 'continue').waitFor({ timeout: 15000 });
    assert.equal(await shown(page, 'main-screen').count(), 0);
    await journey.shot('1-welcome');

    // Nothing stored is left: the restarted app stays on the welcome screen.
    await page.reload();
    await shown(page, 'continue').waitFor({ timeout: 15000 });
    // Wider than the check before the reload: `shown` counts visible elements only, while this
    // also finds a main screen kept hidden in the page.
    assert.equal(await page.getByTestId('main-screen').count(), 0);
    await journey.shot('2-reloaded');
  },
);
