/*
 * Drives the search screen through its field, chips and rows, with real stores, faked replies and
 * a fake navigator. Before each test the catalogue of three restaurants is loaded into fresh
 * stores, so the screen has something to search as soon as it mounts. Results are judged mostly by
 * the count line, and navigation by the pushes the fake navigator recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeNavigator } from '@/testing/FakeNavigator';
import { settle, type TestStores } from '@/testing/createTestStores';
import { endSignedInScreen, startSignedInScreen } from '@/testing/signedInScreen';
import {
  itemCategoryJson,
  itemJson,
  mainRequestAnswer,
  restaurantCategoryJson,
  restaurantItemsAnswer,
  restaurantJson,
} from '@/testing/fixtures';
import { renderWithStores, resetNavigator } from '@/testing/screenTesting';
import { expectControlsNamed } from '@/testing/accessibility';
import { SearchView } from './SearchView';

resetNavigator(['/main_screen', 'SearchView']);

/**
 * The same mocked object the screen's code navigates with, so its pushes can be read here.
 */
const { appNavigator } = jest.requireMock('@/navigation/appNavigator') as {
  appNavigator: FakeNavigator;
};

const bakery = [restaurantCategoryJson({ name: 'Pastelaria' })];
/**
 * Each restaurant serves a case: the first matches "pao" by its name, the second by its slogan and
 * is closed, the third takes 45 minutes and so falls outside the "Até 30 min" chip.
 */
const catalogue = mainRequestAnswer({
  restaurants: [
    restaurantJson({ id: 1, name: 'Pão da Estrela', restaurant_categories: bakery }),
    restaurantJson({
      id: 2,
      name: 'Padaria do Bairro',
      slogan: 'Pão quente',
      isOpen: false,
      restaurant_categories: bakery,
    }),
    restaurantJson({
      id: 3,
      name: 'Forno da Baixa',
      max_delivery_time: 45,
      restaurant_categories: [restaurantCategoryJson({ name: 'Pizza' })],
    }),
  ],
});

let stores: TestStores;
beforeEach(async () => {
  stores = startSignedInScreen();
  // The navigator is shared by all tests here, and they read the first push; one left from an
  // earlier test would be taken for it.
  appNavigator.calls.length = 0;
  stores.replyJson('main-request', catalogue);
  // Awaited before rendering, because the search finds no restaurants until the catalogue is
  // there.
  await stores.storeProvider.mainRequest();
});
afterEach(() => endSignedInScreen(stores));

async function showSearch() {
  renderWithStores(<SearchView />, stores);
  await act(settle);
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const count = () => screen.getByTestId('search-count');

describe('SearchView', () => {
  it('finds restaurants as the customer types, says how many, and opens the menu', async () => {
    await showSearch();
    // Typed without the accent, yet it has to find "Pão da Estrela" and the slogan "Pão quente":
    // two restaurants.
    type('pao');
    expect(count().props.children).toBe('2 restaurantes');
    expect(count().props.accessibilityLiveRegion).toBe('polite');
    // The name before the slogan; the closed one keeps its closed layer.
    expect(screen.getByTestId('restaurant-card-1')).toBeTruthy();
    expect(screen.getByTestId('restaurant-overlay-closed')).toBeTruthy();
    expectControlsNamed();

    fireEvent.press(screen.getByLabelText('Pão da Estrela'));
    const [push] = appNavigator.callsOf('push');
    expect(push?.name).toBe('RestaurantView');
    // Opening a result is what remembers the query here; the search key was not pressed.
    expect(stores.storeProvider.recentSearches).toEqual(['pao']);
  });

  it('offers the last searches while the field is empty; each can be removed', async () => {
    stores.storeProvider.rememberSearch('pizza');
    stores.storeProvider.rememberSearch('pao');
    await showSearch();
    expect(screen.getByTestId('recent-searches')).toBeTruthy();
    // Choosing a search fills the field, so the count answers at once: only "Forno da Baixa" has
    // the category "Pizza".
    fireEvent.press(screen.getByLabelText('Procurar pizza'));
    expect(count().props.children).toBe('1 restaurante');

    fireEvent.press(screen.getByLabelText('Limpar pesquisa'));
    // An empty field has an empty count, not a text about no results, and the last searches are
    // back.
    expect(count().props.children).toBe('');
    fireEvent.press(screen.getByLabelText('Remover pao das pesquisas recentes'));
    expect(screen.queryByLabelText('Procurar pao')).toBeNull();
    // The removal has to reach the stored preferences too, not just the rows on the screen.
    expect(await stores.preferences.getString('recentSearches:user-5')).toBe('["pizza"]');
  });

  it('says nothing was found and clears the filters that hid it', async () => {
    await showSearch();
    // The chip comes first, so "forno" matches a restaurant that the filter then hides.
    fireEvent.press(screen.getByText('Até 30 min'));
    type('forno');
    expect(count().props.children).toBe('Sem resultados para «forno»');
    fireEvent.press(screen.getByText('Limpar filtros'));
    expect(count().props.children).toBe('1 restaurante');
    expect(screen.queryByText('Limpar filtros')).toBeNull();
  });

  it('lists the matching dishes of menus already loaded and opens the menu at the dish', async () => {
    stores.replyJson(
      'get-restaurant-items',
      restaurantItemsAnswer([
        itemCategoryJson({ items: [itemJson({ id: 70, name: 'Pão de Deus', restaurant_id: 1 })] }),
      ]),
    );
    // Dishes are searched only in menus already loaded, so the menu of restaurant 1 is fetched
    // before the screen opens.
    await stores.storeProvider.getRestaurantItems('pao', 1);
    await showSearch();
    // The two words are not next to each other in "Pão de Deus". No restaurant matches them, so
    // the count names the dish alone.
    type('pao deus');
    expect(screen.getByText('Pratos')).toBeTruthy();
    expect(count().props.children).toBe('1 prato');
    fireEvent.press(screen.getByLabelText('Pão de Deus, Pão da Estrela'));
    const [push] = appNavigator.callsOf('push');
    // The dish's id travels as text, as the route's parameter holds it.
    expect(push?.params).toMatchObject({ item: '70' });
  });
});
