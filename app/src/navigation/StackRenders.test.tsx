/*
 * Checks that changing the stack renders only the cards and screens it must. The real navigator
 * and stack run with stub pages; one array records each card render and another each page render.
 * Every test first builds the same four-route stack, empties both arrays, and then makes its
 * change, so they hold that change's renders alone.
 */
import { act, render } from '@testing-library/react-native';
import { appNavigator, navigationRef } from './appNavigator';
import { RootNavigator } from './RootNavigator';
import { Routes } from './routes';

// The stack's web view, which the web build runs (Jest resolves the native one by default).
jest.mock(
  '../../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView',
  () =>
    jest.requireActual(
      '../../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
    ),
);
// The real navigator is needed, since the test observes what its dispatched states do to the
// mounted stack.
jest.unmock('./appNavigator');

// A card is the stack's frame around one screen: rendering it lays out the whole page again.
const mockCards: string[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with "mock", so the arrays must keep that prefix.
jest.mock('@react-navigation/elements', () =>
  jest
    .requireActual('../testing/renderCounter')
    .withCounted(
      jest.requireActual('@react-navigation/elements'),
      'Screen',
      (props: { route: { name: string } }) => mockCards.push(props.route.name),
    ),
);

const mockScreens: string[] = [];
// The stub table must list every screen the tests open, because RootNavigator registers exactly
// these names.
jest.mock('./screens', () => {
  const { Text } = jest.requireActual('react-native');
  const page = (name: string) =>
    function Page({ route }: { route: { params?: { id?: string } } }) {
      mockScreens.push(name);
      return <Text>{`${name} ${route.params?.id ?? ''}`}</Text>;
    };
  const names = ['/', '/main_screen', 'UserAddresses', 'CartView', 'RestaurantView', 'AboutView'];
  return {
    screens: Object.fromEntries(names.map((name) => [name, page(name)])),
    screenOptions: {},
  };
});

function openStack() {
  render(<RootNavigator />);
  act(() => {
    appNavigator.push(Routes.mainScreen);
    appNavigator.push('UserAddresses');
    appNavigator.push('CartView');
  });
  // Emptied in place, because the mocks push into these same arrays. This drops the renders caused
  // by the setup.
  mockCards.length = 0;
  mockScreens.length = 0;
}

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('the screens under a change of the stack', () => {
  it.each([
    {
      change: 'a push',
      act: () => appNavigator.push('RestaurantView', { restaurant: '{"id":7}' }),
      stack: ['/', '/main_screen', 'UserAddresses', 'CartView', 'RestaurantView'],
      // The card below is hidden; the pushed one is drawn.
      cards: ['CartView', 'RestaurantView'],
    },
    {
      change: 'a push above the main screen',
      // The nearest marker is /main_screen, so UserAddresses and CartView go and the new page
      // lands directly above it.
      act: () => appNavigator.pushRemovingUntilMarker('AboutView'),
      stack: ['/', '/main_screen', 'AboutView'],
      cards: ['AboutView'],
    },
    {
      change: 'a replace',
      act: () => appNavigator.replace('AboutView'),
      stack: ['/', '/main_screen', 'UserAddresses', 'AboutView'],
      cards: ['AboutView'],
    },
    {
      change: 'a pop',
      act: () => appNavigator.pop(),
      stack: ['/', '/main_screen', 'UserAddresses'],
      cards: ['UserAddresses'],
    },
  ])(
    '$change renders no card under it but the one it hides or shows',
    ({ act: change, ...want }) => {
      // The row's act was renamed to change above, leaving act to mean the testing library's
      // wrapper.
      openStack();
      act(change);
      expect(stackNames()).toEqual(want.stack);
      // Sorted because the render order is irrelevant, but duplicates still count: a card rendered
      // twice fails.
      expect(mockCards.sort()).toEqual(want.cards.sort());
      // The screens themselves: only one that is new renders.
      const top = want.stack[want.stack.length - 1];
      // After the pop, UserAddresses is on top again but was mounted all along, so no page
      // renders. In the other rows the top page is new.
      expect(mockScreens).toEqual(top === 'UserAddresses' ? [] : [top]);
    },
  );

  it('gives the pushed screen its parameters and a key of its own', () => {
    openStack();
    act(() => appNavigator.push('RestaurantView', { restaurant: '{"id":7}' }));
    act(() => appNavigator.push('RestaurantView', { restaurant: '{"id":8}' }));
    const routes = navigationRef.getRootState()?.routes ?? [];
    const keys = routes.map((r) => r.key);
    // Two routes share the name RestaurantView, so only distinct keys keep them apart.
    expect(new Set(keys).size).toBe(routes.length);
    expect(routes.slice(-2).map((r) => r.params)).toEqual([
      { restaurant: '{"id":7}' },
      { restaurant: '{"id":8}' },
    ]);
    // Removes just the upper of the two; the first RestaurantView stays.
    act(() => appNavigator.pop());
    expect(stackNames()).toEqual([
      '/',
      '/main_screen',
      'UserAddresses',
      'CartView',
      'RestaurantView',
    ]);
  });
});
