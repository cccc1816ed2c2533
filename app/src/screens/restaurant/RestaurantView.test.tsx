import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JsonObject } from '../../api/json';
import { settle, type TestStores } from '../../testing/createTestStores';
import { endSignedInScreen, startSignedInScreen } from '../../testing/signedInScreen';
import { itemJson, makeItem, makeRestaurant, restaurantItemsAnswer } from '../../testing/fixtures';
import { recordParam } from '../../navigation/routes';
import { renderWithStores, resetNavigator } from '../../testing/screenTesting';
import { configurableItemJson, menuAnswer } from '../../testing/menuFixtures';
import { RestaurantView } from './RestaurantView';
import { expectControlsNamed } from '../../testing/accessibility';

resetNavigator(['/main_screen', 'RestaurantView']);

let stores: TestStores;
// Fake timers keep list batching and animations from running on after a test.
beforeEach(() => {
  stores = startSignedInScreen();
});
afterEach(() => endSignedInScreen(stores));

async function openMenu(restaurant: JsonObject = {}, menu = menuAnswer(configurableItemJson())) {
  stores.replyJson('get-restaurant-items', menu);
  renderWithStores(
    <RestaurantView route={{ params: { restaurant: recordParam(makeRestaurant(restaurant)) } }} />,
    stores,
  );
  await act(settle);
}

function cartLine(restaurantId: number, quantity = 1, itemId = 7) {
  stores.cartProvider.addTempItem(makeItem({ id: itemId, restaurant_id: restaurantId }));
  for (let i = 1; i < quantity; i++) stores.cartProvider.incrementTempItemQuantity();
  stores.cartProvider.addItemToCart('', makeRestaurant({ id: restaurantId }));
  stores.cartProvider.clearTempItem();
}

describe('RestaurantView', () => {
  it('shows the delivery tax as "..." while loading, then with two decimals', async () => {
    stores.reply('get-restaurant-items', () => new Promise(() => undefined));
    renderWithStores(
      <RestaurantView route={{ params: { restaurant: recordParam(makeRestaurant()) } }} />,
      stores,
    );
    await act(settle);
    expect(screen.getByTestId('delivery-tax')).toHaveTextContent('...');
    expect(screen.getByTestId('menu-loader')).toBeTruthy();
    expect(stores.cartProvider.deliveryTax).toBe(2.5);
    expect(stores.cartProvider.duration).toBe('25 min');
  });

  it('a restaurant without products says so under the header', async () => {
    await openMenu({}, restaurantItemsAnswer([]));
    expect(screen.getByText('Não existem produtos disponíveis.')).toBeTruthy();
    expect(screen.getByTestId('delivery-tax')).toHaveTextContent('2.50 €');
    expect(screen.getByText('20-35 Min.')).toBeTruthy();
  });

  it('a failed delivery-tax request shows 0.00 € and leaves the cart store as it was', async () => {
    stores.replyJson('get-distance-tax', { success: false });
    await openMenu();
    expect(screen.getByTestId('delivery-tax')).toHaveTextContent('0.00 €');
    expect(stores.cartProvider.deliveryTax).toBe(0);
    expect(stores.cartProvider.duration).toBe('');
  });

  it.each([
    ['without a thumbnail address', undefined, false],
    ['with an empty thumbnail address', '', false],
    ['with a thumbnail address', 'http://127.0.0.1/media/bitoque.png', true],
  ])('an item %s', async (_case, thumbnail, shown) => {
    await openMenu({}, menuAnswer(itemJson({ id: 7, thumbnail_url: thumbnail ?? null })));
    expect(screen.queryByTestId('menu-item-thumbnail-7') !== null).toBe(shown);
  });

  it.each([
    ['closed', { isOpen: false }],
    ['without opening information', { isOpen: null }],
    ['not delivering', { delivery: 0 }],
  ])('tapping an item of a restaurant %s does nothing', async (_case, state) => {
    await openMenu(state);
    fireEvent.press(screen.getByTestId('menu-item-7'));
    await act(settle);
    expect(screen.queryByTestId('item-sheet')).toBeNull();
    expect(stores.cartProvider.tempItem).toBeUndefined();
  });

  it.each([
    ['"Não" keeps the cart', 'Não', 1],
    ['"Sim" empties the cart', 'Sim', 0],
  ])('with another restaurant in the cart, %s and opens no sheet', async (_case, answer, left) => {
    cartLine(2);
    await openMenu();
    fireEvent.press(screen.getByTestId('menu-item-7'));
    await act(settle);
    expect(screen.getByText('Nova encomenda?')).toBeTruthy();
    expect(
      screen.getByText(
        'O seu carrinho contém produtos de outro restaurante. Pretende limpar o carrinho e iniciar nova encomenda?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(answer));
    await act(settle);
    expect(stores.cartProvider.cartItems).toHaveLength(left);
    expect(screen.queryByTestId('item-sheet')).toBeNull();
  });

  it('badges an item with the units of all its lines and shows the subtotal bar', async () => {
    cartLine(1, 1);
    cartLine(1, 2);
    await openMenu({}, menuAnswer(itemJson({ id: 7 }), itemJson({ id: 8, name: 'Prego' })));
    expect(screen.getByTestId('menu-item-badge-7')).toHaveTextContent('3');
    expect(screen.queryByTestId('menu-item-badge-8')).toBeNull();
    expect(screen.getByTestId('cart-bar')).toHaveTextContent('Ver carrinho 25.50 €');
    expectControlsNamed();
  });

  it('has no cart bar while the cart is empty', async () => {
    await openMenu();
    expect(screen.queryByTestId('cart-bar')).toBeNull();
  });
});
