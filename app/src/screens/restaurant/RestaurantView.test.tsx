/*
 * Renders the menu screen on test stores with scripted replies and checks the header, the list,
 * the item sheet and the cart together. A test sets its replies first, then shows the screen,
 * since the load starts on its own once the screen is up. Presses are followed by `settle` inside
 * `act`, so pending promises finish before the expectations run. Many cases turn on whose delivery
 * charge the cart holds: that of the restaurant on screen, or that of the lines already in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JsonObject } from '@/api/json';
import { settle, type TestStores } from '@/testing/createTestStores';
import { signedInEachTest } from '@/testing/signedInScreen';
import type { FakeReply } from '@/testing/fakeTransport';
import {
  distanceTaxAnswer,
  itemJson,
  makeItem,
  makeRestaurant,
  restaurantItemsAnswer,
} from '@/testing/fixtures';
import { afterFirstFrameDrawn, renderWithStores, resetNavigator } from '@/testing/screenTesting';
import { configurableItemJson, menuAnswer } from '@/testing/menuFixtures';
import { menuScreen, showMenuScreen } from '@/testing/menuScreen';
import { loadMenuAtTap } from './useMenuLoad';
import { expectControlsNamed } from '@/testing/accessibility';
import { euros } from '@/testing/money';

resetNavigator(['/main_screen', 'RestaurantView']);

let stores: TestStores;
// Fake timers keep list batching and animations from running on after a test.
signedInEachTest((s) => (stores = s));

/**
 * Replaces just the menu's answer; the delivery charge comes from the stores' own setup, which the
 * tests below see as 2.50 € and 25 min.
 */
async function openMenu(restaurant: JsonObject = {}, menu = menuAnswer(configurableItemJson())) {
  stores.replyJson('get-restaurant-items', menu);
  await showMenuScreen(stores, makeRestaurant(restaurant));
}

/** Restaurant A (id 9) seen before: its menu and its 1.50 € charge in the stores. */
async function seeMenuA() {
  // Answers one request each, so A's menu and charge cannot also answer the later requests for B.
  stores.replyJsonOnce(
    'get-restaurant-items',
    menuAnswer(itemJson({ id: 71, name: 'Prato A', restaurant_id: 9 })),
  );
  stores.replyJsonOnce('get-distance-tax', distanceTaxAnswer(1.5));
  await act(() =>
    Promise.all([
      stores.storeProvider.getRestaurantItems('tasca-a', 9),
      stores.storeProvider.getDeliveryTax(9, 38.7, -9.1),
    ]),
  );
  // The store calls above do not go through `useMenuLoad`, which is what passes a charge on to the
  // cart, so the cart's copy is set by hand.
  stores.cartProvider.updateDeliveryTax(euros(1.5));
}

/**
 * Puts a line in the cart by the same steps as the sheet: a temp item, its quantity, the add, then
 * the clearing. The restaurant given to the cart has the item's own restaurant id, so the line and
 * the cart agree.
 */
function cartLine(restaurantId: number, quantity = 1, itemId = 7) {
  stores.cartProvider.addTempItem(makeItem({ id: itemId, restaurant_id: restaurantId }));
  // Starts at 1 because the temp item already counts as one unit: a quantity of 3 needs two
  // increments.
  for (let i = 1; i < quantity; i++) stores.cartProvider.incrementTempItemQuantity();
  stores.cartProvider.addItemToCart('', makeRestaurant({ id: restaurantId }));
  stores.cartProvider.clearTempItem();
}

