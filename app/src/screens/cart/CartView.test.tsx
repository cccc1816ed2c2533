/*
 * Runs the cart screen against test stores and fake platform services, checking what it shows,
 * says, stores and opens. `signedInEachTest` supplies the stores, `addLine` fills the cart and
 * `openCart` then renders it, so the screen opens on a cart that already has its lines. Results
 * are read from the screen, the stored preferences, the announcer's list and the fake navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Coupon } from '@/models/Coupon';
import type { FakeLifecycle } from '@/platform/lifecycle/fake';
import type { FakeNavigator } from '@/testing/FakeNavigator';
import { settle, type TestStores } from '@/testing/createTestStores';
import { signedInEachTest } from '@/testing/signedInScreen';
import { addCartLine } from '@/testing/checkoutFixtures';
import { makeRestaurant } from '@/testing/fixtures';
import { renderWithStores } from '@/testing/screenTesting';
import { CartView } from './CartView';
import { expectControlsNamed } from '@/testing/accessibility';
import { announcer } from '@/testing/fakeAnnouncer';

/**
 * The mocked modules themselves, so a test can emit an app state change and read where the screen
 * navigated.
 */
const { lifecycle } = jest.requireMock('@/platform/lifecycle') as { lifecycle: FakeLifecycle };
const { appNavigator } = jest.requireMock('@/navigation/appNavigator') as {
  appNavigator: FakeNavigator;
};

let stores: TestStores;
// The fake navigator is shared by the tests, so its state and calls are reset here; emptying the
// array by its length keeps the same array in use.
signedInEachTest((s) => {
  stores = s;
  appNavigator.state = { index: 1, routes: [{ name: '/main_screen' }, { name: 'CartView' }] };
  appNavigator.calls.length = 0;
});

/** A line of item `id`, `quantity` units, with optional add-ons (name, units). */
function addLine(id: number, quantity: number, addons: [string, number][] = [], comment = '') {
  // Each add-on gets a unit price of 100 cents, so two Bacon add 2.00 to every unit of the dish.
  const priced = addons.map(([name, units]): [string, number, number] => [name, units, 100]);
  addCartLine(
    stores.cartProvider,
    { id, quantity, addons: priced, comment },
    makeRestaurant({ name: 'Tasca do Zé' }),
  );
}

/**
 * Settling inside `act` lets the work started on opening, such as the saving of the cart, finish
 * before a test goes on.
 */
async function openCart(asTab = false) {
  renderWithStores(<CartView asTab={asTab} />, stores);
  await act(settle);
}

const stored = () => stores.preferences.snapshot();

