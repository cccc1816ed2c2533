/*
 * Counts what React renders when the stack or a store changes, with the real navigator and small
 * pages in place of the app's screens. Two logs carry the evidence: `mockCards` gets the route
 * name of a rendered stack card, and `mockScreens` a line from inside the pages that log
 * themselves. A test opens a stack, empties the logs, makes one change and compares what was
 * logged. The first group covers pushes, replaces and pops; the second, covered pages that hold
 * back store changes until they are shown again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StoresContext } from '@/hooks/useStore';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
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
// The tests push and pop through the real `appNavigator`; with a mock in its place the stack would
// never change.
jest.unmock('./appNavigator');

// A card is the stack's frame around one screen: rendering it lays out the whole page again.
const mockCards: string[] = [];
// Jest lifts `jest.mock` above the imports, and its factory may use outer variables only if their
// names begin with `mock`, which is why both logs are named so. The log is touched when a card
// renders, by which time the array exists.
jest.mock('@react-navigation/elements', () =>
  jest
    .requireActual('@/testing/renderCounter')
    .withCounted(
      jest.requireActual('@react-navigation/elements'),
      'Screen',
      (props: { route: { name: string } }) => mockCards.push(props.route.name),
    ),
);

const mockScreens: string[] = [];
// The factory runs before this module's imports are ready, so it fetches what it needs with
// `requireActual`.
jest.mock('./screens', () => {
  const { Text } = jest.requireActual('react-native');
  const page = (name: string) =>
    function Page({ route }: { route: { params?: { id?: string } } }) {
      // Logged in the body of the component, so a line stands for a render and not for a mount.
      mockScreens.push(name);
      return <Text>{`${name} ${route.params?.id ?? ''}`}</Text>;
    };
  // Two pages that follow every change of the cart store, as the checkout screens do.
  const { useStore } = jest.requireActual('@/hooks/useStore');
  // The logged line includes the value read, so the log tells which changes a page rendered and
  // which it skipped.
  const reader = (name: string) =>
    function Reader() {
      const cart = useStore('cartProvider');
      mockScreens.push(`${name} ${cart.orderNif}`);
      return <Text>{`${name} ${cart.orderNif}`}</Text>;
    };
  // A page whose first load changes the store as it opens.
  const { useEffect } = jest.requireActual('react');
  const { useStores } = jest.requireActual('@/hooks/useStore');
  // It takes the stores without following them and logs nothing itself, so a line logged while it
  // is on top can only come from a page underneath.
  function Loading() {
    const { cartProvider } = useStores();
    useEffect(() => cartProvider.updateOrderNif('loading'), [cartProvider]);
    return <Text>Loading</Text>;
  }
  const names = ['/', '/main_screen', 'UserAddresses', 'CartView', 'RestaurantView', 'AboutView'];
  return {
    screens: {
      ...Object.fromEntries(names.map((name) => [name, page(name)])),
      '/checkout': reader('/checkout'),
      ChoosePaymentMethod: reader('ChoosePaymentMethod'),
      CreditCardView: Loading,
    },
    screenOptions: {},
  };
});

/**
 * Leaves '/', '/main_screen', 'UserAddresses' and 'CartView', with 'CartView' on top. The logs are
 * emptied by length because the mocks hold these same arrays.
 */
function openStack() {
  render(<RootNavigator />);
  act(() => {
    appNavigator.pushNow(Routes.mainScreen);
    appNavigator.pushNow('UserAddresses');
    appNavigator.pushNow('CartView');
  });
  mockCards.length = 0;
  mockScreens.length = 0;
}

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('the screens under a change of the stack', () => {
  it.each([
    {
      change: 'a push',
      act: () => appNavigator.pushNow('RestaurantView', { restaurant: '{"id":7}' }),
      stack: ['/', '/main_screen', 'UserAddresses', 'CartView', 'RestaurantView'],
      // The card below is hidden; the pushed one is drawn.
      cards: ['CartView', 'RestaurantView'],
    },
    {
      change: 'a push above the main screen',
      // 'UserAddresses' and 'CartView' leave the stack; '/main_screen' was covered before and
      // still is, so its card has no reason to render.
      act: () => appNavigator.pushRemovingUntilMarker('AboutView'),
      stack: ['/', '/main_screen', 'AboutView'],
      cards: ['AboutView'],
    },
    {
      change: 'a replace',
      act: () => appNavigator.replaceNow('AboutView'),
      stack: ['/', '/main_screen', 'UserAddresses', 'AboutView'],
      cards: ['AboutView'],
    },
    {
      change: 'a pop',
      act: () => appNavigator.popNow(),
      stack: ['/', '/main_screen', 'UserAddresses'],
      cards: ['UserAddresses'],
    },
  ])(
    '$change renders no card under it but the one it hides or shows',
    ({ act: change, ...want }) => {
      openStack();
      act(change);
      expect(stackNames()).toEqual(want.stack);
      // Sorting drops the order of the cards but keeps their number: a card rendered twice still
      // fails.
      expect(mockCards.sort()).toEqual(want.cards.sort());
      // The screens themselves: only one that is new renders.
      const top = want.stack[want.stack.length - 1];
      // After the pop the top page was already mounted, so nothing is logged; in the other cases
      // the top is new and renders exactly once.
      expect(mockScreens).toEqual(top === 'UserAddresses' ? [] : [top]);
    },
  );

  it('gives the pushed screen its parameters and a key of its own', () => {
    openStack();
    act(() => appNavigator.pushNow('RestaurantView', { restaurant: '{"id":7}' }));
    act(() => appNavigator.pushNow('RestaurantView', { restaurant: '{"id":8}' }));
    const routes = navigationRef.getRootState()?.routes ?? [];
    const keys = routes.map((r) => r.key);
    // The same route name is on the stack twice here; with equal keys the two pages would be taken
    // for one.
    expect(new Set(keys).size).toBe(routes.length);
    expect(routes.slice(-2).map((r) => r.params)).toEqual([
      { restaurant: '{"id":7}' },
      { restaurant: '{"id":8}' },
    ]);
    act(() => appNavigator.popNow());
    expect(stackNames()).toEqual([
      '/',
      '/main_screen',
      'UserAddresses',
      'CartView',
      'RestaurantView',
    ]);
  });
});

