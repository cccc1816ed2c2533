/*
 * Counts renders to show that a press on a line's plus or minus draws only that line and the
 * subtotal again. The mocks wrap the real components, so the screen works as usual while line
 * indices and component names are pushed to two arrays. `openCart` checks the first render and
 * empties both arrays, leaving only what the press causes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CartLineProps } from './CartLine';
import { settle, type TestStores } from '@/testing/createTestStores';
import { signedInEachTest } from '@/testing/signedInScreen';
import { addCartLine } from '@/testing/checkoutFixtures';
import { makeRestaurant } from '@/testing/fixtures';
import { renderWithStores } from '@/testing/screenTesting';
import { CartView } from './CartView';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to this file's
 * variables only if the name starts with `mock`, so the prefix must stay.
 */
const mockLineRenders: number[] = [];
jest.mock('./CartLine', () =>
  jest
    .requireActual('@/testing/renderCounter')
    .withCounted(jest.requireActual('./CartLine'), 'CartLine', (props: CartLineProps) =>
      mockLineRenders.push(props.index),
    ),
);
const mockOtherRenders: string[] = [];
jest.mock('@/components/TitleBar', () =>
  jest
    .requireActual('@/testing/renderCounter')
    .withCounted(jest.requireActual('@/components/TitleBar'), 'TitleBar', () =>
      mockOtherRenders.push('TitleBar'),
    ),
);
jest.mock('@/components/RoundedButton', () =>
  jest
    .requireActual('@/testing/renderCounter')
    .withCounted(jest.requireActual('@/components/RoundedButton'), 'RoundedButton', () =>
      mockOtherRenders.push('RoundedButton'),
    ),
);

let stores: TestStores;
signedInEachTest((s) => {
  stores = s;
  const restaurant = makeRestaurant({ name: 'Tasca do Zé' });
  addCartLine(stores.cartProvider, { id: 7, price: 1000 }, restaurant);
  addCartLine(stores.cartProvider, { id: 8, price: 500 }, restaurant);
});

async function openCart() {
  mockLineRenders.length = 0;
  renderWithStores(<CartView />, stores);
  await act(settle);
  expect(mockLineRenders).toEqual([0, 1]);
  mockLineRenders.length = 0;
  mockOtherRenders.length = 0;
}

describe('the cart "+" and "−"', () => {
  it.each([
    ['"+" on the first line', 'cart-line-plus-0', 0, '2', '25.00€'],
    ['"−" on the second line', 'cart-line-minus-1', 1, '1', '15.00€'],
  ])('%s renders that line and the subtotal only', async (_case, control, index, units, total) => {
    // Minus does nothing at one unit, so the second line is raised to 2 first. The totals follow:
    // 2 × 10.00 + 5.00 = 25.00 after the plus, 10.00 + 5.00 = 15.00 after the minus.
    if (index === 1) act(() => stores.cartProvider.incrementItem(1));
    await openCart();
    fireEvent.press(screen.getByTestId(control));
    await act(settle);
    expect(screen.getByTestId(`cart-line-quantity-${index}`)).toHaveTextContent(units);
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent(total);
    expect(mockLineRenders).toEqual([index]);
    expect(mockOtherRenders).toEqual([]);
  });
});