describe('RestaurantView', () => {
  it('shows the delivery tax as "..." while loading, then with two decimals', async () => {
    // A promise that never settles holds the menu in its loading state for the whole test.
    stores.reply('get-restaurant-items', () => new Promise(() => undefined));
    await showMenuScreen(stores);
    expect(screen.getByTestId('delivery-tax')).toHaveTextContent('...');
    expect(screen.getByTestId('menu-loader')).toBeTruthy();
    // The charge is asked for beside the menu and has already come: the empty cart holds it while
    // the tile still shows "...".
    expect(stores.cartProvider.deliveryTax).toBe(euros(2.5));
    expect(stores.cartProvider.duration).toBe('25 min');
  });

  // A card's tap asks before the screen renders; opened any other way, it asks itself.
  it.each([
    ['opened from a card: asked at the tap, not again', true],
    ['opened otherwise: asked after its first frame', false],
  ])('%s; the header and placeholders at once, the dishes when they come', async (_, atTap) => {
    // The promise's executor runs at once and puts its resolver here, so the test decides when the
    // menu arrives; the empty function only gives the variable a value before that.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    stores.reply('get-restaurant-items', () =>
      answered.then(() => ({ json: menuAnswer(itemJson({ id: 7 })) })),
    );
    const restaurant = makeRestaurant();
    // Leaves the restaurant's id for the screen's effect to find, which then skips its own
    // request.
    if (atTap) loadMenuAtTap(stores, restaurant);
    renderWithStores(menuScreen(restaurant), stores);
    await act(settle);
    // Settling promises does not draw the first frame, so the screen's own request is still to
    // come: 1 request after a tap, 0 without one.
    expect(stores.transport.requestsTo('get-restaurant-items')).toHaveLength(atTap ? 1 : 0);
    expect(screen.getByTestId('restaurant-tile')).toBeTruthy();
    expect(screen.getByTestId('menu-loader')).toBeTruthy();
    expect(screen.getByTestId('delivery-tax')).toHaveTextContent('...');
    await afterFirstFrameDrawn();
    // Both ways end at one request: the frame adds one where no tap asked, and none where the tap
    // did.
    expect(stores.transport.requestsTo('get-restaurant-items')).toHaveLength(1);
    await act(async () => {
      answer();
      await settle();
    });
    expect(screen.getByTestId('menu-item-7')).toBeTruthy();
    expect(screen.queryByTestId('menu-loader')).toBeNull();
  });

  it('a restaurant without products says so under the header', async () => {
    await openMenu({}, restaurantItemsAnswer([]));
    expect(screen.getByText('Não existem produtos disponíveis.')).toBeTruthy();
    expect(screen.getByTestId('delivery-tax')).toHaveTextContent('2.50 €');
    expect(screen.getByText('20-35 Min.')).toBeTruthy();
  });

  describe('opening B after A with B failing', () => {
    // The menu and the charge are separate requests, so the table fails them together and one at a
    // time.
    const lost: FakeReply = { networkError: 'Failed to fetch' };
    const menuB = menuAnswer(itemJson({ id: 7, name: 'Prato B' }));
    // Where B's charge did not come, the header shows none and the cart keeps A's.
    it.each<[string, FakeReply, FakeReply, string, number]>([
      ['offline', lost, lost, '...', 1.5],
      ['the menu lost', lost, { json: distanceTaxAnswer(2.3) }, '2.30 €', 2.3],
      ['the charge lost', { json: menuB }, lost, '...', 1.5],
      ['the charge refused', { json: menuB }, { json: { success: false } }, '...', 1.5],
    ])('%s: the retry state, nothing of A; "Tentar novamente" loads B', async (...row) => {
      const [, menu, tax, taxShown, cartTax] = row;
      // A's dish and its 1.50 € must be in the stores first; otherwise the checks that nothing of
      // A shows would pass with nothing to find.
      await seeMenuA();
      stores.reply('get-restaurant-items', menu);
      stores.reply('get-distance-tax', tax);
      await showMenuScreen(stores, makeRestaurant({ id: 1 }));

      // Holds in all four rows, also where B's menu arrived: a missing charge alone is enough for
      // the retry state.
      expect(screen.getByText('Não foi possível carregar o menu.')).toBeTruthy();
      expect(screen.queryByText('Prato A')).toBeNull();
      expect(screen.getByTestId('delivery-tax')).toHaveTextContent(taxShown);
      // The cart has no lines here, so it takes any charge that comes, even when the menu is lost
      // (2.30 €). With no charge it keeps A's 1.50 €.
      expect(stores.cartProvider.deliveryTax).toBe(euros(cartTax));
      expectControlsNamed();

      // Set before the press, because the retry asks for both again. 35 min differs from the usual
      // 25, which shows that the duration came with this answer.
      stores.replyJson('get-restaurant-items', menuB);
      stores.replyJson('get-distance-tax', distanceTaxAnswer(2.3, '35 min'));
      fireEvent.press(screen.getByText('Tentar novamente'));
      await act(settle);

      expect(screen.queryByText('Não foi possível carregar o menu.')).toBeNull();
      expect(screen.getByText('Prato B')).toBeTruthy();
      expect(screen.getByTestId('delivery-tax')).toHaveTextContent('2.30 €');
      expect([stores.cartProvider.deliveryTax, stores.cartProvider.duration]).toEqual([
        euros(2.3),
        '35 min',
      ]);
    });
  });

  it('a dish that is not of the restaurant opened never reaches the cart', async () => {
    // The menu is restaurant 1's but the dish says 9. The sheet still opens, as the tap does not
    // compare the two; `addToCart` does, and returns false before a line is made.
    await openMenu({ id: 1 }, menuAnswer(itemJson({ id: 7, restaurant_id: 9 })));
    fireEvent.press(screen.getByTestId('menu-item-7'));
    await act(settle);
    fireEvent.press(screen.getByTestId('item-add'));
    await act(settle);
    expect(stores.cartProvider.cartItems).toEqual([]);
  });

  it.each([
    ['without a thumbnail address', undefined, false],
    ['with an empty thumbnail address', '', false],
    ['with a thumbnail address', 'http://127.0.0.1/media/bitoque.png', true],
  ])('an item %s', async (_case, thumbnail, shown) => {
    // `??` turns undefined into null but leaves the empty string as it is, so the first two cases
    // send different JSON.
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
    // The tap must stop before the temp item is set, not merely before the sheet is drawn.
    expect(stores.cartProvider.tempItem).toBeUndefined();
  });

  it.each([
    ['"Não" keeps the cart', 'Não', 1],
    ['"Sim" empties the cart', 'Sim', 0],
  ])('with another restaurant in the cart, %s and opens no sheet', async (_case, answer, left) => {
    // A line of restaurant 2, while the menu opened belongs to another, is what makes the tap ask.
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
    // True after "Sim" as well: the answer ends the tap, and the dish has to be tapped again.
    expect(screen.queryByTestId('item-sheet')).toBeNull();
  });

  it('a cart of another restaurant keeps its charge until its lines are replaced', async () => {
    cartLine(2);
    stores.cartProvider.updateDeliveryTax(euros(1.5));
    stores.cartProvider.updateDuration('40 min');
    await openMenu({}, menuAnswer(itemJson({ id: 7 })));
    // The tile shows the opened restaurant's charge while the cart keeps 1.50 € and 40 min, the
    // terms of the lines it holds.
    expect(screen.getByTestId('delivery-tax')).toHaveTextContent('2.50 €');
    expect([stores.cartProvider.deliveryTax, stores.cartProvider.duration]).toEqual([
      euros(1.5),
      '40 min',
    ]);

    // The first tap only leads to the question; after "Sim" a second one opens the sheet. Adding
    // the dish then moves the cart to 2.50 € and 25 min.
    fireEvent.press(screen.getByTestId('menu-item-7'));
    await act(settle);
    fireEvent.press(screen.getByText('Sim'));
    await act(settle);
    fireEvent.press(screen.getByTestId('menu-item-7'));
    await act(settle);
    fireEvent.press(screen.getByTestId('item-add'));
    await act(settle);
    expect(stores.cartProvider.cartItems).toHaveLength(1);
    expect([stores.cartProvider.deliveryTax, stores.cartProvider.duration]).toEqual([
      euros(2.5),
      '25 min',
    ]);
  });

  it('badges an item with the units of all its lines and shows the subtotal bar', async () => {
    // Two separate adds of the same dish, 1 and 2 units, give the badge 3. The bar's 25.50 € is
    // those 3 units at 8.50 €. Dish 8 has no units and so no badge at all.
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
