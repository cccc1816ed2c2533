/*
 * Renders the address book and the address edit against a fake transport and a fake navigator,
 * then checks the visible text, the request bodies sent and the route stack left behind. Each test
 * starts with fresh signed-in stores and a two-address reply for the list, which a test overrides
 * before the step that sends the request. A tap that starts a request is followed by a settle
 * inside act, so the assertions see the state after the answer. The last group covers requests
 * that get no answer at all, as opposed to a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { announcer } from '@/testing/fakeAnnouncer';
import { kNoConnectionText, kRefreshFailedText, kTimeoutText } from '@/config/networkTexts';
import { expectControlsNamed } from '@/testing/accessibility';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import type { FakeNavigator } from '@/testing/FakeNavigator';
import { timedOut, type FakeReply } from '@/testing/fakeTransport';
import { addressJson, makeAddress } from '@/testing/fixtures';
import { recordParam } from '@/navigation/routes';
import {
  renderWithStores,
  resetNavigator,
  routeProps,
  retryAnswering,
  holdAnswers,
} from '@/testing/screenTesting';
import { EditAddressView } from './EditAddressView';
import { UserAddresses } from './UserAddresses';

let stores: TestStores;
beforeEach(() => {
  // The session's address is id 3, the first of the list.
  stores = createTestStores({ signedIn: true });
  // The second address has neither postcode nor tag, so the list is also rendered with those parts
  // missing.
  stores.replyJson('get-addresses', [
    addressJson({ id: 3 }),
    addressJson({ id: 4, address: 'Avenida da República', zipcode: null, tag: null }),
  ]);
});
afterEach(() => stores.dispose());

/**
 * Mounting the screen sends the list request, so a reply for get-addresses must be set before this
 * is called. The stack starts with the book above a main screen, and the returned navigator shows
 * where a tap led.
 */
async function openBook() {
  const nav = resetNavigator(['/main_screen', 'UserAddresses']);
  renderWithStores(<UserAddresses />, stores);
  await act(settle);
  return nav;
}

