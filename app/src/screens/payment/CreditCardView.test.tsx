/*
 * Drives the card form from the outside: raw digits go in through change events, "Confirmar" is
 * pressed, and the outcome is read from the field messages, the cart store and the test navigator.
 * The hook below assigns both shared variables before each test. `openCard` has to come first in a
 * test, because `type`, `fill` and `message` look up fields on the mounted screen. The first two
 * tests cover typing and the preview, the two tables what "Confirmar" refuses and what it accepts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { expectControlsNamed } from '@/testing/accessibility';
import { settle, type TestStores } from '@/testing/createTestStores';
import { signedInEachTest } from '@/testing/signedInScreen';
import type { FakeNavigator } from '@/testing/FakeNavigator';
import { renderWithStores, resetNavigator } from '@/testing/screenTesting';
import { CreditCardView } from './CreditCardView';

let stores: TestStores;
let nav: FakeNavigator;
signedInEachTest((s) => {
  stores = s;
  // Mid-May 2026, local time.
  jest.setSystemTime(new Date(2026, 4, 15, 12, 0, 0));
  // The checkout lies directly under the card screen, so a single pop after an accepted card makes
  // '/checkout' the current route.
  nav = resetNavigator(['/main_screen', 'CartView', '/checkout', 'CreditCardView']);
});

/**
 * Settling inside `act` applies the updates still pending after the mount before a test looks up
 * its first field.
 */
async function openCard() {
  renderWithStores(<CreditCardView />, stores);
  await act(settle);
}

/**
 * Takes bare digits; the mask puts in the blanks or the slash, so '0727' ends up as '07/27' in the
 * field.
 */
function type(field: string, digits: string) {
  fireEvent.changeText(screen.getByTestId(field), digits);
}

/**
 * Types all four fields before the press, then settles, since the screen leaves through
 * `popAfterTap` and the navigator may be asserted on only once that work is done.
 */
async function fill(number: string, expiry: string, cvv: string, holder = 'Ana Silva') {
  type('card-number', number);
  type('card-expiry', expiry);
  type('card-cvv', cvv);
  type('card-holder', holder);
  fireEvent.press(screen.getByTestId('card-confirm'));
  await act(settle);
}

/**
 * A field without a message has no error element, so the query gives null and the result is
 * undefined. The tables below use undefined for an accepted field.
 */
const message = (field: string) => screen.queryByTestId(`${field}-error`)?.props.children;

describe('CreditCardView', () => {
  it('formats the fields with their masks and shows the preview with the number masked', async () => {
    await openCard();
    type('card-number', '4242424242424242');
    type('card-expiry', '0727');
    // The CVV mask has four places, so the fifth digit is dropped and '1234' remains.
    type('card-cvv', '12345');
    expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('card-number').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('card-expiry').props.value).toBe('07/27');
    expect(screen.getByTestId('card-cvv').props.value).toBe('1234');
    expect(screen.getByTestId('card-cvv').props.secureTextEntry).toBe(true);
    // Of 16 digits the first four and the last four stay readable; the eight between become
    // asterisks and the blanks keep their places.
    expect(screen.getByTestId('card-preview-number')).toHaveTextContent('4242 **** **** 4242');
    expect(screen.getByText('Nome do proprietário')).toBeTruthy();
    expectControlsNamed();
    // No message while typing, however wrong the field.
    type('card-expiry', '13');
    expect(message('card-expiry')).toBeUndefined();
  });

  it('turns the preview to its back while the security code has the focus', async () => {
    await openCard();
    // The query must include hidden elements, because the back is hidden from accessibility for as
    // long as the front shows.
    const back = () =>
      screen.getByTestId('card-back', { includeHiddenElements: true }).props
        .importantForAccessibility;
    expect(back()).toBe('no-hide-descendants');
    fireEvent(screen.getByTestId('card-cvv'), 'focus');
    expect(back()).toBe('auto');
    fireEvent(screen.getByTestId('card-cvv'), 'blur');
    expect(back()).toBe('no-hide-descendants');
  });

  it.each([
    [
      'an empty form refuses every field',
      '',
      '',
      '',
      ['Número de cartão inválido', 'Data inválida', 'Código inválido'],
    ],
    [
      '12 digits are too few',
      '424242424242',
      '0727',
      '123',
      ['Número de cartão inválido', undefined, undefined],
    ],
    [
      'a month 13 is no date',
      '4242424242424242',
      '1327',
      '123',
      [undefined, 'Data inválida', undefined],
    ],
    [
      'last month has expired',
      '4242424242424242',
      '0426',
      '123',
      [undefined, 'Data inválida', undefined],
    ],
    [
      'two CVV digits are too few',
      '4242424242424242',
      '0727',
      '12',
      [undefined, undefined, 'Código inválido'],
    ],
  ])('"Confirmar": %s', async (_case, number, expiry, cvv, expected) => {
    await openCard();
    // Twelve digits mask to 14 characters, short of the 16 required. '0426' runs out at the start
    // of 1 May, before the fixed date of 15 May.
    await fill(number, expiry, cvv);
    expect(['card-number', 'card-expiry', 'card-cvv'].map(message)).toEqual(expected);
    // A refusal returns before the cart store or the navigator is touched, so both must be just as
    // they were.
    expect(stores.cartProvider.orderPaymentMethod).toBe('');
    expect(nav.calls).toHaveLength(0);
  });

  it.each([
    ['13 digits (16 characters with the blanks)', '4242424242424', '4242 4242 4242 4', '0526'],
    ['a card expiring this month', '4242424242424242', '4242 4242 4242 4242', '0526'],
  ])(
    'accepts %s, records the card and returns to the checkout',
    async (_case, digits, masked, expiry) => {
      await openCard();
      // Thirteen digits plus three blanks make exactly 16 characters, the shortest number
      // accepted. '0526' holds until 1 June begins.
      await fill(digits, expiry, '987');
      expect(['card-number', 'card-expiry', 'card-cvv'].map(message)).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      const card = stores.cartProvider.orderCreditCard;
      // The number and the date are recorded as masked, with their blanks and slash, not as the
      // bare digits typed.
      expect(card).toMatchObject({
        cardNumber: masked,
        expireDate: '05/26',
        cvvCode: '987',
        cardHolderName: 'Ana Silva',
      });
      expect(stores.cartProvider.orderPaymentMethod).toBe('Cartão de Crédito');
      expect(nav.current).toBe('/checkout');
    },
  );
});
