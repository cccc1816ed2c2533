/*
 * Exercises the MB WAY phone screen against fake stores and a fake navigator, with the order
 * already in the cart store. Tests stub backend replies by endpoint, type or tap as a customer
 * would, then check the dialogs shown, the bodies sent and the resulting route stack. They cover
 * the phone rule, the outcomes of the payment request, the cancel loop and the back button. The
 * setup runs before each test, so replies and stack changes have to be made inside the test that
 * needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { kNoConnectionText } from '@/config/networkTexts';
import { expectControlsNamed } from '@/testing/accessibility';
import { settle, type TestStores } from '@/testing/createTestStores';
import { signedInEachTest } from '@/testing/signedInScreen';
import type { FakeNavigator } from '@/testing/FakeNavigator';
import { makeOrder, makeRestaurant, makeUser } from '@/testing/fixtures';
import { renderWithStores, resetNavigator } from '@/testing/screenTesting';
import { MBWayPaymentView } from './MBWayPaymentView';

let stores: TestStores;
let nav: FakeNavigator;
signedInEachTest((s) => {
  stores = s;
  // The screen is rendered on its own here, so the restaurant and order that checkout would have
  // left in the cart are put there by hand.
  stores.cartProvider.updateRestaurantInfo(makeRestaurant());
  stores.cartProvider.updateOrder(
    makeOrder({ unique_order_id: 'ord-7f3a9bc2e1', orderstatus_id: 7 }),
  );
  nav = resetNavigator(['/main_screen', 'MBWayPaymentView']);
});

/**
 * Awaiting settle inside act lets pending promises and the state updates they cause finish, so
 * that assertions see the final screen.
 */
async function openPhoneScreen() {
  renderWithStores(<MBWayPaymentView />, stores);
  await act(settle);
}

/**
 * getByText throws when the label is missing or appears twice, so a tap also proves that exactly
 * one such control text is on screen.
 */
async function tap(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(settle);
}

/**
 * A function rather than a stored element: each call looks the field up again, so the value read
 * is that of the latest render.
 */
const phoneField = () => screen.getByTestId('mbway-phone');

