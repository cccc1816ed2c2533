/*
 * Tests the home tab by itself, from the server's answer to what is on screen. `showHome`
 * registers an answer, has the real store load it and only then renders, so each test varies the
 * answer and looks at the result. Taps are checked either in the store or in the calls recorded by
 * a fake navigator. Layout events are fired by hand where row positions matter, because the tests
 * supply the measured heights themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { FakeNavigator } from '@/testing/FakeNavigator';
import { settle, type TestStores } from '@/testing/createTestStores';
import { signedInEachTest } from '@/testing/signedInScreen';
import {
  mainRequestAnswer,
  restaurantCategoryJson,
  restaurantJson,
  slideJson,
} from '@/testing/fixtures';
import { HomeView } from './HomeView';
import { RefreshContext } from '@/components/pull/PullToRefresh';
import { renderWithStores, resetNavigator } from '@/testing/screenTesting';
import { expectControlsNamed } from '@/testing/accessibility';

resetNavigator(['/main_screen']);

/**
 * The fake that the screen's own code pushes to, so its recorded calls can be read here.
 * `requireMock` carries no type, hence the cast.
 */
const { appNavigator } = jest.requireMock('@/navigation/appNavigator') as {
  appNavigator: FakeNavigator;
};

let stores: TestStores;
// Fake timers keep list batching and animations from running on after a test.
signedInEachTest((s) => {
  stores = s;
  // Emptied before each test, because the assertions compare the whole list of pushes and a call
  // left from an earlier test would break them.
  appNavigator.calls.length = 0;
});

/**
 * The order matters: the reply must be in place before the request, and the request is finished
 * before the first render, so the view starts with its data.
 */
async function showHome(answer = mainRequestAnswer()) {
  stores.replyJson('main-request', answer);
  await stores.storeProvider.mainRequest();
  renderWithStores(<HomeView />, stores);
  await act(settle);
}

