/*
 * Exercises the MB WAY waiting screen: what each kind of check result shows and where it leads,
 * the busy button, the back control and the way home. A test queues or holds the reply to the
 * check, opens the screen, presses "Confirmar pagamento" and then looks at the dialog, the
 * requests sent and the route stack. The order has to be in the store before the screen is opened,
 * since the screen reads it when it is built.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { ArrowLeftIcon, ChevronLeftIcon } from '@/components/icons';
import { expectControlsNamed } from '@/testing/accessibility';
import { settle, type TestStores } from '@/testing/createTestStores';
import { endSignedInScreen, startSignedInScreen } from '@/testing/signedInScreen';
import type { FakeNavigator } from '@/testing/FakeNavigator';
import { makeOrder } from '@/testing/fixtures';
import { renderWithStores, resetNavigator, holdAnswers } from '@/testing/screenTesting';
import { MBWayPendingPaymentView } from './MBWayPendingPaymentView';

let stores: TestStores;
let nav: FakeNavigator;
beforeEach(() => {
  stores = startSignedInScreen();
  // The support contact given here is the number the "Erro" text is expected to name.
  stores.cartProvider.updateOrder(
    makeOrder({
      unique_order_id: 'ord-7f3a9bc2e1',
      orderstatus_id: 7,
      contactSupport: '912000111',
    }),
  );
  // Two routes lie below the screen, so it has a back control, and it can be seen which of them
  // each outcome removes.
  nav = resetNavigator(['/main_screen', 'RestaurantView', 'MBWayPendingPaymentView']);
});
// Restoring the mocks also puts back Platform.OS, which the back control tests replace; otherwise
// the last platform set would carry over into later tests.
afterEach(() => {
  endSignedInScreen(stores);
  jest.restoreAllMocks();
});

async function openWaiting() {
  renderWithStores(<MBWayPendingPaymentView />, stores);
  await act(settle);
}

/**
 * Usable only while no check runs: the button's text gives way to a loader during one.
 */
async function confirm() {
  fireEvent.press(screen.getByText('Confirmar pagamento'));
  await act(settle);
}

/**
 * Queues a single successful reply; several calls are answered in the order they were queued. The
 * status is left untyped so that a test can send something other than text.
 */
const checked = (status: unknown, message = 'Mensagem do banco') =>
  stores.replyJsonOnce('check-mbway-paymentV2', {
    success: true,
    status: status as never,
    message,
  });

