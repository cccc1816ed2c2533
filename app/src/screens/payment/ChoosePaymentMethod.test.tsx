/*
 * Runs the payment method screen against real stores with a fake transport and a fake navigator.
 * Before each test a signed-in customer gets a cart whose total sits on a rounding edge, and a
 * navigation stack that ends on this screen. A test queues the backend's answer, renders, lets the
 * request settle and then checks the texts, the recorded payment method and the navigation stack.
 * The later tests tell a failed first load from a failed refresh, which must keep what was already
 * shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { kRefreshFailedText, kTimeoutText } from '@/config/networkTexts';
import { expectControlsNamed } from '@/testing/accessibility';
import { addCartLine, paymentMethodsAnswer } from '@/testing/checkoutFixtures';
import { settle, type TestStores } from '@/testing/createTestStores';
import { signedInEachTest } from '@/testing/signedInScreen';
import type { FakeNavigator } from '@/testing/FakeNavigator';
import { timedOut, type FakeReply } from '@/testing/fakeTransport';
import { renderWithStores, resetNavigator, retryAnswering } from '@/testing/screenTesting';
import { ChoosePaymentMethod } from './ChoosePaymentMethod';
import { euros } from '@/testing/money';

let stores: TestStores;
let nav: FakeNavigator;
signedInEachTest((s) => {
  stores = s;
  // 9.00 + 0.10 bag + 0.50 packaging + 0.60 delivery = 10.20 €, where 10.2 × 100 falls
  // just under 1020: only a comparison in whole cents lets the exact balance pay.
  addCartLine(stores.cartProvider, { price: 900 });
  stores.cartProvider.updateDeliveryTax(euros(0.6));
  // The last entry is the screen under test and "/checkout" lies beneath it, so a pop must land on
  // checkout.
  nav = resetNavigator(['/main_screen', 'CartView', '/checkout', 'ChoosePaymentMethod']);
});

async function openChoice(balance: number) {
  // Queued before rendering because the screen asks for the methods as soon as it opens.
  stores.replyJson('get-payment-methods', paymentMethodsAnswer(balance));
  renderWithStores(<ChoosePaymentMethod />, stores);
  await act(settle);
}

/**
 * Taps by the exact visible name, then waits, since navigation and store changes are checked right
 * after.
 */
const tapEntry = async (name: string) => {
  fireEvent.press(screen.getByText(name, { exact: true }));
  await act(settle);
};

