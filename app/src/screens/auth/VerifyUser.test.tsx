import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FakeReply } from '../../testing/fakeTransport';
import { createTestStores, type TestStores } from '../../testing/createTestStores';
import { PhoneConfirmationView } from './PhoneConfirmationView';
import { renderWithStores, resetNavigator } from '../../testing/screenTesting';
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
    fireEvent.changeText(screen.getByTestId('phone-input'), '');
    fireEvent.press(screen.getByText('Seguinte'));
    expect(stores.transport.requests).toHaveLength(0);
    expect(nav.calls).toHaveLength(0);
  });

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
      'no connection counts as a new number',
      { networkError: 'offline' },
      'PhoneConfirmationView',
      undefined,
    ],
  ])('%s', async (_label, reply, page, params) => {
    const nav = resetNavigator(['/', 'VerifyUser']);
    stores.reply('verify-user', reply);
    renderWithStores(<VerifyUser />, stores);
    fireEvent.changeText(screen.getByTestId('phone-input'), '912 345 678');
    fireEvent.press(screen.getByText('Seguinte'));

    await waitFor(() => expect(nav.current).toBe(page));
    expect(stores.bodiesSentTo('verify-user')).toEqual([{ phone: '351912345678' }]);
    expect(nav.calls[0]?.params).toEqual(params);
    if (!params) expect(stores.userProvider.phone).toBe('351912345678');
    expect(stores.userProvider.isLoading).toBe(false);
  });

  it('shows the spinner instead of "Seguinte" while the store works', async () => {
    resetNavigator(['/', 'VerifyUser']);
    let answer: (reply: FakeReply) => void = () => undefined;
    stores.reply('verify-user', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    renderWithStores(<VerifyUser />, stores);
    fireEvent.changeText(screen.getByTestId('phone-input'), '912345678');
    fireEvent.press(screen.getByText('Seguinte'));

    expect(await screen.findByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Seguinte')).toBeNull();
    answer({ json: { success: true } });
    expect(await screen.findByText('Seguinte')).toBeTruthy();
  });
});

describe('PhoneConfirmationView', () => {
  it.each<[string, FakeReply]>([
    ['sent', { json: { success: true } }],
    ['failed', { networkError: 'offline' }],
  ])(
    'asks for the code for "+" and the number, then opens the code screen (request %s)',
    async (_label, reply) => {
      const nav = resetNavigator(['/', 'VerifyUser', 'PhoneConfirmationView']);
      stores.reply('send-otp', reply);
      stores.userProvider.updatePhone('351912345678');
      renderWithStores(<PhoneConfirmationView />, stores);
      expect(screen.getByText('+351912345678')).toBeTruthy();

      fireEvent.press(screen.getByText('Enviar código'));
      await waitFor(() => expect(nav.current).toBe('OtpConfirmationView'));
      expect(stores.bodiesSentTo('send-otp')).toEqual([{ phone: '+351912345678' }]);
    },
  );
});
