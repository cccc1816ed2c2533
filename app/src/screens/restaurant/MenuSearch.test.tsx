/*
 * Types into the menu's search field and checks which dishes and section titles remain. One menu
 * of three dishes in two sections serves the whole test, with words placed so that a query can hit
 * a name, a description or nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type TestStores } from '@/testing/createTestStores';
import { signedInEachTest } from '@/testing/signedInScreen';
import { itemCategoryJson, itemJson, restaurantItemsAnswer } from '@/testing/fixtures';
import { resetNavigator } from '@/testing/screenTesting';
import { showMenuScreen } from '@/testing/menuScreen';

resetNavigator(['/main_screen', 'RestaurantView']);

let stores: TestStores;
signedInEachTest((s) => (stores = s));

const menu = restaurantItemsAnswer([
  itemCategoryJson({
    id: 1,
    name: 'Pastelaria',
    items: [
      itemJson({ id: 1, name: 'Pão de Deus', desc: 'Com coco' }),
      itemJson({ id: 2, name: 'Croissant', desc: 'Massa folhada' }),
    ],
  }),
  itemCategoryJson({
    id: 2,
    name: 'Bebidas',
    items: [itemJson({ id: 3, name: 'Galão', desc: 'Café com leite' })],
  }),
]);

async function openMenu() {
  stores.replyJson('get-restaurant-items', menu);
  await showMenuScreen(stores);
}

/**
 * Lists which of the three dishes are rendered at the moment; one the list has not built yet is
 * missing just like one filtered out.
 */
const shown = () => [1, 2, 3].filter((id) => screen.queryByTestId(`menu-item-${id}`));

describe('the search in a menu', () => {
  it('keeps the dishes whose name or description match, under their section titles', async () => {
    await openMenu();
    // The whole menu comes in batches: its first screenful first.
    expect(shown()).toEqual([1, 2]);
    fireEvent.press(screen.getByLabelText('Procurar no menu'));
    const field = screen.getByTestId('menu-search-input');

    // All three dishes have a "c" in their name or description, so ids 1 and 2 are again the first
    // batch and not a narrowed result.
    fireEvent.changeText(field, 'c');
    expect(shown()).toEqual([1, 2]);
    // Finds "Café com leite" without its accent, and through the description, since the dish is
    // called Galão.
    fireEvent.changeText(field, 'cafe');
    expect(shown()).toEqual([3]);
    expect(screen.getByText('Bebidas')).toBeTruthy();
    expect(screen.queryByText('Pastelaria')).toBeNull();
    // Capitals make no difference: this matches "Com coco".
    fireEvent.changeText(field, 'COCO');
    expect(shown()).toEqual([1]);
    fireEvent.changeText(field, 'pizza');
    expect(screen.getByText('Sem resultados para «pizza»')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Fechar pesquisa'));
    expect(screen.queryByTestId('menu-search')).toBeNull();
    // Closing also drops the query; otherwise "pizza" would still leave the menu empty.
    expect(shown()).toEqual([1, 2]);
  });
});
