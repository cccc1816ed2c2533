/*
 * Checks how the SMS code screen reacts to typed digits and to its "Confirmar" button, using a
 * fake backend and a recording navigator. The stores are rebuilt before each test with a phone
 * number already set, because the screen takes the number from the store and not from its route.
 * Completing the code and pressing the button are two separate ways to send it, and both are
 * covered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { kNoConnectionText } from '@/config/networkTexts';
import type { FakeReply } from '@/testing/fakeTransport';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import { OtpConfirmationView } from './OtpConfirmationView';
import { renderWithStores, resetNavigator } from '@/testing/screenTesting';

let stores: TestStores;
beforeEach(() => {
  stores = createTestStores({ loaded: true });
  // Stored without a plus sign; the request body checked below carries '+351912345678', so the
  // prefix is added on the way out.
  stores.userProvider.updatePhone('351912345678');
});
afterEach(() => stores.dispose());

describe('OtpConfirmationView', () => {
  it.each([
    ['untouched', undefined],
    ['three digits', '123'],
  ])(
    '"Confirmar" with the code %s asks for 4 digits without calling the backend',
    (_label, typed) => {
      resetNavigator();
      renderWithStores(<OtpConfirmationView />, stores);
      // The untouched case skips typing altogether, which leaves the code at its initial empty
      // string.
      if (typed) fireEvent.changeText(screen.getByTestId('otp-input'), typed);
      fireEvent.press(screen.getByText('Confirmar'));
      expect(screen.getByText('O código tem de conter 4 dígitos')).toBeTruthy();
      expect(stores.transport.requestsTo('verify-otp')).toHaveLength(0);
    },
  );

  // No button is pressed here: the change to four characters is enough to send the request.
  it('the fourth digit checks the code at once and an accepted code opens the registration', async () => {
    const nav = resetNavigator(['/', 'OtpConfirmationView']);
    renderWithStores(<OtpConfirmationView />, stores);
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    await waitFor(() => expect(nav.current).toBe('RegisterView'));
    expect(stores.bodiesSentTo('verify-otp')).toEqual([{ phone: '+351912345678', otp: '1234' }]);
  });

  // An unreadable answer expects an empty string and not a missing element, because the error text
  // stays rendered even when it has nothing to say.
  it.each<[string, FakeReply, string]>([
    [
      'a wrong code shows the message',
      { json: { success: false, message: 'Código inválido' } },
      'Código inválido',
    ],
    ['an unreadable answer changes nothing', { text: '<html>' }, ''],
    ['no answer says so', { networkError: 'offline' }, kNoConnectionText],
  ])('%s', async (_label, reply, message) => {
    const nav = resetNavigator();
    stores.reply('verify-otp', reply);
    renderWithStores(<OtpConfirmationView />, stores);
    fireEvent.changeText(screen.getByTestId('otp-input'), '9999');
    await waitFor(() => expect(stores.transport.requestsTo('verify-otp')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('otp-error').props.children).toBe(message));
    expect(nav.calls).toHaveLength(0);
  });

  it('the fourth digit and then "Confirmar" check the code twice', async () => {
    resetNavigator();
    stores.reply('verify-otp', { json: { success: false, message: 'Código inválido' } });
    renderWithStores(<OtpConfirmationView />, stores);
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    // Pressed without waiting for the first answer. The code is already four characters long and
    // the button isn't disabled by the pending check, so a second request goes out.
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(stores.transport.requestsTo('verify-otp')).toHaveLength(2));
  });
});
