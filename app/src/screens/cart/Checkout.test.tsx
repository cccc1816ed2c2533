/*
 * Exercises the checkout against test stores, a fake navigator and canned backend replies. Each
 * test fills the cart before rendering, since `openCheckout` mounts the screen with whatever the
 * stores then hold, and lets pending work settle before looking at it. Results are checked in what
 * is shown, in the request bodies, in the navigation stack and in the store. Amounts in the
 * fixtures and replies are in cents, while the screen shows euros.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { announcer } from '@/testing/fakeAnnouncer';
import { Coupon } from '@/models/Coupon';
import { CreditCard } from '@/models/CreditCard';
import type { FakeLifecycle } from '@/platform/lifecycle/fake';
import { expectControlsNamed } from '@/testing/accessibility';
import { addCartLine } from '@/testing/checkoutFixtures';
import { settle, type TestStores } from '@/testing/createTestStores';
import { signedInEachTest } from '@/testing/signedInScreen';
import type { FakeNavigator } from '@/testing/FakeNavigator';
import { orderJson } from '@/testing/fixtures';
import { renderWithStores, resetNavigator } from '@/testing/screenTesting';
import { Checkout } from './Checkout';
import { euros } from '@/testing/money';

/**
 * Taking the mocked module gives the same `lifecycle` object that the code under test imports, so
 * an event emitted here reaches its listeners.
 */
const { lifecycle } = jest.requireMock('@/platform/lifecycle') as { lifecycle: FakeLifecycle };

let stores: TestStores;
let nav: FakeNavigator;
// Both variables are set anew for each test. The stack starts with the checkout on top of three
// other screens, which the tests on placed orders rely on.
signedInEachTest((s) => {
  stores = s;
  nav = resetNavigator(['/main_screen', 'RestaurantView', 'CartView', '/checkout']);
});

/**
 * Settling inside `act` lets asynchronous work started by the mount finish and its state updates
 * apply before the first assertion.
 */
async function openCheckout() {
  renderWithStores(<Checkout />, stores);
  await act(settle);
}

