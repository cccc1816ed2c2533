import assert from 'node:assert/strict';
import { kRefreshFailedText } from '../../app/src/config/networkTexts.ts';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { entryIndexOf, openAccountTab, shown, tapEntry } from './account-steps.ts';
import { answerOf, kStepTimeout, signIn } from './auth-steps.ts';
import { goOffline, goOnline } from './offline-steps.ts';

const kBookFailed = 'Não foi possível carregar as moradas.';
const kBalanceFailed = 'Não foi possível carregar o saldo.';

journeyTest(
  'offline, the address book and the balance offer a retry instead of looking empty; back online they show',
  'offline-account',
  async (journey) => {
    const { page } = journey;
    await signIn(journey);
    await goOffline(journey);

    // No balance was ever read: the tab says so rather than show 0.00€.
    await openAccountTab(page);
    const account = shown(page, 'account-view');
    await account.getByText(kBalanceFailed).waitFor({ timeout: kStepTimeout });
    assert.equal(await account.getByText(/^Saldo:/).count(), 0, 'no balance taken for 0');

    // The book could not load: a retry, not "no saved address".
    await tapEntry(page, 'Moradas');
    const book = shown(page, 'user-addresses');
    await book.getByText(kBookFailed).waitFor({ timeout: kStepTimeout });
    assert.equal(await book.getByText('Sem moradas guardadas!').count(), 0);
    await journey.shot('01-book-offline');
    await expectAccessible(page, 'address book offline');

    // Still offline, the retry asks again and says so again.
    const failed = page.waitForEvent('requestfailed', {
      predicate: (r) => r.url().endsWith('/api/get-addresses'),
      timeout: kStepTimeout,
    });
    await book.getByRole('button', { name: 'Tentar novamente' }).tap();
    await failed;
    await book.getByText(kBookFailed).waitFor({ timeout: kStepTimeout });

    // Back online the book reads again by itself and shows every saved address.
    const answered = answerOf(page, 'get-addresses');
    await goOnline(journey);
    const saved = (await (await answered).json()) as { address: string }[];
    assert.ok(saved.length >= 2, 'the demo account has addresses');
    for (const { address } of saved) await entryIndexOf(page, address);
    assert.equal(await book.getByText(kBookFailed).count(), 0);
    await journey.shot('02-book-back-online');

    // The account tab underneath waited; its own retry brings the balance.
    await shown(page, 'back-button').tap();
    await account.getByText(kBalanceFailed).waitFor({ timeout: kStepTimeout });
    const balance = answerOf(page, 'get-user-balance');
    await account.getByRole('button', { name: 'Tentar novamente' }).tap();
    const euros = Number(await (await balance).json());
    await account.getByText(`Saldo: ${euros.toFixed(2)}€`).waitFor({ timeout: kStepTimeout });
    await journey.shot('03-balance-back-online');
    await expectAccessible(page, 'account tab back online');

    // Offline again, the book shown before stays, saying it could not be updated.
    await goOffline(journey);
    await tapEntry(page, 'Moradas');
    await book.getByText(kRefreshFailedText).waitFor({ timeout: kStepTimeout });
    for (const { address } of saved) await entryIndexOf(page, address);
    await journey.shot('04-book-kept-offline');
    await expectAccessible(page, 'address book kept offline');
    await goOnline(journey);
    await book.getByText(kRefreshFailedText).waitFor({ state: 'detached', timeout: kStepTimeout });
  },
);
