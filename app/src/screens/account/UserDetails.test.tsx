/*
 * Exercises the personal-data screen through its rendered controls, with test stores and scripted
 * backend replies. Each test calls open(), which builds the stores, resets the navigator and
 * renders the screen; replies are scripted after that and before the press that sends the request.
 * The outcomes are read from the screen, the stores, the recorded requests and the navigator's
 * stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { kNoConnectionText } from '@/config/networkTexts';
import { expectControlsNamed } from '@/testing/accessibility';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import { makeItem, makeRestaurant, makeUser } from '@/testing/fixtures';
import { renderWithStores, resetNavigator } from '@/testing/screenTesting';
import { UserDetails } from './UserDetails';

/**
 * Replaced by open() in each test, so a helper that reads it, such as fillCart, has to run after
 * open().
 */
let stores: TestStores;
afterEach(() => stores.dispose());

/**
 * The navigator gets its stack before the render, and settling inside act lets pending work and
 * its state updates finish before the first assertion.
 */
async function open(user = makeUser()) {
  stores = createTestStores({ signedIn: { user } });
  const nav = resetNavigator(['/main_screen', 'UserDetails']);
  renderWithStores(<UserDetails />, stores);
  await act(settle);
  return nav;
}

/**
 * Returns queries bound to the sheet, because the page behind stays rendered and repeats some of
 * its texts, such as "NIF" and "Telefone".
 */
async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Alterar Dados' }));
  await act(settle);
  return within(screen.getByTestId('edit-details-sheet'));
}

const tile = (i: number) => screen.getByTestId(`details-tile-${i}`);

describe('UserDetails', () => {
  it('shows the five tiles', async () => {
    await open();
    // Label and value are separate texts, and the matcher compares the tile's joined content,
    // hence no space between "Nome" and "Ana Silva".
    expect(tile(0)).toHaveTextContent('NomeAna Silva');
    expect(tile(1)).toHaveTextContent('E-mailana@example.pt');
    expect(tile(2)).toHaveTextContent('Telefone+351912345678');
    expect(tile(3)).toHaveTextContent('NIF123456789');
    expect(tile(4)).toHaveTextContent('Permitir notificaçõesSim');
    expectControlsNamed();
  });

  // The literal text 'null' has to read like a missing NIF; a plain ?? fallback would let it
  // through to the tile.
  it.each([
    ['absent', null],
    ['the text null', 'null'],
  ])('a NIF %s is "Não atribuído"; notifications off say "Não"', async (_case, nif) => {
    await open(makeUser({ nif, allow_notifications: 0 }));
    expect(tile(3)).toHaveTextContent('NIFNão atribuído');
    expect(tile(4)).toHaveTextContent('Permitir notificaçõesNão');
  });
});

describe('the edit sheet', () => {
  it('validates the whole form while typing; the NIF takes digits only', async () => {
    await open();
    const sheet = await openSheet();
    // 'ana@' breaks the e-mail rule alone, so the required-field error must stay away until the
    // name is emptied below.
    fireEvent.changeText(sheet.getByTestId('details-email'), 'ana@');
    expect(sheet.getByText('Por favor,  introduza um email válido')).toBeOnTheScreen();
    expect(sheet.queryByText('Campo obrigatório')).toBeNull();
    fireEvent.changeText(sheet.getByTestId('details-name'), '');
    expect(sheet.getByText('Campo obrigatório')).toBeOnTheScreen();
    fireEvent.changeText(sheet.getByTestId('details-nif'), '12a3-4');
    expect(sheet.getByTestId('details-nif').props.value).toBe('1234');
    expect(sheet.getByTestId('details-phone').props.editable).toBe(false);
    expectControlsNamed();
  });

  // From 1 the box starts ticked, one tap unticks it and 'false' is sent; from 0 the same tap
  // gives 'true'. The flag travels as text, not as a boolean.
  it.each([
    ['on', 1, 'false'],
    ['off', 0, 'true'],
  ])(
    'notifications %s, a tap on the toggle and "Confirmar" send the typed values and %s',
    async (_case, allowed, sent) => {
      const nav = await open(makeUser({ allow_notifications: allowed, nif: null }));
      const sheet = await openSheet();
      // Has no @, and is still expected in the request: field errors inform the customer but do
      // not hold back "Confirmar".
      fireEvent.changeText(sheet.getByTestId('details-email'), 'ana.nova');
      fireEvent.press(sheet.getByRole('checkbox', { name: 'Permitir notificações?' }));
      fireEvent.press(sheet.getByRole('button', { name: 'Confirmar' }));
      await act(settle);
      // Comparing the whole list also proves that a single request went out. The null NIF leaves
      // as an empty text, and the phone is the stored one.
      expect(stores.bodiesSentTo('save-user-info')).toEqual([
        {
          token: 'test-session-token',
          name: 'Ana Silva',
          email: 'ana.nova',
          nif: '',
          phone: '+351912345678',
          allow_notifications: sent,
        },
      ]);
      // Success: a fresh main screen in place of the sheet.
      expect(nav.stack).toEqual(['/main_screen', 'UserDetails', '/main_screen']);
      // UserDetails is still in the stack at this point, so the sheet is gone because onClose ran,
      // not because its page was removed.
      expect(screen.queryByTestId('edit-details-sheet')).toBeNull();
    },
  );

  it('a refusal shows the backend message at the top of the sheet and keeps the values', async () => {
    const nav = await open();
    stores.replyJson('save-user-info', { success: false, message: 'NIF inválido.' });
    const sheet = await openSheet();
    fireEvent.changeText(sheet.getByTestId('details-nif'), '999');
    fireEvent.press(sheet.getByRole('button', { name: 'Confirmar' }));
    await act(settle);
    expect(sheet.getByTestId('details-error')).toHaveTextContent('NIF inválido.');
    expect(sheet.getByTestId('details-nif').props.value).toBe('999');
    // The failure branch of confirm neither closes the sheet nor navigates, so the navigator must
    // have recorded no call.
    expect(nav.calls).toEqual([]);
    expect(stores.userProvider.user?.name).toBe('Ana Silva');
  });

  it('no answer says so at the top of the sheet and keeps the values', async () => {
    const nav = await open();
    // Even offline the store hands back an answer that carries a message, so confirm reaches
    // setError and not its early return.
    stores.reply('save-user-info', { networkError: 'offline' });
    const sheet = await openSheet();
    fireEvent.changeText(sheet.getByTestId('details-nif'), '999');
    fireEvent.press(sheet.getByRole('button', { name: 'Confirmar' }));
    await act(settle);
    expect(sheet.getByTestId('details-error')).toHaveTextContent(kNoConnectionText);
    expect(sheet.getByTestId('details-nif').props.value).toBe('999');
    expect(nav.calls).toEqual([]);
  });
});

