import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle, type TestStores } from '../../testing/createTestStores';
import { endSignedInScreen, startSignedInScreen } from '../../testing/signedInScreen';
import { itemJson, makeRestaurant } from '../../testing/fixtures';
import { menuAnswer } from '../../testing/menuFixtures';
import {
  afterFirstFrameDrawn,
  renderWithStores,
  resetNavigator,
} from '../../testing/screenTesting';
import type { MenuItemRowProps } from './MenuItemRow';
import { recordParam } from '../../navigation/routes';
import { RestaurantView } from './RestaurantView';

// The first render pulls in most of React Native; on a cold transform cache that is slow.
jest.setTimeout(30_000);

const mockRowRenders: number[] = [];
jest.mock('./MenuItemRow', () =>
  jest
    .requireActual('../../testing/renderCounter')
    .withCounted(jest.requireActual('./MenuItemRow'), 'MenuItemRow', (props: MenuItemRowProps) =>
      mockRowRenders.push(props.item.id),
    ),
);

resetNavigator(['/main_screen', 'RestaurantView']);

let stores: TestStores;
beforeEach(() => {
  stores = startSignedInScreen();
});
afterEach(() => endSignedInScreen(stores));

describe('the menu after "Adicionar"', () => {
  it('re-renders only the row of the dish added', async () => {
    stores.replyJson(
      'get-restaurant-items',
      menuAnswer(...[7, 8, 9].map((id) => itemJson({ id, name: `Prato ${id}` }))),
    );
    renderWithStores(
      <RestaurantView route={{ params: { restaurant: recordParam(makeRestaurant()) } }} />,
      stores,
    );
    await afterFirstFrameDrawn();
    fireEvent.press(screen.getByTestId('menu-item-8'));
    await act(settle);
    mockRowRenders.length = 0;

    fireEvent.press(screen.getByTestId('item-add'));
    await act(settle);

    expect(screen.getByTestId('menu-item-badge-8')).toHaveTextContent('1');
    expect(screen.getByTestId('cart-bar')).toBeTruthy();
    expect(mockRowRenders).toEqual([8]);
  });
});