describe('a covered screen and the stores', () => {
  let stores: TestStores;
  beforeEach(() => {
    stores = createTestStores();
  });
  afterEach(() => stores.dispose());

  /** The stack up to the checkout with `covering` opened over it, the counts emptied. */
  function openCheckout(covering: readonly (() => void)[]) {
    render(
      <StoresContext.Provider value={stores}>
        <RootNavigator />
      </StoresContext.Provider>,
    );
    act(() => {
      appNavigator.pushNow(Routes.mainScreen);
      appNavigator.openNamed(Routes.checkout);
    });
    // One `act` per cover, so a page is rendered and on top before the next one covers it.
    for (const cover of covering) act(cover);
    mockScreens.length = 0;
  }

  // Returns the change without making it, so that `act` can run it.
  const nif = (value: string) => () => stores.cartProvider.updateOrderNif(value);

  it.each([
    {
      covered: 'by a page reading the same store',
      covering: [() => appNavigator.pushNow('ChoosePaymentMethod')],
      onTop: ['ChoosePaymentMethod 1', 'ChoosePaymentMethod 123'],
    },
    {
      covered: 'by a page reading none',
      covering: [() => appNavigator.pushNow('AboutView')],
      onTop: [],
    },
    {
      covered: 'two deep',
      covering: [
        () => appNavigator.pushNow('ChoosePaymentMethod'),
        () => appNavigator.pushNow('AboutView'),
      ],
      onTop: [],
    },
  ])(
    'covered $covered, renders nothing for a store change; shown again, it has caught up',
    ({ covering, onTop }) => {
      openCheckout(covering);
      act(nif('1'));
      act(nif('123'));
      // The whole log is compared, so a '/checkout 1' from underneath would fail the row. A page
      // on top that reads the store logs both changes, one by one.
      expect(mockScreens).toEqual(onTop);

      mockScreens.length = 0;
      // One pop for each covering page, each in its own `act`, so the pages in between are really
      // shown on the way down.
      for (let shown = covering.length; shown > 0; shown -= 1) act(() => appNavigator.popNow());
      // Each page in between caught up as it came on top, and the checkout once, at the end.
      expect(mockScreens[mockScreens.length - 1]).toBe('/checkout 123');
      // Two changes were held, '1' and '123', but the checkout renders once, with the last value:
      // the gate hands on the fact of a change, not a queue of them.
      expect(mockScreens.filter((name) => name.startsWith('/checkout'))).toHaveLength(1);
      expect(screen.getByText('/checkout 123')).toBeTruthy();
    },
  );

  it('covered by a page that changes the store as it opens, waits for that change too', () => {
    openCheckout([]);
    act(() => appNavigator.pushNow('CreditCardView'));
    // The store itself changes at once; it is the covered page's render that waits.
    expect(stores.cartProvider.orderNif).toBe('loading');
    expect(mockScreens).toEqual([]);
    act(() => appNavigator.popNow());
    expect(mockScreens).toEqual(['/checkout loading']);
  });

  it('covered, it follows the store again once shown', () => {
    openCheckout([() => appNavigator.pushNow('AboutView')]);
    act(() => appNavigator.popNow());
    // Emptied after the pop, so a render caused by the return is not mistaken for the response to
    // the change that follows.
    mockScreens.length = 0;
    act(nif('9'));
    expect(mockScreens).toEqual(['/checkout 9']);
  });

  it('taken off the stack while it holds a change, it never renders it', () => {
    openCheckout([() => appNavigator.pushNow('ChoosePaymentMethod')]);
    act(nif('5'));
    act(() => appNavigator.openNamedClearing(Routes.mainScreen));
    // Sent when both pages that read the store are gone: a subscription left behind would show up
    // as a line with 6.
    act(nif('6'));
    expect(stackNames()).toEqual(['/main_screen']);
    // The page on top and the new main screen: the checkout left without drawing what it held.
    expect(mockScreens).toEqual(['ChoosePaymentMethod 5', '/main_screen']);
  });
});
