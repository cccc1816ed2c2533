/*
 * Checks which store changes make the home tab and its restaurant cards render again. Mocks wrap
 * the real `HomeView` and cards so that renders are recorded in two arrays, `mockHomeRenders` and
 * `cardRenders`. `openHome` shows the main screen, waits for the first cards and then empties both
 * arrays, so whatever a test finds in them comes from its own action. Most assertions are
 * therefore on empty arrays, and the reload tests show that the card counter does respond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { cardRenders } from '@/testing/countedCards';
import { settle, type TestStores } from '@/testing/createTestStores';
import { mainRequestAnswer, makeItem, makeRestaurant, restaurantJson } from '@/testing/fixtures';
import { renderWithStores, resetNavigator } from '@/testing/screenTesting';
import { signedInEachTest } from '@/testing/signedInScreen';
import { MainScreen } from './MainScreen';
import { euros } from '@/testing/money';

// The first render pulls in most of React Native; on a cold transform cache that is slow.
jest.setTimeout(30_000);

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// rather than using an imported name.
jest.mock('@/components/restaurant/RestaurantCard', () =>
  jest.requireActual('@/testing/countedCards').countedCardModule(),
);
/**
 * The `mock` prefix is required: Jest lets a lifted factory refer to an outer variable only under
 * such a name. The array is touched when a render happens, by which time it has been initialised.
 */
const mockHomeRenders: number[] = [];
jest.mock('./HomeView', () =>
  jest
    .requireActual('@/testing/renderCounter')
    .withCounted(jest.requireActual('./HomeView'), 'HomeView', () => mockHomeRenders.push(1)),
);
jest.mock('@/platform/push', () => ({
  push: { initialize: async () => undefined, getDeviceToken: async () => undefined },
}));

resetNavigator(['/main_screen', 'RestaurantView']);

const answer = (ids: number[]) =>
  mainRequestAnswer({ restaurants: ids.map((id) => restaurantJson({ id })) });

let stores: TestStores;
// The reply is registered before the test body runs, because `openHome` makes no request itself
// and expects cards 1, 2 and 3 to appear.
signedInEachTest((s) => {
  stores = s;
  stores.replyJson('main-request', answer([1, 2, 3]));
});

async function openHome() {
  renderWithStores(<MainScreen />, stores);
  await act(settle);
  // Proves that the counter works before the arrays are emptied; without it, a screen with no
  // cards would pass every "renders nothing" test. Order and repeated renders do not matter here.
  expect(cardRenders).toEqual(expect.arrayContaining([1, 2, 3]));
  // Emptied in place, since the mocks keep pushing into these same arrays.
  cardRenders.length = 0;
  mockHomeRenders.length = 0;
}

describe('the home list under a menu', () => {
  it('a dish added to the cart re-renders neither the home tab nor its cards', async () => {
    await openHome();
    act(() => {
      stores.cartProvider.addTempItem(makeItem());
      stores.cartProvider.addItemToCart('', makeRestaurant());
    });
    // The main screen still shows the change that concerns it.
    expect(screen.getByTestId('tab-cart-badge')).toBeTruthy();
    expect(mockHomeRenders).toEqual([]);
    expect(cardRenders).toEqual([]);
  });

  it('a menu loading and its delivery tax re-render neither the home tab nor its cards', async () => {
    await openHome();
    // Follows the steps of a menu load: busy goes on, the tax and the duration arrive, busy goes
    // off.
    act(() => {
      stores.storeProvider.updateBusy('getRestaurantItems', true);
      stores.storeProvider.updateDeliveryTax(euros(3));
      stores.storeProvider.updateDuration('30 min');
      stores.storeProvider.updateBusy('getRestaurantItems', false);
    });
    expect(mockHomeRenders).toEqual([]);
    expect(cardRenders).toEqual([]);
  });

  it('a heart tapped renders neither the home tab nor any card; the row of favourites follows', async () => {
    await openHome();
    // Searched within the one card, as the other cards can have a heart of the same name.
    const heart = within(screen.getByTestId('restaurant-card-2')).getByRole('button', {
      name: 'Adicionar aos favoritos',
    });
    fireEvent.press(heart);
    await act(settle);
    // The element found before the tap still gives current props, as long as the button stays
    // mounted. Finding it again by its old name would fail, because the label has changed.
    expect(heart.props['aria-pressed']).toBe(true);
    expect(heart.props.accessibilityLabel).toBe('Remover dos favoritos');
    expect(screen.getByTestId('favourites-row')).toBeTruthy();
    expect(screen.getByTestId('favourite-card-2')).toBeTruthy();
    expect(mockHomeRenders).toEqual([]);
    // The heart has changed but its card was not counted, so the update took place below the card.
    expect(cardRenders).toEqual([]);

    // The row's own heart takes it out again; the row goes with its last card.
    fireEvent.press(
      within(screen.getByTestId('favourite-card-2')).getByRole('button', {
        name: 'Remover dos favoritos',
      }),
    );
    await act(settle);
    expect(screen.queryByTestId('favourites-row')).toBeNull();
    expect(cardRenders).toEqual([]);
  });

  it('renders the cards again when the nearby restaurants are replaced', async () => {
    await openHome();
    // The request is awaited first and `settle` after it, so the deferred catalogue also gets its
    // render inside `act`.
    await act(async () => {
      await stores.storeProvider.mainRequest();
      await settle();
    });
    // The ids are the same as before, yet the cards render: replacing the list is enough.
    expect(cardRenders).toEqual(expect.arrayContaining([1, 2, 3]));
  });
});

async function tap(tab: string) {
  fireEvent.press(screen.getByTestId(tab));
  await act(settle);
}

describe('the home tab behind the other tabs', () => {
  it('away from home and back renders neither the home tab nor its cards', async () => {
    await openHome();
    await tap('tab-orders');
    expect(screen.getByTestId('orders-view')).toBeTruthy();
    // Hidden, the home list is out of reach of touch and screen readers.
    expect(screen.queryByTestId('home-list')).toBeNull();
    await tap('tab-account');
    await tap('tab-home');
    expect(screen.getByTestId('home-list')).toBeTruthy();
    expect(screen.queryByTestId('orders-view')).toBeNull();
    // Also shows that the tab stayed mounted while hidden, since mounting it again would have been
    // counted.
    expect(mockHomeRenders).toEqual([]);
    expect(cardRenders).toEqual([]);
  });

  it('a catalogue reload behind another tab waits; home shows it when chosen again', async () => {
    await openHome();
    await tap('tab-orders');
    stores.replyJson('main-request', answer([4, 5]));
    await act(async () => {
      await stores.storeProvider.mainRequest();
      await settle();
    });
    // The store already holds 4 and 5 here, but the hidden tab has not rendered for them.
    expect(mockHomeRenders).toEqual([]);
    expect(cardRenders).toEqual([]);

    await tap('tab-home');
    expect(cardRenders).toEqual(expect.arrayContaining([4, 5]));
    // The old list must not be drawn first on the way back: card 1 would then be in the array.
    expect(cardRenders).not.toContain(1);
    expect(screen.getByTestId('home-list')).toBeTruthy();
  });
});