describe('MBWayPendingPaymentView', () => {
  it('"000" opens the order status above the main screen', async () => {
    checked('000');
    await openWaiting();
    expect(screen.getByTestId('mbway-reference')).toHaveTextContent('Encomenda: BC2E1');
    await confirm();
    expect(stores.bodiesSentTo('check-mbway-paymentV2')).toEqual([
      { uniqueOrderId: 'ord-7f3a9bc2e1' },
    ]);
    // "RestaurantView" is removed along with the waiting screen, so going back from the order
    // status leads to the main screen.
    expect(nav.stack).toEqual(['/main_screen', '/order_view']);
  });

  it('"123" shows the waiting dialog and stays; a second press checks again', async () => {
    checked('123', 'Ainda não aprovou o pagamento.');
    // Meant for the second press; the first one uses up the "123" above.
    checked('000');
    await openWaiting();
    await confirm();
    // The search is limited to the dialog because the page behind it has the heading "A aguardar
    // pagamento" as well.
    const dialog = within(screen.getByTestId('app-dialog'));
    expect(dialog.getByText('A aguardar pagamento')).toBeTruthy();
    expect(dialog.getByText('Ainda não aprovou o pagamento.')).toBeTruthy();
    expectControlsNamed();
    fireEvent.press(screen.getByText('OK'));
    await act(settle);
    expect(nav.calls).toHaveLength(0);
    await confirm();
    expect(stores.bodiesSentTo('check-mbway-paymentV2')).toHaveLength(2);
    expect(nav.current).toBe('/order_view');
  });

  // "020" is a text that matches neither known status, and the number 0 is not a text at all. Both
  // end in the same last branch.
  it.each([
    ['another text', '020'],
    ['a status that is not a text', 0],
  ])('%s: "Operação cancelada", then the phone screen as the only route', async (_case, status) => {
    checked(status, 'Pagamento recusado.');
    await openWaiting();
    await confirm();
    expect(screen.getByText('Operação cancelada')).toBeTruthy();
    expect(screen.getByText('Pagamento recusado.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await act(settle);
    // The main screen is gone from the stack too, not just the waiting screen.
    expect(nav.stack).toEqual(['MBWayPaymentView']);
  });

  // The first two rows differ only in the contact: with one the text ends in the number, without
  // one it ends in a general phrase. The third shows that a lost connection gives the "try again"
  // text and no contact.
  it.each([
    [
      'success false names the support contact',
      { json: { success: false } },
      '912000111',
      'Impossível validar o seu pagamento.\n\nPor favor tente mais tarde ou entre em contacto com o nosso suporte através do 912000111.',
    ],
    [
      'without a contact the text still ends well',
      { json: { success: false } },
      null,
      'Impossível validar o seu pagamento.\n\nPor favor tente mais tarde ou entre em contacto através do nosso suporte.',
    ],
    [
      'no answer at all asks to try again',
      { networkError: 'offline' },
      '912000111',
      'Não foi possível confirmar o pagamento. Por favor tente novamente.',
    ],
  ])('"Erro": %s', async (_case, reply, contact, text) => {
    // Replaces the order from the setup, and must do so before the screen opens.
    stores.cartProvider.updateOrder(
      makeOrder({ unique_order_id: 'ord-7f3a9bc2e1', orderstatus_id: 7, contactSupport: contact }),
    );
    stores.reply('check-mbway-paymentV2', reply as never);
    await openWaiting();
    await confirm();
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await act(settle);
    expect(nav.calls).toHaveLength(0);
  });

  // The reply is held back until answer is called, which keeps the screen in its busy state for
  // the assertions in between.
  it('ignores presses while a check runs and shows it is busy', async () => {
    const answer = holdAnswers(stores, 'check-mbway-paymentV2', {
      success: true,
      status: '123',
      message: 'Aguarde',
    });
    await openWaiting();
    fireEvent.press(screen.getByText('Confirmar pagamento'));
    await act(settle);
    expect(screen.queryByText('Confirmar pagamento')).toBeNull();
    // Found by test id, as the visible label is gone while the check runs.
    expect(screen.getByTestId('mbway-check')).toBeDisabled();
    expect(screen.getByTestId('mbway-check')).toHaveAccessibleName('A confirmar pagamento');
    expectControlsNamed();
    // userEvent waits between the steps of a press, so with fake timers it has to be given the
    // means to advance them.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('mbway-check'));
    await act(settle);
    // Still one request after two presses.
    expect(stores.bodiesSentTo('check-mbway-paymentV2')).toHaveLength(1);
    await answer();
    expect(screen.getByText('Aguarde')).toBeTruthy();
  });

  it.each([
    ['an Android arrow', 'android', ArrowLeftIcon],
    ['an iOS chevron', 'ios', ChevronLeftIcon],
  ] as const)(
    'with a route below, the back control is the platform one (%s) and goes back',
    async (_case, os, Icon) => {
      // Set before rendering, because the screen chooses its icon while it renders.
      jest.replaceProperty(Platform, 'OS', os);
      await openWaiting();
      const back = screen.getByRole('button', { name: 'Voltar' });
      expect(within(back).UNSAFE_getAllByType(Icon)).toHaveLength(1);
      expectControlsNamed();
      fireEvent.press(back);
      expect(nav.stack).toEqual(['/main_screen', 'RestaurantView']);
    },
  );

  it('as the only route it has no back control', async () => {
    nav = resetNavigator(['MBWayPendingPaymentView']);
    await openWaiting();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('"VOLTAR AO INÍCIO" drops the order and lands on the main screen without cancelling', async () => {
    await openWaiting();
    fireEvent.press(screen.getByText('VOLTAR AO INÍCIO'));
    expect(nav.stack).toEqual(['/main_screen']);
    // The order is dropped from the store only; no cancel request goes out for it.
    expect(stores.cartProvider.order).toBeUndefined();
    expect(stores.bodiesSentTo('cancel-order')).toHaveLength(0);
  });
});
