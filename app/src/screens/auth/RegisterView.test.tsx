/*
 * Fills in the registration form, submits it and checks what was sent and which screen follows.
 * The cases cover the local refusals, the choice between main screen and location screen by the
 * session's address, and the failed answers. The stores are made anew before each test with a
 * phone number set, as the form has no field for it, and address or session changes are made on
 * the store before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { kNoConnectionText } from '@/config/networkTexts';
import type { FakeReply } from '@/testing/fakeTransport';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import { makeAddress } from '@/testing/fixtures';
import { RegisterView } from './RegisterView';
import { renderWithStores, resetNavigator } from '@/testing/screenTesting';

let stores: TestStores;
beforeEach(() => {
  stores = createTestStores({ loaded: true });
  stores.userProvider.updatePhone('351912345678');
});
afterEach(() => stores.dispose());

/**
 * Renders, types and submits in one go, so replies and store state must be prepared before the
 * call.
 */
function fill(values: { name?: string; email?: string; nif?: string; password?: string }) {
  renderWithStores(<RegisterView />, stores);
  for (const [id, text] of Object.entries({
    name: values.name,
    email: values.email,
    nif: values.nif,
    'new-password': values.password,
  })) {
    // A field left out is not touched at all, which keeps the form's own initial value under test.
    // An empty string would still be typed.
    if (text !== undefined) fireEvent.changeText(screen.getByTestId(id), text);
  }
  fireEvent.press(screen.getByText('Finalizar'));
}

describe('RegisterView', () => {
  it.each([
    ['no e-mail', { password: 'segredo' }, ['Campo obrigatório']],
    ['no password', { email: 'ana@example.pt' }, ['Campo obrigatório']],
    ['nothing', {}, ['Campo obrigatório', 'Campo obrigatório']],
    [
      'a 5-character password',
      { email: 'ana@example.pt', password: '12345' },
      ['Password deve conter pelo menos 6 caracteres'],
    ],
  ])('refuses %s without calling the backend', (_label, values, messages) => {
    resetNavigator();
    fill(values);
    // Compares the complete list of messages, so an extra one fails the test too. The empty form
    // has to give the same text twice, once for the e-mail and once for the password.
    expect(
      screen.getAllByText(/Campo obrigatório|Password deve conter/).map((t) => t.props.children),
    ).toEqual(messages);
    expect(stores.transport.requestsTo('register')).toHaveLength(0);
  });

  it('a new customer without an address goes on to choose one; empty name and NIF are sent as empty text', async () => {
    const nav = resetNavigator([
      '/',
      'VerifyUser',
      'PhoneConfirmationView',
      'OtpConfirmationView',
      'RegisterView',
    ]);
    // Shows how loose the rules are: an e-mail without an at sign is accepted, and '123456' has
    // exactly the six characters required, where '12345' was refused above.
    fill({ email: 'sem-arroba', password: '123456' });
    await waitFor(() => expect(nav.current).toBe('/select_location'));
    // Five screens were open and the location screen is added on top, making six; nothing is
    // replaced or cleared.
    expect(nav.stack).toHaveLength(6);
    expect(stores.bodiesSentTo('register')).toEqual([
      {
        name: '',
        phone: '351912345678',
        email: 'sem-arroba',
        nif: '',
        password: '123456',
        version: '1.0.0',
      },
    ]);
  });

  it('after a logout, the blanked address counts as none: the new customer chooses one', async () => {
    const nav = resetNavigator(['/', 'RegisterView']);
    stores.userProvider.updateUserAddress(makeAddress());
    // Blanks the address in place, so the store still holds an object and a mere check for
    // undefined would take it for a real address.
    stores.userProvider.userAddress?.clear();
    fill({ email: 'ana@example.pt', password: 'segredo' });
    await waitFor(() => expect(nav.current).toBe('/select_location'));
    // The blanked address must not be sent to the backend for the new account either.
    expect(stores.transport.requestsTo('save-address')).toHaveLength(0);
  });

  it('a customer coming from a no-login session with an address goes to the main screen', async () => {
    const nav = resetNavigator(['/', 'RegisterView']);
    stores.userProvider.updateNoLogSession(true);
    // An address without id or user id is one the backend has not stored yet.
    stores.userProvider.updateUserAddress(makeAddress({ id: null, userId: null }));
    fill({ name: 'Ana', email: 'ana@example.pt', nif: '123456789', password: 'segredo' });
    await waitFor(() => expect(nav.current).toBe('/main_screen'));
    // The view itself just registers, so this one request shows that the store saves the session's
    // address along the way.
    expect(stores.transport.requestsTo('save-address')).toHaveLength(1);
  });

  it.each<[string, FakeReply, string | undefined]>([
    [
      'a refusal shows its message',
      { json: { success: false, message: 'Email já registado' } },
      'Email já registado',
    ],
    ['an unreadable answer leaves the screen as it was', { text: '<html>' }, undefined],
    ['no answer says so', { networkError: 'offline' }, kNoConnectionText],
  ])('%s', async (_label, reply, message) => {
    const nav = resetNavigator();
    stores.reply('register', reply);
    fill({ email: 'ana@example.pt', password: 'segredo' });
    await waitFor(() => expect(stores.transport.requestsTo('register')).toHaveLength(1));
    // Lets the pending answer reach the screen first. For the unreadable case the expected value
    // is undefined, which is also what a screen still waiting would give.
    await act(settle);
    await waitFor(() =>
      expect(screen.queryByTestId('register-error')?.props.children).toBe(message),
    );
    expect(nav.calls).toHaveLength(0);
    // The form is not reset by a failure, so the customer can correct it and submit again.
    expect(screen.getByTestId('email').props.value).toBe('ana@example.pt');
  });
});