describe('MBWayPaymentView', () => {
  it('shows the order reference and the amount to pay', async () => {
    await openPhoneScreen();
    // The last five characters of "ord-7f3a9bc2e1" are "bc2e1", shown in capitals.
    expect(screen.getByTestId('mbway-reference')).toHaveTextContent('Encomenda: BC2E1');
    expect(screen.getByText(/Total a pagar:/)).toHaveTextContent('Total a pagar: 20.60 €');
    expectControlsNamed();
  });

  // The rows sit on both sides of the limit: 8 and 10 characters fail, 9 pass. The third value
  // says whether a request is expected.
  it.each([
    ['8 characters are refused', '91234567', false],
    ['9 characters are accepted whatever they are', '91234567x', true],
    ['10 characters are refused', '9123456789', false],
  ])('%s, and only on "Continuar"', async (_case, typed, accepted) => {
    await openPhoneScreen();
    fireEvent.changeText(phoneField(), typed);
    // Typing alone shows no message, even for a wrong length; the check waits for the button.
    expect(screen.queryByText('Número deve conter 9 algarismos')).toBeNull();
    await tap('Continuar');
    expect(screen.queryByText('Número deve conter 9 algarismos') === null).toBe(accepted);
    expect(stores.bodiesSentTo('assign-mbway-payment')).toHaveLength(accepted ? 1 : 0);
  });

  // "+351912345678" has twelve digits starting with 351, so the prefix is dropped. "+447700900123"
  // also has twelve but another prefix, so all of them are kept and the field holds more than
  // nine.
  it.each([
    ['a Portuguese number gives its nine national digits', '+351912345678', '912345678'],
    ['another country gives its digits', '+447700900123', '447700900123'],
  ])('"Usar o meu número": %s; "Limpar" empties the field', async (_case, phone, shown) => {
    stores.userProvider.updateUser(makeUser({ phone }));
    await openPhoneScreen();
    await tap('Usar o meu número');
    expect(phoneField().props.value).toBe(shown);
    await tap('Limpar');
    expect(phoneField().props.value).toBe('');
  });

  it('an accepted request replaces the screen by the waiting screen', async () => {
    stores.replyJson('assign-mbway-payment', { success: true, transaction_id: 'T1' });
    await openPhoneScreen();
    fireEvent.changeText(phoneField(), '912345678');
    await tap('Continuar');
    // The amount shown as "20.60 €" travels as the text "20.6", without the trailing zero.
    expect(stores.bodiesSentTo('assign-mbway-payment')[0]).toMatchObject({
      phone: '912345678',
      uniqueOrderId: 'ord-7f3a9bc2e1',
      value: '20.6',
    });
    // The phone screen is gone from the stack, so going back from the waiting screen does not
    // return to it.
    expect(nav.stack).toEqual(['/main_screen', 'MBWayPendingPaymentView']);
  });

  // A lost connection and an unreadable answer give different texts: the first has its own
  // message, the second falls back to the general "could not confirm" one.
  it.each([
    [
      'a refusal shows the provider text',
      { json: { success: false, MsgDescricao: 'Número MB WAY inválido' } },
      'Número MB WAY inválido',
    ],
    [
      'no answer at all says the connection failed',
      { networkError: 'offline' },
      'Sem ligação à internet. Verifique a ligação e tente novamente.',
    ],
    [
      'an answer that cannot be read asks to try again',
      { text: '<html>500</html>', status: 500 },
      'Não foi possível confirmar o pagamento. Por favor tente novamente.',
    ],
  ])('%s in the "Erro" dialog and stays', async (_case, reply, text) => {
    stores.reply('assign-mbway-payment', reply as never);
    await openPhoneScreen();
    fireEvent.changeText(phoneField(), '912345000');
    await tap('Continuar');
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expectControlsNamed();
    await tap('OK');
    // No navigation call at all and the number still in the field: the customer can press
    // "Continuar" again without retyping.
    expect(nav.calls).toHaveLength(0);
    expect(phoneField().props.value).toBe('912345000');
  });

  it('cancelling with "Sim" lands on the main screen, then sends cancel-order, even if it fails', async () => {
    // This reply stands for every cancel in the test, so leaving for the main screen is shown not
    // to depend on an answer.
    stores.reply('cancel-order', { networkError: 'offline' });
    await openPhoneScreen();
    // The cancel button has only an icon, so it is found by its accessibility label; the tap
    // helper looks for visible text.
    fireEvent.press(screen.getByLabelText('Cancelar encomenda'));
    await act(settle);
    expect(screen.getByText('Tem a certeza que pretende cancelar esta encomenda?')).toBeTruthy();
    await tap('Não');
    // "Não" at the first question sends nothing and leaves the screen as it was.
    expect(stores.bodiesSentTo('cancel-order')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Cancelar encomenda'));
    await act(settle);
    await tap('Sim');
    expect(nav.stack).toEqual(['/main_screen']);
    expect(stores.bodiesSentTo('cancel-order')).toEqual([
      { token: 'test-session-token', uniqueOrderId: 'ord-7f3a9bc2e1' },
    ]);
    expect(stores.cartProvider.isLoading).toBe(false);
  });

  it('a cancel without an answer asks again with why: "Sim" repeats it, "Não" leaves the order', async () => {
    stores.reply('cancel-order', { networkError: 'offline' });
    await openPhoneScreen();
    fireEvent.press(screen.getByLabelText('Cancelar encomenda'));
    await act(settle);
    await tap('Sim');
    expect(nav.stack).toEqual(['/main_screen']);
    // The repeated question is the original one, a blank line and the connection message.
    expect(
      screen.getByText(
        `Tem a certeza que pretende cancelar esta encomenda?\n\n${kNoConnectionText}`,
      ),
    ).toBeOnTheScreen();
    expect(stores.cartProvider.isLoading).toBe(false);
    await tap('Sim');
    // One request from the first "Sim" and one from the repeat; the count must stay at two after
    // the final "Não".
    expect(stores.bodiesSentTo('cancel-order')).toHaveLength(2);
    // Still no answer: asked once more; "Não" ends it with the order as it was.
    await tap('Não');
    expect(screen.queryByText('Cancelar encomenda?')).toBeNull();
    expect(stores.bodiesSentTo('cancel-order')).toHaveLength(2);
    expect(stores.cartProvider.order?.uniqueOrderId).toBe('ord-7f3a9bc2e1');
  });

  it('a repeated cancel that is answered ends there', async () => {
    // The one-off reply is used up by the first cancel, and the second gets the standing one,
    // which counts as an answer and ends the loop.
    stores.transport.replyOnce('cancel-order', { networkError: 'offline' });
    stores.reply('cancel-order', { text: '' });
    await openPhoneScreen();
    fireEvent.press(screen.getByLabelText('Cancelar encomenda'));
    await act(settle);
    await tap('Sim');
    await tap('Sim');
    expect(stores.bodiesSentTo('cancel-order')).toEqual([
      { token: 'test-session-token', uniqueOrderId: 'ord-7f3a9bc2e1' },
      { token: 'test-session-token', uniqueOrderId: 'ord-7f3a9bc2e1' },
    ]);
    expect(screen.queryByText('Cancelar encomenda?')).toBeNull();
    expect(nav.stack).toEqual(['/main_screen']);
  });

  // Each row gives a starting stack and what is left after the press. Routes are removed down to
  // "/", and a new main screen is pushed; where "/" is absent, everything goes and the main screen
  // stands alone.
  it.each([
    [
      'above "/" when it is on the stack',
      ['/', '/main_screen', 'MBWayPaymentView'],
      ['/', '/main_screen'],
    ],
    ['as the only route without "/"', ['/main_screen', 'MBWayPaymentView'], ['/main_screen']],
    ['as the only route from a lone phone screen', ['MBWayPaymentView'], ['/main_screen']],
  ])(
    'the back-looking button opens a new main screen %s and leaves the order as it is',
    async (_case, stack, after) => {
      // Replaces the stack from the setup, and has to come before the screen is opened.
      nav = resetNavigator(stack);
      await openPhoneScreen();
      fireEvent.press(screen.getByTestId('back-button'));
      expect(nav.stack).toEqual(after);
      expect(stores.bodiesSentTo('cancel-order')).toHaveLength(0);
    },
  );
});
