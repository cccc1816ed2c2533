/*
 * Renders the account tab over test stores with scripted backend replies and checks what the
 * customer reads and where each press leads. The tests follow one order: build the stores, script
 * the replies, render, then let pending work settle inside act. The balance gets the closest look,
 * because a figure not yet read, a failed first load and a failed refresh must each look
 * different. The stores sit in a shared variable so that they are disposed after each test,
 * whichever way they were built.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { decimal } from '@/api/json';
import { kRefreshFailedText, kTimeoutText } from '@/config/networkTexts';
import { expectControlsNamed } from '@/testing/accessibility';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import { timedOut, type FakeReply } from '@/testing/fakeTransport';
import { makeAddress, makeUser } from '@/testing/fixtures';
import { renderWithStores, resetNavigator, retryAnswering } from '@/testing/screenTesting';
import { AccountView } from './AccountView';

let stores: TestStores;
afterEach(() => stores.dispose());

/**
 * For tests that need no scripted reply: the tab asks for the balance as soon as it mounts, so a
 * reply has to be set before rendering, and those tests build their stores themselves. Passing
 * options replaces the signed-in default as a whole.
 */
async function openTab(options: Parameters<typeof createTestStores>[0] = { signedIn: true }) {
  stores = createTestStores(options);
  renderWithStores(<AccountView />, stores);
  await act(settle);
}

