/*
 * Guards how often the menu renders, not just what it shows. The dish row and the sheet's footer
 * are replaced by counted versions of the real components, which log into two arrays, and a
 * Profiler logs the commits of the whole screen. Each test brings the screen to a starting point,
 * empties the logs where earlier renders would blur the result, acts once, and compares the logs
 * exactly. An extra render therefore fails a test even when the screen looks right.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { settle, type TestStores } from '@/testing/createTestStores';
import { signedInEachTest } from '@/testing/signedInScreen';
import { itemJson, makeRestaurant } from '@/testing/fixtures';
import { menuAnswer } from '@/testing/menuFixtures';
import { afterFirstFrameDrawn, renderWithStores, resetNavigator } from '@/testing/screenTesting';
import type { AddToCartWidgetProps } from './AddToCartWidget';
import type { MenuItemRowProps } from './MenuItemRow';
import { menuScreen } from '@/testing/menuScreen';
import { loadMenuAtTap } from './useMenuLoad';
import { stackFocus } from '@/testing/stackFocus';

// The first render pulls in most of React Native; on a cold transform cache that is slow.
jest.setTimeout(30_000);

/**
 * The ids of the rows rendered, in order. Jest lifts mock calls above the imports and lets their
 * factories use outside variables only when the name begins with "mock", so the prefix has to
 * stay.
 */
const mockRowRenders: number[] = [];
// The factory runs while the imports load, before the array exists; that works because the array
// is touched only in the callback, when a row renders. Modules are required inside for the same
// reason.
jest.mock('./MenuItemRow', () =>
  jest
    .requireActual('@/testing/renderCounter')
    .withCounted(jest.requireActual('./MenuItemRow'), 'MenuItemRow', (props: MenuItemRowProps) =>
      mockRowRenders.push(props.item.id),
    ),
);

/**
 * Only the number of entries matters here, so each render logs the same word.
 */
const mockFooterRenders: string[] = [];
jest.mock('./AddToCartWidget', () =>
  jest
    .requireActual('@/testing/renderCounter')
    .withCounted(
      jest.requireActual('./AddToCartWidget'),
      'AddToCartWidget',
      (_props: AddToCartWidgetProps) => mockFooterRenders.push('footer'),
    ),
);

resetNavigator(['/main_screen', 'RestaurantView']);

let stores: TestStores;
signedInEachTest((s) => (stores = s));

const threeDishes = () =>
  menuAnswer(...[7, 8, 9].map((id) => itemJson({ id, name: `Prato ${id}` })));

/** The menu screen, counting the commits of its tree. */
function openMenu(commits: string[] = []) {
  // React calls onRender once for each commit that touches the tree, with "mount" for the first
  // and "update" for later ones.
  renderWithStores(
    <Profiler id="menu" onRender={(_id, phase) => commits.push(phase)}>
      {menuScreen()}
    </Profiler>,
    stores,
  );
}

describe('the menu opening', () => {
  it('asked at the tap: the header and placeholders, then the dishes, in two commits', async () => {
    stores.replyJson('get-restaurant-items', threeDishes());
    const commits: string[] = [];
    // Starts the request before the screen exists, as a tap on the restaurant does; the screen
    // then mounts with the answer still on its way.
    loadMenuAtTap(stores, makeRestaurant());
    openMenu(commits);
    expect(screen.getByTestId('restaurant-tile')).toBeTruthy();
    expect(screen.getByTestId('menu-loader')).toBeTruthy();
    expect(mockRowRenders).toEqual([]);

    await act(settle);
    await afterFirstFrameDrawn();
    expect(mockRowRenders).toEqual([7, 8, 9]);
    expect(commits).toEqual(['mount', 'update']);
    // The screen joined the load begun at the tap; a second entry would mean it had asked again on
    // mounting.
    expect(stores.transport.requestsTo('get-restaurant-items')).toHaveLength(1);
  });

  it('answered before it mounts: header and dishes in its one first commit', async () => {
    stores.replyJson('get-restaurant-items', threeDishes());
    loadMenuAtTap(stores, makeRestaurant());
    // Lets the answer arrive before anything is mounted, so the first render already has the
    // dishes.
    await act(settle);
    mockRowRenders.length = 0;
    const commits: string[] = [];

    openMenu(commits);
    expect(mockRowRenders).toEqual([7, 8, 9]);
    expect(screen.queryByTestId('menu-loader')).toBeNull();
    await afterFirstFrameDrawn();
    // Checked only after the first frame, so that a late second commit would be caught too.
    expect(commits).toEqual(['mount']);
  });
});

describe('the menu after "Adicionar"', () => {
  it('re-renders only the row of the dish added, in one commit, the footer left alone', async () => {
    stores.replyJson('get-restaurant-items', threeDishes());
    const commits: string[] = [];
    openMenu(commits);
    await afterFirstFrameDrawn();
    fireEvent.press(screen.getByTestId('menu-item-8'));
    await act(settle);
    // Opening the sheet has rendered rows and footer already. Setting the length to 0 empties the
    // same arrays that the mocks and the Profiler write to; a new array would no longer receive
    // their entries.
    mockRowRenders.length = 0;
    mockFooterRenders.length = 0;
    commits.length = 0;

    fireEvent.press(screen.getByTestId('item-add'));
    await act(settle);

    expect(screen.getByTestId('menu-item-badge-8')).toHaveTextContent('1');
    expect(screen.getByTestId('cart-bar')).toBeTruthy();
    expect(screen.queryByTestId('item-sheet')).toBeNull();
    expect(mockRowRenders).toEqual([8]);
    expect(mockFooterRenders).toEqual([]);
    // The new badge, the cart bar and the closing of the sheet have to land together; splitting
    // the state changes would show up here as a second "update".
    expect(commits).toEqual(['update']);
  });
});

describe('the menu under the cart', () => {
  it('a "+" there renders none of its rows; shown again, the badge has caught up', async () => {
    stores.replyJson('get-restaurant-items', threeDishes());
    const stack = stackFocus(true);
    renderWithStores(stack.wrap(menuScreen()), stores);
    await afterFirstFrameDrawn();
    fireEvent.press(screen.getByTestId('menu-item-8'));
    await act(settle);
    fireEvent.press(screen.getByTestId('item-add'));
    await act(settle);
    expect(screen.getByTestId('menu-item-badge-8')).toHaveTextContent('1');

    // The customer opens the cart from the bar and taps its "+".
    act(stack.hide);
    mockRowRenders.length = 0;
    // Index 0 is the cart's only line, dish 8, whose quantity goes from 1 to 2 while the menu is
    // hidden.
    act(() => stores.cartProvider.incrementItem(0));
    expect(mockRowRenders).toEqual([]);

    act(stack.show);
    expect(screen.getByTestId('menu-item-badge-8')).toHaveTextContent('2');
    // Showing the menu again costs one render of the row whose count changed, and none for dishes
    // 7 and 9.
    expect(mockRowRenders).toEqual([8]);
  });
});