describe('account deletion', () => {
  // Together the two calls leave one item in the cart: the success test needs something to clear,
  // and the failure tests check for a length of 1.
  function fillCart() {
    stores.cartProvider.addTempItem(makeItem({ id: 7 }));
    stores.cartProvider.addItemToCart('', makeRestaurant());
  }

  it('"Sim" deletes the account, empties the cart and opens a new welcome screen alone', async () => {
    const nav = await open();
    fillCart();
    fireEvent.press(screen.getByRole('button', { name: 'Apagar conta' }));
    expect(screen.getByText('Apagar conta?')).toBeOnTheScreen();
    expectControlsNamed();
    // A second tap while the first deletion runs sends nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await act(settle);
    expect(stores.transport.requestsTo('user-delete')).toHaveLength(1);
    expect(stores.cartProvider.cartItems).toEqual([]);
    expect(stores.userProvider.userAddress?.address).toBe('');
    // A stack with one entry leaves no page of the deleted account to go back to.
    expect(nav.stack).toEqual(['/']);
    expect(screen.queryByText('Apagar conta?')).toBeNull();
  });

  // succeeded() is false for both replies, so deleteAccount returns before it touches the cart,
  // the dialog or the navigator.
  it.each([
    ['refused', { json: { success: false, message: 'Erro' } }],
    ['failed', { networkError: 'offline' }],
  ] as const)('a %s deletion keeps the dialog, the cart and the session', async (_case, reply) => {
    const nav = await open();
    fillCart();
    stores.reply('user-delete', reply);
    fireEvent.press(screen.getByRole('button', { name: 'Apagar conta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await act(settle);
    expect(screen.getByText('Apagar conta?')).toBeOnTheScreen();
    expect(stores.cartProvider.cartItems).toHaveLength(1);
    expect(stores.userProvider.user?.authToken).toBe('test-session-token');
    expect(nav.calls).toEqual([]);
    // "Não" must still close the dialog after a failed attempt.
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(screen.queryByText('Apagar conta?')).toBeNull();
  });

  it('no answer says so under the question, which stays to try again', async () => {
    const nav = await open();
    fillCart();
    stores.reply('user-delete', { networkError: 'offline' });
    fireEvent.press(screen.getByRole('button', { name: 'Apagar conta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await act(settle);
    // The dialog also holds its title, the question and both button labels, so the notice can only
    // match as a part of the text.
    expect(screen.getByTestId('app-dialog')).toHaveTextContent(kNoConnectionText, {
      exact: false,
    });
    expect(screen.getByText('Apagar conta?')).toBeOnTheScreen();
    expect(stores.cartProvider.cartItems).toHaveLength(1);
    expect(nav.calls).toEqual([]);

    // The second reply lets the retry succeed, which also shows that the one-at-a-time guard is
    // released after a failed run.
    stores.replyJson('user-delete', { success: true });
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await act(settle);
    expect(nav.stack).toEqual(['/']);
  });

  it('a refusal stays as quiet as before', async () => {
    await open();
    stores.replyJson('user-delete', { success: false, message: 'Recusado' });
    fireEvent.press(screen.getByRole('button', { name: 'Apagar conta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await act(settle);
    expect(screen.queryByText('Recusado', { exact: false })).toBeNull();
    // Compares the dialog's full text, so a notice in any wording would fail here, while the query
    // above looks only for the backend's message.
    expect(screen.getByTestId('app-dialog')).toHaveTextContent(
      'Apagar conta?Tem a certeza que pretende apagar a sua conta? Esta operação é irreversível e os seus dados serão eliminados.SimNão',
    );
  });
});