describe('ChoosePaymentMethod', () => {
  it('lists the methods in the backend order with the balance; a logo-less entry shows no image', async () => {
    await openChoice(50);
    expect(screen.getByTestId('payment-balance')).toHaveTextContent('Saldo: 50.00 €');
    expect(screen.getByText('Selecione forma de pagamento')).toBeTruthy();
    // Takes the first non-empty text of each card, its name, so the comparison covers both the
    // names and their order.
    expect(
      [0, 1, 2, 3].map(
        (i) =>
          within(screen.getByTestId(`payment-gateway-${i}`)).getAllByText(/.+/)[0]?.props.children,
      ),
    ).toEqual(['Cashback', 'Cartão de Crédito', 'MBWay', 'Vários']);
    // The logos are hidden from assistive technology, and the default queries would not find them.
    // The same option on the absent logo makes sure it is truly missing and not just hidden.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('payment-gateway-logo-0', hidden)).toBeTruthy();
    expect(screen.queryByTestId('payment-gateway-logo-2', hidden)).toBeNull();
    expect(screen.getByText('Pague no telemóvel')).toBeTruthy();
    expectControlsNamed();
  });

  it('shows no balance before the methods are read, where a 0 would pass for it', async () => {
    const cart = stores.cartProvider;
    // On the web the first frames come before the request code has loaded to raise the loader.
    const load = jest.spyOn(cart, 'getPaymentGateways').mockReturnValue(new Promise(() => {}));
    // Deliberately not settled: the test looks at the very first frame, while the load is still
    // pending.
    renderWithStores(<ChoosePaymentMethod />, stores);
    expect(screen.getByTestId('payment-balance')).toHaveTextContent('Saldo: …', { exact: true });
    // The real method has to be back before the call below, which would otherwise get the promise
    // that never resolves.
    load.mockRestore();
    stores.replyJson('get-payment-methods', paymentMethodsAnswer(0));
    await act(() => cart.getPaymentGateways().then(settle));
    // Once read, a balance of zero is shown as an amount; only an unread one gives the ellipsis.
    expect(screen.getByTestId('payment-balance')).toHaveTextContent('Saldo: 0.00 €');
  });

  // The cart total is 10.20 €. A balance of 10.20 records "Cashback" and returns to checkout;
  // 10.19 records nothing, shows the error and stays.
  it.each([
    ['exactly the total pays', 10.2, 'Cashback', ''],
    ['one cent short is refused', 10.19, '', 'Sem saldo suficiente'],
  ])('a balance of %s', async (_case, balance, mode, error) => {
    await openChoice(balance);
    await tapEntry('Cashback');
    expect(stores.cartProvider.orderPaymentMethod).toBe(mode);
    expect(screen.getByTestId('payment-error')).toHaveTextContent(error);
    expect(nav.current).toBe(mode === '' ? 'ChoosePaymentMethod' : '/checkout');
  });

  it('MB WAY records its name and returns; the card replaces this screen', async () => {
    await openChoice(0);
    await tapEntry('MBWay');
    expect(stores.cartProvider.orderPaymentMethod).toBe('MBWay');
    expect(nav.current).toBe('/checkout');

    // The first choice has popped the screen, so it is pushed again for the second one.
    nav.pushNow('ChoosePaymentMethod');
    await tapEntry('Cartão de Crédito');
    // The stack keeps its depth: the card form takes this screen's place, so going back from it
    // leads to checkout.
    expect(nav.stack).toEqual(['/main_screen', 'CartView', '/checkout', 'CreditCardView']);
    // Still the earlier choice: tapping the card entry does not record a method by itself.
    expect(stores.cartProvider.orderPaymentMethod).toBe('MBWay');
  });

  it('a "multiple" entry does nothing', async () => {
    await openChoice(50);
    await tapEntry('Vários');
    // No call at all, so neither a pop nor a replacement took place.
    expect(nav.calls).toHaveLength(0);
    expect(stores.cartProvider.orderPaymentMethod).toBe('');
  });

  it('loads the methods anew on opening and shows the loader meanwhile', async () => {
    stores.reply('get-payment-methods', { hang: true });
    renderWithStores(<ChoosePaymentMethod />, stores);
    await act(settle);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // The list holds a single body, so opening the screen sends the request once and not twice.
    expect(stores.bodiesSentTo('get-payment-methods')).toEqual([{ token: 'test-session-token' }]);
  });

  // The store is empty here, so any kind of failure, a refusal included, must replace the list
  // with the retry block.
  it.each<[string, FakeReply]>([
    ['no connection', { networkError: 'offline' }],
    ['a time-out', timedOut],
    ['a refusal', { json: { success: false } }],
  ])('a first load with %s: no methods, no balance, a retry that lists them', async (_c, reply) => {
    stores.reply('get-payment-methods', reply);
    renderWithStores(<ChoosePaymentMethod />, stores);
    await act(settle);
    expect(screen.getByTestId('payment-load-failed')).toHaveTextContent(
      'Não foi possível carregar as formas de pagamento.Tentar novamente',
    );
    // A 0.00 € there would pass for the customer's balance.
    expect(screen.queryByTestId('payment-balance')).toBeNull();
    expectControlsNamed();
    // The retry has to clear the failure and bring back both the balance and the list, not just
    // one of them.
    await retryAnswering(stores, 'get-payment-methods', paymentMethodsAnswer(50));
    expect(screen.getByTestId('payment-balance')).toHaveTextContent('Saldo: 50.00 €');
    expect(screen.getByTestId('payment-gateway-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-load-failed')).toBeNull();
  });

  it.each<[string, FakeReply, string]>([
    ['no connection', { networkError: 'offline' }, kRefreshFailedText],
    ['a time-out', timedOut, kTimeoutText],
  ])(
    'opened again with %s: the methods and balance from before stay and say so',
    async (_c, reply, text) => {
      // Fills the store before the screen exists, which is what makes the load under test a
      // refresh and not a first one.
      stores.replyJson('get-payment-methods', paymentMethodsAnswer(20));
      await stores.cartProvider.getPaymentGateways();
      // Set only after the first load has been awaited, so that load still gets the good answer.
      stores.reply('get-payment-methods', reply);
      renderWithStores(<ChoosePaymentMethod />, stores);
      await act(settle);
      expect(screen.getByTestId('payment-balance')).toHaveTextContent('Saldo: 20.00 €');
      expect(screen.getByTestId('payment-gateway-0')).toBeOnTheScreen();
      expect(screen.getByTestId('payment-not-refreshed')).toHaveTextContent(
        `${text}Tentar novamente`,
      );
      await retryAnswering(stores, 'get-payment-methods', paymentMethodsAnswer(30));
      // The change from 20 to 30 proves that the amount comes from the retried answer and not from
      // the kept one.
      expect(screen.getByTestId('payment-balance')).toHaveTextContent('Saldo: 30.00 €');
      expect(screen.queryByTestId('payment-not-refreshed')).toBeNull();
    },
  );
});