describe('CartView', () => {
  it('shows each line with its add-ons, note and price, and the subtotal', async () => {
    addLine(7, 2, [['Bacon', 2]], 'Sem cebola');
    addLine(8, 1);
    await openCart();
    expect(screen.getByText('Tasca do Zé')).toBeTruthy();
    expect(screen.getByText('2x Bacon')).toBeTruthy();
    expect(screen.getByText('Sem cebola')).toBeTruthy();
    // 2 units × (10.00 + 2 × 1.00 of Bacon) = 24.00; with the 10.00 of the second line the
    // subtotal is 34.00. The line price has a space before the euro sign, the subtotal has none.
    expect(screen.getByTestId('cart-line-price-0')).toHaveTextContent('24.00 €');
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('34.00€');
    // No add-ons and no note: the left part holds only the name.
    expect(within(screen.getByTestId('cart-line-1')).getAllByText(/.+/)).toHaveLength(3);
    // The three texts counted are the name, the price and the number of units; the buttons hold
    // icons.
    expect(within(screen.getByTestId('cart-line-1')).getByText('Prato 8')).toBeTruthy();
  });

  it('"+" and "−" say the line\'s new quantity and the subtotal without moving the focus', async () => {
    addLine(7, 2);
    await openCart();
    // Emptied after opening, so the list compared below holds only what the presses said.
    announcer.said.length = 0;
    const line = within(screen.getByTestId('cart-line-0'));
    fireEvent.press(line.getByRole('button', { name: 'Mais Prato 7' }));
    fireEvent.press(line.getByRole('button', { name: 'Menos Prato 7' }));
    fireEvent.press(line.getByRole('button', { name: 'Menos Prato 7' }));
    // The last "−" on a single unit changes nothing and says nothing.
    fireEvent.press(line.getByRole('button', { name: 'Menos Prato 7' }));
    expect(announcer.said).toEqual([
      'Quantidade: 3. Subtotal: 30.00€',
      'Quantidade: 2. Subtotal: 20.00€',
      'Quantidade: 1. Subtotal: 10.00€',
    ]);
  });

  it('saves the unfinished cart when opened and whenever the app leaves the foreground', async () => {
    addLine(7, 1);
    await openCart();
    expect(stored()).toMatchObject({ isRunningOrder: 'true', lastPage: 'cart_view' });
    // The count changes after the save made on opening, so the stored 2 read below cannot come
    // from that save.
    act(() => stores.cartProvider.incrementItem(0));
    await act(async () => {
      lifecycle.emit('background');
      await settle();
    });
    // If nothing was stored the fallback is an empty list, and reading `quantity` of its missing
    // first element fails the test.
    expect(JSON.parse(stored().cartItems ?? '[]')[0].quantity).toBe(2);
  });

  it.each([
    ['at 1 changes nothing and keeps the coupon', 1, 1, true],
    ['at 2 leaves 1 and removes the coupon', 2, 1, false],
  ])('minus %s', async (_case, quantity, after, couponKept) => {
    addLine(7, quantity);
    stores.cartProvider.updateCoupon(Coupon.fromJson({ discount: 100, code: 'X' }));
    await openCart();
    fireEvent.press(screen.getByTestId('cart-line-minus-0'));
    await act(settle);
    expect(screen.getByTestId('cart-line-quantity-0')).toHaveTextContent(String(after));
    expect(stores.cartProvider.coupon !== undefined).toBe(couponKept);
  });

  it('the delete dialog removes the first line of that item; "Não" removes nothing', async () => {
    addLine(7, 1, [['Ovo', 1]]);
    addLine(7, 2, [['Queijo', 1]]);
    await openCart();
    fireEvent.press(screen.getByTestId('cart-line-delete-1'));
    await act(settle);
    expect(
      screen.getByText('Tem a certeza de que pretende eliminar o produto Prato 7 do carrinho?'),
    ).toBeTruthy();
    expectControlsNamed();
    fireEvent.press(screen.getByText('Não'));
    await act(settle);
    expect(stores.cartProvider.cartItems).toHaveLength(2);
    fireEvent.press(screen.getByTestId('cart-line-delete-1'));
    await act(settle);
    fireEvent.press(screen.getByText('Sim'));
    await act(settle);
    // Delete was pressed on the second line, but the match is by item, so the first line of item
    // 7, the one with Ovo, went and Queijo stayed.
    expect(stores.cartProvider.cartItems.map((l) => l.addons[0]?.name)).toEqual(['Queijo']);
    expect(stored().cartItems).toBeDefined();
  });

  it('deleting the last line removes the stored cart and shows the empty cart', async () => {
    addLine(7, 1);
    await openCart();
    // Shows that opening stored the cart, so its absence below is the work of the deletion.
    expect(stored().cartItems).toBeDefined();
    fireEvent.press(screen.getByTestId('cart-line-delete-0'));
    await act(settle);
    fireEvent.press(screen.getByText('Sim'));
    await act(settle);
    expect(stored().cartItems).toBeUndefined();
    expect(stored().orderRestaurantInfo).toBeUndefined();
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expectControlsNamed();
  });

  it.each([
    ['as the main screen tab: no back button, no "Voltar"', true, false],
    ['pushed above another screen: back button and "Voltar"', false, true],
  ])('%s', async (_case, asTab, withBack) => {
    addLine(7, 1);
    await openCart(asTab);
    expect(screen.queryByTestId('back-button') !== null).toBe(withBack);
    fireEvent.press(screen.getByTestId('cart-line-delete-0'));
    await act(settle);
    fireEvent.press(screen.getByText('Sim'));
    await act(settle);
    // Deleting the only line brought up the empty cart, whose "Voltar" follows the same rule as
    // the back button.
    expect(screen.queryByText('Voltar') !== null).toBe(withBack);
  });

  it('browsing without an account saves the cart, then opens the phone entry', async () => {
    stores.userProvider.updateNoLogSession(true);
    addLine(7, 1);
    await openCart();
    // Wipes what opening the cart saved, so the `lastPage` read below comes from the press.
    await act(() => stores.preferences.clear());
    fireEvent.press(screen.getByText('Faz login para concluir encomenda'));
    await act(settle);
    expect(stored().lastPage).toBe('cart_view');
    expect(appNavigator.current).toBe('VerifyUser');
  });

  it('signed in, "Seguinte" leads to the checkout', async () => {
    addLine(7, 1);
    await openCart();
    fireEvent.press(screen.getByText('Seguinte'));
    await act(settle);
    expect(appNavigator.current).toBe('/checkout');
  });
});