describe('UserAddresses', () => {
  it('lists the saved addresses; the one in use has the check and neither action', async () => {
    await openBook();
    expect(stores.transport.requestsTo('get-addresses')).toHaveLength(1);
    // Nested texts are joined in render order without separators: street, house, postcode with
    // city, tag, then the action label.
    expect(screen.getByTestId('address-0')).toHaveTextContent(
      'Rua AugustaNº 10, 2º Esq1100-048 LisboaCasaEditar',
    );
    expect(screen.getByTestId('address-in-use-0')).toHaveAccessibleName('Morada em uso');
    expect(screen.queryByTestId('address-select-0')).toBeNull();
    expect(screen.queryByTestId('address-delete-0')).toBeNull();
    // With a null postcode the city stands alone, and with a null tag nothing comes between
    // "Lisboa" and "Editar".
    expect(screen.getByTestId('address-1')).toHaveTextContent(
      'Avenida da RepúblicaNº 10, 2º EsqLisboaEditarSelecionarExcluir',
    );
    expectControlsNamed();
  });

  it('shows the loading page while the list loads', async () => {
    // The reply is held until answer() is called, so openBook returns with the request still
    // pending and the loader can be observed.
    const answer = holdAnswers(stores, 'get-addresses', []);
    await openBook();
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    await answer();
    expect(screen.getByText('Sem moradas guardadas!')).toBeOnTheScreen();
  });

  it('an empty book says so; "NOVA MORADA" opens the new-location screen', async () => {
    stores.replyJson('get-addresses', []);
    const nav = await openBook();
    expect(screen.getByText('Sem moradas guardadas!')).toBeOnTheScreen();
    expectControlsNamed();
    fireEvent.press(screen.getByRole('button', { name: 'NOVA MORADA' }));
    expect(nav.current).toBe('NewLocation');
  });

  it('"Selecionar" makes the address the session one and opens a main screen alone', async () => {
    const nav = await openBook();
    fireEvent.press(screen.getByTestId('address-select-1'));
    await act(settle);
    // The id travels as the text '4', while the model in the store keeps the number 4.
    expect(stores.bodiesSentTo('set-default-address')).toEqual([
      { token: 'test-session-token', address_id: '4' },
    ]);
    expect(stores.userProvider.userAddress?.id).toBe(4);
    // The stack was main screen plus book; a selection clears both and opens one main screen.
    expect(nav.stack).toEqual(['/main_screen']);
  });

  it('"Excluir" asks; "Sim" deletes and goes back to the account tab', async () => {
    const nav = await openBook();
    // This tap only opens the question; the request waits for "Sim". Row 1 is used because row 0
    // is the address in use and has no delete action.
    fireEvent.press(screen.getByTestId('address-delete-1'));
    expect(screen.getByText('Tem a certeza de que pretende eliminar esta morada?')).toBeTruthy();
    expectControlsNamed();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await act(settle);
    expect(stores.bodiesSentTo('delete-address')).toEqual([
      { token: 'test-session-token', address_id: '4' },
    ]);
    // Here the book is popped off and the main screen that lay below it remains, unlike a
    // selection, which reaches the same stack by clearing it.
    expect(nav.stack).toEqual(['/main_screen']);
    expect(screen.queryByText('Eliminar morada')).toBeNull();
  });

  it('a refused deletion is logged and the dialog stays', async () => {
    // This is an answer that arrives and says no, so it takes the logging branch and the dialog is
    // not closed.
    stores.replyJson('delete-address', { success: false, message: 'Morada em uso' });
    const nav = await openBook();
    fireEvent.press(screen.getByTestId('address-delete-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await act(settle);
    expect(screen.getByText('Eliminar morada')).toBeOnTheScreen();
    expect(stores.log).toContain('deleteAddress: {"success":false,"message":"Morada em uso"}');
    expect(nav.calls).toEqual([]);
  });

  it('"Editar" opens the address edit with that address', async () => {
    const nav = await openBook();
    fireEvent.press(screen.getByTestId('address-edit-1'));
    // The expected address passes through recordParam just as the screen's does, so both sides of
    // the comparison have the same form.
    expect(nav.calls).toEqual([
      {
        method: 'push',
        name: 'EditAddressView',
        params: { address: recordParam(stores.userProvider.userAddresses[1]!) },
      },
    ]);
  });

  // None of these replies yields a list, and the store holds no addresses yet. The page must then
  // tell "could not load" apart from "none saved", which look alike if only the list length is
  // examined.
  it.each<[string, FakeReply]>([
    ['no connection', { networkError: 'offline' }],
    ['a time-out', timedOut],
    ['an unreadable answer', { text: '<html>' }],
  ])(
    'a first load with %s offers a retry, not an empty book; the retry lists them',
    async (_case, reply) => {
      // The announcer is shared between tests; emptying its array in place leaves only what this
      // load announces.
      announcer.said.length = 0;
      stores.reply('get-addresses', reply);
      await openBook();
      expect(screen.getByTestId('addresses-load-failed')).toHaveTextContent(
        'Não foi possível carregar as moradas.Tentar novamente',
      );
      expect(announcer.said).toEqual(['Não foi possível carregar as moradas.']);
      expect(screen.queryByText('Sem moradas guardadas!')).toBeNull();
      expect(screen.getByRole('button', { name: 'NOVA MORADA' })).toBeOnTheScreen();
      expectControlsNamed();
      await retryAnswering(stores, 'get-addresses', [addressJson({ id: 3 })]);
      expect(screen.getByTestId('address-0')).toBeOnTheScreen();
      expect(screen.queryByTestId('addresses-load-failed')).toBeNull();
    },
  );

  // The third column is the notice expected: a lost connection and a time-out are worded
  // differently when older addresses are still on show.
  it.each<[string, FakeReply, string]>([
    ['no connection', { networkError: 'offline' }, kRefreshFailedText],
    ['a time-out', timedOut, kTimeoutText],
  ])('opened again with %s: the book from before stays and says so', async (_case, reply, text) => {
    // Fills the store before the screen exists. Without this load the list would be empty and the
    // failure would show the full retry message instead of the notice above the rows.
    await stores.userProvider.getUserAddresses();
    // Cleared after the first load, so that the exact comparison below counts only the
    // announcement of the failed one.
    announcer.said.length = 0;
    stores.reply('get-addresses', reply);
    await openBook();
    expect(screen.getByTestId('address-1')).toBeOnTheScreen();
    expect(announcer.said).toEqual([text]);
    expect(screen.getByTestId('addresses-not-refreshed')).toHaveTextContent(
      `${text}Tentar novamente`,
    );
    expectControlsNamed();
    await retryAnswering(stores, 'get-addresses', [addressJson({ id: 3 })]);
    // The retry answers with id 3 alone, so the second row disappears: a new answer replaces the
    // old list and is not merged into it.
    expect(screen.queryByTestId('address-1')).toBeNull();
    expect(screen.queryByTestId('addresses-not-refreshed')).toBeNull();
  });
});

describe('EditAddressView', () => {
  // The view takes its address from the route parameters, so nothing has to load and the helper
  // can stay synchronous. The record is made here with id 4, independent of the list in the
  // stores.
  function openEdit() {
    const nav = resetNavigator(['/main_screen', 'UserAddresses', 'EditAddressView']);
    renderWithStores(
      <EditAddressView {...routeProps({ address: recordParam(makeAddress({ id: 4 })) })} />,
      stores,
    );
    return nav;
  }

  it('street and city are read-only; an empty house is refused without a request', async () => {
    const nav = openEdit();
    expect(screen.getByTestId('edit-street').props.editable).toBe(false);
    expect(screen.getByTestId('edit-city').props.editable).toBe(false);
    // Only the house is emptied, so the refusal can come from that field alone.
    fireEvent.changeText(screen.getByTestId('edit-house'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await act(settle);
    expect(screen.getByText('Campo obrigatório')).toBeOnTheScreen();
    expectControlsNamed();
    // Checked after settling, so a request sent late would be counted too.
    expect(stores.transport.requestsTo('save-edited-address')).toHaveLength(0);
    expect(nav.calls).toEqual([]);
  });

  it('saves the form with the record id and position and opens a new main screen', async () => {
    const nav = openEdit();
    fireEvent.changeText(screen.getByTestId('edit-house'), '12, 1º');
    fireEvent.changeText(screen.getByTestId('edit-landmark'), 'Portão verde');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await act(settle);
    // Id and latitude have no input here and must come through from the record, as text; the house
    // and landmark carry the typed values. Fields left out of this object are not compared.
    expect(stores.bodiesSentTo('save-edited-address')).toEqual([
      expect.objectContaining({
        id: '4',
        latitude: '38.7101',
        addressRoute: 'Rua Augusta',
        addressNumber: '12, 1º',
        addressLandmark: 'Portão verde',
        addressTag: 'Casa',
      }),
    ]);
    // No "/" below: every route goes, so no stale main screen stays underneath.
    expect(nav.stack).toEqual(['/main_screen']);
  });

  it('a refusal changes nothing', async () => {
    stores.replyJson('save-edited-address', { success: false, message: 'Erro' });
    const nav = openEdit();
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await act(settle);
    expect(nav.calls).toEqual([]);
    // The message in the refusal is not put on screen, in contrast to a missing answer, which the
    // next group covers.
    expect(screen.queryByText('Erro')).toBeNull();
  });
});

describe('the address book without an answer', () => {
  // Where a refusal stays quiet (the screen has no place for a message), no answer says so.
  it.each<[string, string, () => Promise<FakeNavigator>]>([
    [
      '"Selecionar"',
      'set-default-address',
      async () => {
        // Each row of the table opens its own screen and makes the tap, but leaves the waiting to
        // the shared test body.
        const nav = await openBook();
        fireEvent.press(screen.getByTestId('address-select-1'));
        return nav;
      },
    ],
    [
      '"Guardar" on the edit',
      'save-edited-address',
      async () => {
        const nav = resetNavigator(['/main_screen', 'UserAddresses', 'EditAddressView']);
        renderWithStores(
          <EditAddressView {...routeProps({ address: recordParam(makeAddress({ id: 4 })) })} />,
          stores,
        );
        fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
        return nav;
      },
    ],
  ])('%s says there is no connection and goes nowhere', async (_case, path, tap) => {
    // Set before the screen opens, yet it fails only this one path: the book's own list request
    // still gets its normal answer.
    stores.reply(path, { networkError: 'offline' });
    // Kept for a comparison by identity, so even an equal copy put in its place would fail the
    // test.
    const before = stores.userProvider.userAddress;
    const nav = await tap();
    await act(settle);
    expect(screen.getByText(kNoConnectionText)).toBeOnTheScreen();
    expect(stores.userProvider.userAddress).toBe(before);
    // The message is a dialog of its own; "OK" must close it without any navigation.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(kNoConnectionText)).toBeNull();
    expect(nav.calls).toEqual([]);
  });

  it('"Excluir", "Sim" says so under the question, which stays to try again', async () => {
    const nav = await openBook();
    stores.reply('delete-address', { networkError: 'offline' });
    fireEvent.press(screen.getByTestId('address-delete-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await act(settle);
    // The reason is appended to the question after a blank line, and both buttons stay available.
    expect(screen.getByTestId('app-dialog')).toHaveTextContent(
      `Eliminar moradaTem a certeza de que pretende eliminar esta morada?\n\n${kNoConnectionText}SimNão`,
    );
    expect(nav.calls).toEqual([]);

    // The dialog still holds the address, so "Sim" can be pressed again without choosing the row
    // anew.
    stores.replyJson('delete-address', { success: true });
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await act(settle);
    expect(nav.stack).toEqual(['/main_screen']);
    expect(screen.queryByText('Eliminar morada')).toBeNull();
  });

  it('closing the question forgets why the last try failed', async () => {
    await openBook();
    stores.reply('delete-address', { networkError: 'offline' });
    fireEvent.press(screen.getByTestId('address-delete-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await act(settle);
    // "Não" must drop the failure reason along with the chosen address; otherwise the next
    // question would open with an old message.
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    fireEvent.press(screen.getByTestId('address-delete-1'));
    expect(screen.getByTestId('app-dialog')).not.toHaveTextContent(kNoConnectionText);
  });
});