/**
 * Reads the raw `children` prop, so an exact comparison works only where the element has a single
 * string child; several children would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const card = (number: string) => Object.assign(new CreditCard(), { cardNumber: number });

describe('Checkout', () => {
  it('shows the delivery, each line with its add-on rows and the amounts without a subtotal', async () => {
    // 2 × (10.00 + 3 × 0.50): the add-on row counts for the whole line.
    addCartLine(stores.cartProvider, {
      quantity: 2,
      addons: [['Bacon', 3, 50]],
      comment: 'Bem passado',
    });
    stores.cartProvider.updateDeliveryTax(euros(2.5));
    await openCheckout();
    expect(screen.getByText('2x - Prato 7')).toBeTruthy();
    // 2 plates × 3 portions make 6, and 6 × 50 cents make the 3.00 €. The line's 23.00 € already
    // includes them, so the total must not add them again.
    expect(screen.getByText('6x Bacon')).toBeTruthy();
    expect(text('checkout-addon-price-0-0')).toBe('3.00 €');
    expect(text('checkout-line-price-0')).toBe('23.00 €');
    expect(screen.getByText('Bem passado')).toBeTruthy();
    expect(text('checkout-duration')).toBe(
      'Tempo estimado de entrega (após recolha pelo estafeta): Sem info disponível',
    );
    expect(screen.getByText('Rua Augusta 10, 2º Esq')).toBeTruthy();
    expect(screen.getByText('1100-048 Lisboa')).toBeTruthy();
    // The bag counts once per order and the box once per unit: 2 plates cost 1.00 € in boxes here,
    // against 0.50 € in the single-plate coupon test.
    expect(text('checkout-bag')).toBe('0.10 €');
    expect(text('checkout-box')).toBe('1.00 €');
    expect(text('checkout-delivery')).toBe('2.50 €');
    // 23.00 + 0.10 + 1.00 + 2.50
    expect(text('checkout-total')).toBe('26.60 €');
    expect(screen.queryByText(/Subtotal/)).toBeNull();
    expect(screen.queryByText('Desconto')).toBeNull();
  });

  // Each row gives the mode, the card, the phone and the expected text. Only the card and MB WAY
  // modes add a detail to the mode's own name.
  it.each([
    ['no mode', '', undefined, '', 'Nenhum'],
    [
      'a card',
      'Cartão de Crédito',
      card('4242 4242 4242 4242'),
      '',
      'Cartão de Crédito: **** ... 4242',
    ],
    ['MB WAY', 'MBWay', undefined, '912345678', 'MBWay 912345678'],
    ['the balance', 'Cashback', undefined, '', 'Cashback'],
  ])('the payment row with %s', async (_case, mode, creditCard, phone, shown) => {
    addCartLine(stores.cartProvider);
    if (creditCard) stores.cartProvider.updateOrderCreditCard(creditCard);
    stores.cartProvider.updateMbwayPhonenumber(phone);
    stores.cartProvider.updateOrderPaymentMethod(mode);
    await openCheckout();
    expect(text('checkout-payment-mode')).toBe(shown);
    expectControlsNamed();
  });

  it('without a payment mode the bar is grey and tapping it sends nothing', async () => {
    addCartLine(stores.cartProvider);
    await openCheckout();
    const bar = screen.getByTestId('place-order');
    expect(bar).toBeDisabled();
    expect(bar).toHaveStyle({ backgroundColor: '#767676' });
    // `userEvent` waits between the steps of a press, so it is given Jest's clock to advance; with
    // fake timers the press would otherwise hang.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(bar);
    await act(settle);
    // The press must leave no trace at all: neither a request nor a navigation call.
    expect(stores.bodiesSentTo('place-order')).toHaveLength(0);
    expect(nav.calls).toHaveLength(0);
  });

  it('an applied coupon adds the green discount; emptying the field and applying removes it', async () => {
    // The announcer is shared by the tests in this module, so its list is emptied in place; text
    // left from an earlier test would break the exact comparison below.
    announcer.said.length = 0;
    addCartLine(stores.cartProvider, { price: 2000 });
    stores.replyJson('apply-coupon', {
      success: true,
      discount_value: 500,
      discount_type: 'amount',
      message: 'Desconto de 5 €',
    });
    await openCheckout();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'BEMVINDO');
    fireEvent.press(screen.getByLabelText('Aplicar código promocional'));
    // Checked before settling, while the reply is still pending and the loader stands in for the
    // apply button.
    expect(screen.getByTestId('coupon-loading')).toBeTruthy();
    await act(settle);
    // The subtotal sent is the 20.00 € of the plate alone, without bag or box.
    expect(stores.bodiesSentTo('apply-coupon')[0]).toMatchObject({
      code: 'BEMVINDO',
      subtotal: 2000,
    });
    expect(screen.getByText('Desconto de 5 €')).toBeTruthy();
    expect(announcer.said).toEqual(['Desconto de 5 €']);
    expect(text('checkout-discount')).toBe('- 5.00 €');
    // 20.00 − 5.00 + 0.10 + 0.50
    expect(text('checkout-total')).toBe('15.60 €');

    fireEvent.changeText(screen.getByTestId('coupon-input'), '');
    fireEvent.press(screen.getByLabelText('Aplicar código promocional'));
    await act(settle);
    expect(screen.queryByText('Desconto')).toBeNull();
    expect(text('checkout-total')).toBe('20.60 €');
    // Still one request: applying an empty field removes the coupon in the store without asking
    // the backend.
    expect(stores.bodiesSentTo('apply-coupon')).toHaveLength(1);
  });

  it('opening the payment choice clears a coupon error', async () => {
    announcer.said.length = 0;
    addCartLine(stores.cartProvider);
    stores.replyJson('apply-coupon', { success: false, message: 'Código inválido.' });
    await openCheckout();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'NADA');
    fireEvent.press(screen.getByLabelText('Aplicar código promocional'));
    await act(settle);
    expect(screen.getByTestId('coupon-error')).toHaveTextContent('Código inválido.');
    // Said once, and read with the field it is about.
    expect(announcer.said).toEqual(['Código inválido.']);
    expect(screen.getByLabelText('Código promocional')).toHaveProp(
      'accessibilityHint',
      'Código inválido.',
    );
    // The error has to go before the payment screen opens, because the checkout stays mounted
    // below it and would show the old error on return.
    fireEvent.press(screen.getByText('Método de pagamento'));
    await act(settle);
    expect(screen.queryByTestId('coupon-error')).toBeNull();
    expect(nav.current).toBe('ChoosePaymentMethod');
  });

  it('the NIF field keeps digits only', async () => {
    addCartLine(stores.cartProvider);
    await openCheckout();
    // The letter, the space and the hyphen are dropped, which leaves nine digits in the store.
    fireEvent.changeText(screen.getByTestId('nif-input'), '24a5 678-905');
    expect(stores.cartProvider.orderNif).toBe('245678905');
  });

  it.each([
    ['status 7 opens the MB WAY payment', 7, 'MBWayPaymentView'],
    ['another status opens the order status', 1, '/order_view'],
  ])('a placed order: %s above the main screen', async (_case, status, next) => {
    addCartLine(stores.cartProvider);
    stores.cartProvider.updateOrderPaymentMethod(status === 7 ? 'MBWay' : 'Cashback');
    stores.replyJson('place-order', { success: true, data: orderJson({ orderstatus_id: status }) });
    await openCheckout();
    fireEvent.press(screen.getByTestId('place-order'));
    await act(settle);
    // The restaurant, the cart and the checkout are gone from the stack, so going back cannot
    // return to an order that was already placed.
    expect(nav.stack).toEqual(['/main_screen', next]);
    nav.popNow();
    expect(nav.current).toBe('/main_screen');
    expect(stores.cartProvider.cartItems).toHaveLength(0);
  });

  it.each([
    [
      'a refusal shows the backend message',
      { json: { success: false, message: 'Restaurante fechado.' } },
      'Restaurante fechado.',
    ],
    ['a failed request shows an empty text', { networkError: 'offline' }, ''],
  ])('%s and keeps the checkout', async (_case, reply, message) => {
    addCartLine(stores.cartProvider);
    stores.cartProvider.updateOrderPaymentMethod('Cashback');
    // The rows have different reply shapes, so the cast turns off the type check for this
    // argument.
    stores.reply('place-order', reply as never);
    await openCheckout();
    fireEvent.press(screen.getByTestId('place-order'));
    await act(settle);
    expect(screen.getByText('Erro')).toBeTruthy();
    // The failed request has no text to look for, so that row relies on the title alone.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expectControlsNamed();
    fireEvent.press(screen.getByText('OK'));
    await act(settle);
    expect(screen.queryByText('Erro')).toBeNull();
    // After the dialog is closed the user can try again: same screen, same line in the cart, same
    // payment mode.
    expect(nav.calls).toHaveLength(0);
    expect(stores.cartProvider.cartItems).toHaveLength(1);
    expect(text('checkout-payment-mode')).toBe('Cashback');
  });

  it('shows the loader while the store works, and saves the checkout when the app leaves', async () => {
    addCartLine(stores.cartProvider);
    stores.cartProvider.updateOrderNif('245678905');
    await openCheckout();
    // The flag is set directly on the store, which shows the loader without placing an order.
    act(() => stores.cartProvider.updateBusy('placeOrder', true));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    act(() => stores.cartProvider.updateBusy('placeOrder', false));
    // Saving starts with the event but finishes later, so the same `act` also waits for it before
    // the preferences are read.
    await act(async () => {
      lifecycle.emit('background');
      await settle();
    });
    expect(stores.preferences.snapshot()).toMatchObject({
      lastPage: 'checkout_view',
      orderNif: '245678905',
    });
  });

  it('a restored coupon counts but its code is not put in the field', async () => {
    addCartLine(stores.cartProvider);
    // A discount of 100 cents shows as 1.00 €. The coupon comes from the store, whereas the field
    // has its own local text, which starts empty.
    stores.cartProvider.updateCoupon(Coupon.fromJson({ discount: 100, code: 'X' }));
    await openCheckout();
    expect(screen.getByTestId('coupon-input').props.value).toBe('');
    expect(text('checkout-discount')).toBe('- 1.00 €');
  });
});