describe('AccountView', () => {
  it('shows the name, the address and the balance with two decimals', async () => {
    stores = createTestStores({ signedIn: true });
    // A whole number is used on purpose: 7 has to come out as 7.00.
    stores.replyJson('get-user-balance', 7);
    renderWithStores(<AccountView />, stores);
    await act(settle);
    expect(screen.getByTestId('account-name')).toHaveTextContent('Ana Silva');
    expect(screen.getByText('Rua Augusta')).toBeOnTheScreen();
    expect(screen.getByText('1100-048 Lisboa')).toBeOnTheScreen();
    expect(screen.getByTestId('account-balance')).toHaveTextContent('Saldo: 7.00€');
    expectControlsNamed();
  });

  it('while the first balance load travels shows no figure, then the one read', async () => {
    stores = createTestStores({ signedIn: true });
    let answer: (reply: FakeReply) => void = () => {};
    // The reply stays pending until the test calls answer, which takes over the promise's resolver
    // when the request is made. That holds the tab in its loading state for as long as the checks
    // need.
    stores.reply('get-user-balance', () => new Promise<FakeReply>((done) => (answer = done)));
    renderWithStores(<AccountView />, stores);
    await act(settle);
    expect(screen.getByTestId('account-balance')).toHaveTextContent('Saldo: …', { exact: true });
    // A zero shown here would pass for a real balance, so its absence is checked apart from the
    // placeholder.
    expect(screen.queryByText(/0\.00/)).toBeNull();
    // The answer is given inside act, and settle runs there too, so the state updates that follow
    // are rendered before the next check.
    await act(async () => {
      answer({ json: 0 });
      await settle();
    });
    // A balance of 0 that was read is shown as it is.
    expect(screen.getByTestId('account-balance')).toHaveTextContent('Saldo: 0.00€');
  });

  it('a nameless customer with a bare address sees an empty name and only the street', async () => {
    await openTab({
      signedIn: {
        user: makeUser({ name: null }),
        address: makeAddress({ zipcode: null, city: null }),
      },
    });
    expect(screen.getByTestId('account-name')).toHaveTextContent('', { exact: true });
    // Catches a null name, postal code or city that was put into a template string and came out as
    // the word "null".
    expect(screen.queryByText(/null/)).toBeNull();
    // The address column holds the street alone.
    expect(screen.getByTestId('account-address')).toHaveTextContent('Rua Augusta', {
      exact: true,
    });
  });

  it('a session without login only offers the sign-in, though the balance was asked for', async () => {
    stores = createTestStores({ loaded: true });
    // This flag, not the missing user, is what makes the tab show the sign-in offer.
    stores.userProvider.updateNoLogSession(true);
    const nav = resetNavigator(['/main_screen']);
    renderWithStores(<AccountView />, stores);
    await act(settle);
    // The balance is requested before the tab chooses what to show, so one request goes out even
    // here, with the text 'null' as its token.
    expect(stores.bodiesSentTo('get-user-balance')).toEqual([{ token: 'null' }]);
    expect(screen.getByText('Faz login para acederes aos dados da tua conta.')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-balance')).toBeNull();
    expectControlsNamed();
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sessão' }));
    expect(nav.current).toBe('VerifyUser');
  });

  it.each([
    ['Dados pessoais', 'UserDetails'],
    ['Moradas', 'UserAddresses'],
    ['Sobre', 'AboutView'],
  ])('"%s" opens %s', async (label, page) => {
    await openTab();
    // The navigator is reset after the tab has settled, so the stack holds just the start page and
    // whatever the press adds.
    const nav = resetNavigator(['/main_screen']);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(nav.stack).toEqual(['/main_screen', page]);
  });

  it('logout asks first: "Não" keeps the session, "Sim" clears it and opens the welcome screen', async () => {
    await openTab();
    // Three entries with the main screen twice: the final check for a lone '/' then proves that
    // the whole stack was replaced, not just its top page.
    const nav = resetNavigator(['/main_screen', 'RestaurantView', '/main_screen']);
    // Leaves something in the preferences, so that finding them empty after logout shows they were
    // cleared.
    await stores.preferences.setString('userDefaultAddress', '{}');
    fireEvent.press(screen.getByRole('button', { name: 'Terminar sessão' }));
    await act(settle);
    expect(screen.getByText('Terminar sessão?')).toBeOnTheScreen();
    expectControlsNamed();
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    await act(settle);
    expect(stores.userProvider.user?.authToken).toBe('test-session-token');
    // No navigation call at all may follow a "Não"; comparing the stack alone would miss a push
    // that was popped again.
    expect(nav.calls).toEqual([]);

    // The dialog has to open a second time after a refusal, which also shows that the first answer
    // left nothing behind.
    fireEvent.press(screen.getByRole('button', { name: 'Terminar sessão' }));
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await act(settle);
    expect(stores.userProvider.user?.authToken).toBeUndefined();
    expect(stores.preferences.snapshot()).toEqual({});
    expect(nav.stack).toEqual(['/']);
    expect(screen.queryByText('Terminar sessão?')).toBeNull();
  });

  // Two failures without an answer and one answer that cannot be read as a number: before a first
  // balance, all three lead to the same retry.
  it.each<[string, FakeReply]>([
    ['no connection', { networkError: 'offline' }],
    ['a time-out', timedOut],
    ['an answer that is no number', { json: { success: false } }],
  ])('no balance read yet and %s: a retry, no 0.00€; the retry shows it', async (_case, reply) => {
    stores = createTestStores({ signedIn: true });
    stores.reply('get-user-balance', reply);
    renderWithStores(<AccountView />, stores);
    await act(settle);
    // The text content joins the message and the retry label directly, hence no space after the
    // full stop.
    expect(screen.getByTestId('balance-load-failed')).toHaveTextContent(
      'Não foi possível carregar o saldo.Tentar novamente',
    );
    expect(screen.queryByTestId('account-balance')).toBeNull();
    // The failure stays within the balance line; the rest of the tab is drawn as usual.
    expect(screen.getByTestId('account-name')).toHaveTextContent('Ana Silva');
    expectControlsNamed();
    await retryAnswering(stores, 'get-user-balance', decimal(12.5));
    expect(screen.getByTestId('account-balance')).toHaveTextContent('Saldo: 12.50€');
    expect(screen.queryByTestId('balance-load-failed')).toBeNull();
  });

  it.each<[string, FakeReply, string | undefined]>([
    ['no connection', { networkError: 'offline' }, kRefreshFailedText],
    ['a time-out', timedOut, kTimeoutText],
    // The backend answered: the balance from before stays, as quiet as before.
    ['an answer that is no number', { json: { success: false } }, undefined],
  ])('a balance read before and %s: it stays, and the tab says so', async (_case, reply, text) => {
    stores = createTestStores({ signedIn: true });
    stores.replyJson('get-user-balance', 7);
    // Reads the 7 before the tab exists, so a balance is already held. The failing reply is set
    // only afterwards and therefore meets the load that the tab starts on mounting.
    await stores.userProvider.getUserBalance();
    stores.reply('get-user-balance', reply);
    renderWithStores(<AccountView />, stores);
    await act(settle);
    expect(screen.getByTestId('account-balance')).toHaveTextContent('Saldo: 7.00€');
    // Without a notice there is no retry to press, so this case ends here.
    if (text === undefined) {
      expect(screen.queryByTestId('balance-not-refreshed')).toBeNull();
      return;
    }
    expect(screen.getByTestId('balance-not-refreshed')).toHaveTextContent(
      `${text}Tentar novamente`,
    );
    expectControlsNamed();
    // Goes from 7 to 9, so the last checks can tell a new reading from the old figure that was
    // kept.
    await retryAnswering(stores, 'get-user-balance', 9);
    expect(screen.getByTestId('account-balance')).toHaveTextContent('Saldo: 9.00€');
    expect(screen.queryByTestId('balance-not-refreshed')).toBeNull();
  });
});
