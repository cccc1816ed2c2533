/*
 * Covers the first two steps of the phone flow: entering a number, and asking for an SMS code when
 * that number is new. The backend's answer decides which screen follows, and the tests read that
 * from a recording navigator together with the bodies that were sent. Number rules are checked by
 * country, with refused numbers causing no request at all. Both screens share the store's phone
 * number, which the first one sets for a new customer and the second one shows and sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { kNoConnectionText, kTimeoutText } from '@/config/networkTexts';
import { timedOut, type FakeReply } from '@/testing/fakeTransport';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import { PhoneConfirmationView } from './PhoneConfirmationView';
import { renderWithStores, resetNavigator } from '@/testing/screenTesting';
import { VerifyUser } from './VerifyUser';

let stores: TestStores;
beforeEach(() => {
  stores = createTestStores({ loaded: true });
});
afterEach(() => stores.dispose());

describe('VerifyUser', () => {
  it('"Seguinte" before any digit does nothing', () => {
    const nav = resetNavigator(['/', 'VerifyUser']);
    renderWithStores(<VerifyUser />, stores);
    fireEvent.press(screen.getByText('Seguinte'));
    // Typing an empty text is tried as well as no typing, since a field that was touched and
    // emptied must behave like an untouched one.
    fireEvent.changeText(screen.getByTestId('phone-input'), '');
    fireEvent.press(screen.getByText('Seguinte'));
    expect(stores.transport.requests).toHaveLength(0);
    expect(nav.calls).toHaveLength(0);
  });

  // A known number travels to the password screen as a route parameter. The other two cases pass
  // none, because the next screen reads the number from the store.
  it.each<[string, FakeReply, string, object | undefined]>([
    [
      'a known number signs in with its password',
      { json: { success: true } },
      'LoginView',
      { phone: '351912345678' },
    ],
    [
      'a new number gets an SMS code',
      { json: { success: false } },
      'PhoneConfirmationView',
      undefined,
    ],
    [
      'an answer without "success" counts as a new number',
      { text: '<html>', status: 500 },
      'PhoneConfirmationView',
      undefined,
    ],
  ])('%s', async (_label, reply, page, params) => {
    const nav = resetNavigator(['/', 'VerifyUser']);
    stores.reply('verify-user', reply);
    renderWithStores(<VerifyUser />, stores);
    // Typed with spaces on purpose: the body checked below holds the digits alone, with the
    // country code 351 in front.
    fireEvent.changeText(screen.getByTestId('phone-input'), '912 345 678');
    fireEvent.press(screen.getByText('Seguinte'));

    await waitFor(() => expect(nav.current).toBe(page));
    expect(stores.bodiesSentTo('verify-user')).toEqual([{ phone: '351912345678' }]);
    expect(nav.calls[0]?.params).toEqual(params);
    // Checked just for the cases without route parameters, where the store is the one place the
    // next screen can find the number.
    if (!params) expect(stores.userProvider.phone).toBe('351912345678');
    // The loading state has to end after a failed answer too, such as the one with status 500.
    expect(stores.userProvider.isLoading).toBe(false);
  });

  it.each<[string, FakeReply, string]>([
    ['no connection', { networkError: 'offline' }, kNoConnectionText],
    ['a time-out', timedOut, kTimeoutText],
  ])('%s: stays on the screen and says so, the number kept', async (_label, reply, text) => {
    const nav = resetNavigator(['/', 'VerifyUser']);
    stores.reply('verify-user', reply);
    renderWithStores(<VerifyUser />, stores);
    fireEvent.changeText(screen.getByTestId('phone-input'), '912 345 678');
    fireEvent.press(screen.getByText('Seguinte'));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(nav.calls).toHaveLength(0);
    // With no answer it isn't known whether the number is new, so it must not be recorded in the
    // store yet.
    expect(stores.userProvider.phone).not.toBe('351912345678');
    // The field itself drops the spaces, so '912 345 678' reads back as '912345678'.
    expect(screen.getByTestId('phone-input').props.value).toBe('912345678');
    // Once it is back, the same tap takes a returning customer to the password.
    stores.reply('verify-user', { json: { success: true } });
    // The message is a dialog and has to be closed before the button is tapped again. The number
    // isn't retyped, which proves that the kept one is still usable.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Seguinte'));
    await waitFor(() => expect(nav.current).toBe('LoginView'));
  });

  // Numbers that cannot receive the SMS code are refused where they are typed.
  it.each<[string, string, string, string | undefined]>([
    ['a 91 mobile', 'PT', '912 345 678', '351912345678'],
    ['a 92 mobile', 'PT', '921234567', '351921234567'],
    ['a 93 mobile', 'PT', '931234567', '351931234567'],
    ['a 96 mobile', 'PT', '961234567', '351961234567'],
    ['a Lisbon fixed line', 'PT', '213456789', undefined],
    ['a number one digit short', 'PT', '91234567', undefined],
    ['a 97 number, no mobile range', 'PT', '971234567', undefined],
    ['a Spanish mobile with Spain chosen', 'ES', '612345678', '34612345678'],
    ['a UK mobile typed with its trunk 0', 'GB', '07911 123456', '447911123456'],
    ['a Spanish fixed line with Spain chosen', 'ES', '912345678', undefined],
    ['a Spanish mobile left on Portugal', 'PT', '612345678', undefined],
  ])('"Seguinte" with %s', async (_label, country, typed, sent) => {
    const nav = resetNavigator(['/', 'VerifyUser']);
    // Answers as for a new number, so an accepted number ends on the SMS screen. A refused one
    // must not get as far as using this reply.
    stores.reply('verify-user', { json: { success: false } });
    renderWithStores(<VerifyUser />, stores);
    // Portugal is the country preset in the input, so its cases skip the picker. For the others
    // the two-letter code serves both as search text and as part of the row's test id.
    if (country !== 'PT') {
      fireEvent.press(screen.getByTestId('phone-input-country'));
      fireEvent.changeText(screen.getByPlaceholderText('Procurar'), country);
      fireEvent.press(screen.getByTestId(`country-${country}`));
    }
    fireEvent.changeText(screen.getByTestId('phone-input'), typed);
    fireEvent.press(screen.getByText('Seguinte'));

    // With Great Britain chosen, '07911 123456' loses its space and its leading 0 and gains 44,
    // giving '447911123456'. The same digits can pass or fail by country: '612345678' is sent as
    // '34612345678' for Spain and refused for Portugal.
    if (sent) {
      await waitFor(() => expect(nav.current).toBe('PhoneConfirmationView'));
      expect(stores.bodiesSentTo('verify-user')).toEqual([{ phone: sent }]);
      expect(screen.queryByText('Número de telefone inválido.')).toBeNull();
    } else {
      // Read without waiting, because the refusal is decided on the device and shows with the tap
      // itself.
      expect(screen.getByRole('alert')).toHaveTextContent('Número de telefone inválido.');
      // Gives a request or a change of screen that was wrongly started the time to show up before
      // its absence is checked.
      await act(settle);
      expect(stores.transport.requests).toHaveLength(0);
      expect(nav.calls).toHaveLength(0);
    }
  });

  it('clears the message as soon as the number is changed', () => {
    resetNavigator(['/', 'VerifyUser']);
    renderWithStores(<VerifyUser />, stores);
    fireEvent.changeText(screen.getByTestId('phone-input'), '213456789');
    fireEvent.press(screen.getByText('Seguinte'));
    expect(screen.getByText('Número de telefone inválido.')).toBeTruthy();
    // The new text is still not a valid number. The message goes because the number changed, not
    // because it became right, and a new verdict waits for the next tap.
    fireEvent.changeText(screen.getByTestId('phone-input'), '21345678');
    expect(screen.queryByText('Número de telefone inválido.')).toBeNull();
  });

  it('shows the spinner instead of "Seguinte" while the store works', async () => {
    resetNavigator(['/', 'VerifyUser']);
    // Starts as a function that does nothing and is replaced by the promise's resolver once the
    // transport asks for the reply. Calling it before then would leave the request pending for
    // good.
    let answer: (reply: FakeReply) => void = () => undefined;
    stores.reply('verify-user', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    renderWithStores(<VerifyUser />, stores);
    fireEvent.changeText(screen.getByTestId('phone-input'), '912345678');
    fireEvent.press(screen.getByText('Seguinte'));

    // Waiting for the spinner holds the test at the point where the request is still open.
    expect(await screen.findByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Seguinte')).toBeNull();
    // Releases the held answer, after which the label must return in place of the spinner.
    answer({ json: { success: true } });
    expect(await screen.findByText('Seguinte')).toBeTruthy();
  });
});

describe('PhoneConfirmationView', () => {
  // Sending the code succeeds or is refused with status 500, and both lead on: any answer at all
  // opens the code screen, and just a missing one keeps the customer here.
  it.each<[string, FakeReply]>([
    ['sent', { json: { success: true } }],
    ['refused: the answer is not read', { text: '<html>', status: 500 }],
  ])(
    'asks for the code for "+" and the number, then opens the code screen (request %s)',
    async (_label, reply) => {
      const nav = resetNavigator(['/', 'VerifyUser', 'PhoneConfirmationView']);
      stores.reply('send-otp', reply);
      // Has to be set before rendering, since the screen shows the store's number and takes no
      // route parameters.
      stores.userProvider.updatePhone('351912345678');
      renderWithStores(<PhoneConfirmationView />, stores);
      expect(screen.getByText('+351912345678')).toBeTruthy();

      fireEvent.press(screen.getByText('Enviar código'));
      await waitFor(() => expect(nav.current).toBe('OtpConfirmationView'));
      // The store holds the number without a plus sign, while this request carries one. The body
      // for 'verify-user' above goes without it.
      expect(stores.bodiesSentTo('send-otp')).toEqual([{ phone: '+351912345678' }]);
    },
  );

  it('with no answer stays and says so; the next tap that is answered goes on', async () => {
    const nav = resetNavigator(['/', 'VerifyUser', 'PhoneConfirmationView']);
    stores.reply('send-otp', { networkError: 'offline' });
    stores.userProvider.updatePhone('351912345678');
    renderWithStores(<PhoneConfirmationView />, stores);

    fireEvent.press(screen.getByText('Enviar código'));
    expect(await screen.findByText(kNoConnectionText)).toBeTruthy();
    expect(nav.current).toBe('PhoneConfirmationView');

    // Replaces the offline reply before the second tap; the screen stays mounted in between, so
    // the retry starts from the same state.
    stores.reply('send-otp', { json: { success: true } });
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Enviar código'));
    await waitFor(() => expect(nav.current).toBe('OtpConfirmationView'));
    // The count includes the attempt that got no answer, so two taps make two requests and nothing
    // is repeated automatically.
    expect(stores.transport.requestsTo('send-otp')).toHaveLength(2);
  });
});