describe('HomeView', () => {
  it('with no restaurants near shows only the message and the address button', async () => {
    // A slide is sent on purpose: the carousel's absence below then comes from the empty
    // restaurant list, not from a lack of slides.
    await showHome(mainRequestAnswer({ restaurants: [], slides: [slideJson({ is_general: 0 })] }));
    expect(
      screen.getByText('Não encontramos estabelecimentos próximos da morada indicada.'),
    ).toBeTruthy();
    expect(screen.queryByText('Categorias')).toBeNull();
    expect(screen.queryByTestId('slider-carousel')).toBeNull();
    fireEvent.press(screen.getByText('Mudar endereço'));
    expect(appNavigator.callsOf('push')).toEqual([{ method: 'push', name: 'UserAddresses' }]);
  });

  // Three ways for the request to fail, all expected to end in the same message: the view shows it
  // for an outcome that is set and is not `loaded`.
  it.each([
    ['no answer', { networkError: 'Failed to fetch' }],
    ['an unreadable answer', { text: '<html>500</html>', status: 500, contentType: 'text/html' }],
    ['a gateway page', { text: '<html>503</html>', status: 503, contentType: 'text/html' }],
  ] as const)('after %s says the list did not load, not that none is near', async (_c, reply) => {
    // Goes round `showHome`, which can only register a JSON answer.
    stores.reply('main-request', reply);
    await stores.storeProvider.mainRequest();
    // Swaps in a good answer before asking again, so the retry succeeds. The promise is not
    // awaited here; `settle` after the press gives it time to finish.
    const onRefresh = jest.fn(() => {
      stores.replyJson('main-request', mainRequestAnswer());
      void stores.storeProvider.mainRequest();
    });
    renderWithStores(
      <RefreshContext.Provider value={{ refreshing: false, onRefresh }}>
        <HomeView />
      </RefreshContext.Provider>,
      stores,
    );
    await act(settle);
    expect(screen.getByText('Não foi possível carregar os restaurantes.')).toBeTruthy();
    expect(screen.queryByText(/Não encontramos estabelecimentos/)).toBeNull();
    expectControlsNamed();

    fireEvent.press(screen.getByText('Tentar novamente'));
    await act(settle);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // One press has to lead all the way from the failure message to the list.
    expect(screen.queryByText('Não foi possível carregar os restaurantes.')).toBeNull();
    expect(screen.getByTestId('home-list')).toBeTruthy();
  });

  it('shows address, slides, categories and every restaurant in the order received', async () => {
    await showHome(
      mainRequestAnswer({
        restaurants: [restaurantJson({ id: 2, name: 'Segundo' }), restaurantJson({ id: 1 })],
        slides: [slideJson({ id: 1, title: 'Promo', is_general: 0 })],
      }),
    );
    expect(screen.getByText('Rua Augusta')).toBeTruthy();
    // The text may appear more than once, so only its presence is checked.
    expect(screen.getAllByText('Saber mais').length).toBeGreaterThan(0);
    expect(screen.getByText('Categorias')).toBeTruthy();
    // The pattern is anchored at both ends, which keeps other test ids, such as those of the
    // favourites row, out of the order check.
    const names = screen.getAllByTestId(/^restaurant-card-\d+$/).map((card) => card.props.testID);
    expect(names).toEqual(['restaurant-card-2', 'restaurant-card-1']);
    expectControlsNamed();
  });

  it.each([
    ['an empty featured list removes the title too', [], false],
    ['a featured restaurant shows the row', [restaurantJson({ id: 9 })], true],
  ])('%s', async (_case, featured, shown) => {
    await showHome(mainRequestAnswer({ featured }));
    // Turns "found or null" into a boolean to compare with the table's `shown`.
    expect(screen.queryByText('Em destaque') !== null).toBe(shown);
  });

  it('only the last category entry has 20 of space at its right', async () => {
    const ids = ['1', '2', '3'];
    await showHome(
      mainRequestAnswer({ categories: ids.map((id) => restaurantCategoryJson({ id })) }),
    );
    // Flattening merges a style array into one object; an entry that sets no right margin then
    // gives `undefined`.
    const right = ids.map(
      (id) => StyleSheet.flatten(screen.getByTestId(`category-${id}`).props.style).marginRight,
    );
    expect(right).toEqual([undefined, undefined, 20]);
  });

  it('a category tap filters the nearby restaurants, then opens their list', async () => {
    const sushi = restaurantCategoryJson({ id: '3', name: 'Sushi' });
    await showHome(
      mainRequestAnswer({
        categories: [restaurantCategoryJson(), sushi],
        restaurants: [
          restaurantJson({ id: 1 }),
          restaurantJson({ id: 2, restaurant_categories: [sushi] }),
        ],
      }),
    );
    // Nothing is awaited after the press: the filtering and the push both happen within the tap
    // itself.
    fireEvent.press(screen.getByTestId('category-3'));
    expect(stores.storeProvider.categoryRestaurants.map((r) => r.id)).toEqual([2]);
    expect(appNavigator.callsOf('push')).toEqual([
      { method: 'push', name: 'CategoryRestaurantsView', params: { title: 'Sushi' } },
    ]);
  });

  it('once the top and the first card are measured, knows where every card lies unmeasured', async () => {
    await showHome(
      mainRequestAnswer({ restaurants: [1, 2, 3].map((id) => restaurantJson({ id })) }),
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // Before any measurement the list gets no layout function, as positions worked out without
    // heights would be wrong.
    expect(list.props.getItemLayout).toBeUndefined();
    const height = (h: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: h } },
    });
    fireEvent(screen.getByTestId('home-top'), 'layout', height(800));
    fireEvent(screen.getByTestId('home-first-card'), 'layout', height(250));
    // Looks the list up again on each call, because a new measurement can hand it a new function.
    const place = (index: number) =>
      screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, index);
    // The offset is the top's height plus the index times the row height: 800 + 0 × 250 = 800 and
    // 800 + 2 × 250 = 1300.
    expect([0, 2].map(place)).toEqual([
      { index: 0, length: 250, offset: 800 },
      { index: 2, length: 250, offset: 1300 },
    ]);
    // A taller window makes taller cards: measured again, placed again.
    fireEvent(screen.getByTestId('home-first-card'), 'layout', height(300));
    // Only the row height changed, so the third card moves to 800 + 2 × 300 = 1400.
    expect(place(2)).toEqual({ index: 2, length: 300, offset: 1400 });
  });

  it('narrows the list with the chips, says how many remain, and clears them when none does', async () => {
    await showHome(
      mainRequestAnswer({
        restaurants: [
          restaurantJson({ id: 1, name: 'Longe', max_delivery_time: 45, rating: '5' }),
          restaurantJson({ id: 2, name: 'Perto', max_delivery_time: 30, rating: '3' }),
        ],
      }),
    );
    // A function, so that each check reads the text as it is after the latest press.
    const count = () => screen.getByTestId('home-count').props.children;
    expect(count()).toBe('2 restaurantes');
    const fast = screen.getByText('Até 30 min');
    fireEvent.press(fast);
    await act(settle);
    // The limit is inclusive: 30 minutes passes "Até 30 min", 45 does not.
    expect(count()).toBe('1 restaurante');
    expect(screen.getByTestId('chip-Até 30 min').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.queryByTestId('restaurant-card-1')).toBeNull();

    fireEvent.press(screen.getByText('4★ ou mais'));
    await act(settle);
    // The chips add up: the restaurant left by the first one has a rating of 3, below the 4 asked
    // for, so none remains.
    expect(count()).toBe('Nenhum restaurante');
    fireEvent.press(screen.getByText('Limpar filtros'));
    await act(settle);
    // One press lifts both filters, not just the last one chosen.
    expect(count()).toBe('2 restaurantes');
    // The order is one of three, announced as a choice.
    fireEvent.press(screen.getByText('Melhor avaliados'));
    expect(screen.getByTestId('chip-Melhor avaliados').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Sorting keeps both restaurants and puts the rating of 5 before the 3.
    expect(stores.storeProvider.filteredRestaurants.map((r) => r.id)).toEqual([1, 2]);
  });
});
