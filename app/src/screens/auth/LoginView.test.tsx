/*
 * Drives the password sign-in screen through rendered text and test ids, with a fake backend
 * behind real-looking stores and a navigator that records its stack. A test creates its stores,
 * resets the navigator, queues a reply for 'login' where it signs in, then types and taps through
 * the shared helper. What is checked is the resulting stack, the request body or the message left
 * on screen. The stores live in one module variable that the tests reassign and the hook after
 * them disposes of.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { kNoConnectionText } from '@/config/networkTexts';
import type { FakeReply } from '@/testing/fakeTransport';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import { addressJson, makeAddress, userJson } from '@/testing/fixtures';
import { LoginView } from './LoginView';
import { renderWithStores, resetNavigator, routeProps } from '@/testing/screenTesting';

let stores: TestStores;
afterEach(() => stores.dispose());

/**
 * Builds an accepted login answer whose user carries the given default address. Null stands for a
 * customer without one; the cast lets tests pass loose objects where the fixture's type is
 * stricter.
 */
const signedIn = (defaultAddress: object | null): FakeReply => ({
  json: {
    success: true,
    message: 'ok',
    user: userJson({ default_address: defaultAddress as never }),
  },
});

/**
 * Reads the module's stores at call time, so a test must assign them and queue its reply before
 * calling this. It returns right after the tap, with the login still pending, which is why callers
 * wait for the outcome.
 */
function signInWith(password: string) {
  renderWithStores(<LoginView {...routeProps({ phone: '351912345678' })} />, stores);
  fireEvent.changeText(screen.getByTestId('password'), password);
  fireEvent.press(screen.getByText('Iniciar sessão'));
}

describe('LoginView', () => {
  it.each<[string, FakeReply, string[]]>([
    ['with a default address: the main screen alone', signedIn(addressJson()), ['/main_screen']],
    [
      'without one: the location screen in its place',
      signedIn(null),
      ['/', 'VerifyUser', '/select_location'],
    ],
    [
      'with an address without street: the location screen',
      signedIn(addressJson({ address: '' })),
      ['/', 'VerifyUser', '/select_location'],
    ],
  ])('signed in %s', async (_label, reply, stack) => {
    stores = createTestStores({ loaded: true });
    const nav = resetNavigator(['/', 'VerifyUser', 'LoginView']);
    stores.reply('login', reply);
    signInWith('segredo1');
    // Going to the main screen drops the three starting entries, while the location screen takes
    // the place of 'LoginView' and leaves the two below it.
    await waitFor(() => expect(nav.stack).toEqual(stack));
    expect(stores.bodiesSentTo('login')).toEqual([
      { phone: '351912345678', password: 'segredo1', version: '1.0.0' },
    ]);
  });

  it('a no-login session keeps its address and goes to the main screen', async () => {
    stores = createTestStores({ loaded: true });
    const nav = resetNavigator(['/', 'VerifyUser', 'LoginView']);
    // The address is put in the store before signing in, and the login answer brings none.
    // Reaching the main screen therefore proves that the earlier address survived the login.
    stores.userProvider.updateNoLogSession(true);
    stores.userProvider.updateUserAddress(makeAddress({ id: null, address: 'Rua do Ouro' }));
    stores.reply('login', signedIn(null));
    signInWith('segredo1');
    await waitFor(() => expect(nav.stack).toEqual(['/main_screen']));
    expect(stores.userProvider.userAddress?.address).toBe('Rua do Ouro');
  });

  it.each<[string, FakeReply, string]>([
    ['the refusal', { json: { success: false, message: 'Password errada' } }, 'Password errada'],
    ['"Login inválido" for an unreadable answer', { text: '<html>' }, 'Login inválido'],
    ['the no-connection text when no answer came', { networkError: 'offline' }, kNoConnectionText],
  ])('stays with %s shown and the password kept', async (_label, reply, message) => {
    stores = createTestStores({ loaded: true });
    const nav = resetNavigator(['/', 'VerifyUser', 'LoginView']);
    stores.reply('login', reply);
    signInWith('segredo1');
    expect(await screen.findByText(message)).toBeTruthy();
    // A failed login must not navigate, and the typed password stays so the customer can correct
    // it.
    expect(nav.calls).toHaveLength(0);
    expect(screen.getByTestId('password').props.value).toBe('segredo1');
    // Read with the field it is about.
    expect(screen.getByTestId('password')).toHaveProp('accessibilityHint', message);
  });

  it('the eye shows and hides the password; remember-me toggles', () => {
    stores = createTestStores({ loaded: true });
    resetNavigator();
    renderWithStores(<LoginView {...routeProps({ phone: '351912345678' })} />, stores);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('toggle-password'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    // The box starts ticked, so a single press has to give checked: false.
    fireEvent.press(screen.getByTestId('remember-me'));
    expect(screen.getByTestId('remember-me').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});
