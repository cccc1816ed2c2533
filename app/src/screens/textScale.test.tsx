/*
 * Renders app components with React Native's window size hook mocked to a text scale of 2 and
 * checks that their texts still fit. Each case fills the stores where it needs data, renders
 * through them, then calls expectNothingCut(2) and compares the texts it returns with those that
 * should be on screen. The mocked scale and the number passed to expectNothingCut have to agree,
 * and the heights asserted here depend on them too.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RestaurantCard } from '@/components/restaurant/RestaurantCard';
import { type TestStores } from '@/testing/createTestStores';
import { addCartLine } from '@/testing/checkoutFixtures';
import { deliveryGuyJson, makeOrder, makeRestaurant, restaurantJson } from '@/testing/fixtures';
import { renderWithStores } from '@/testing/screenTesting';
import { signedInEachTest } from '@/testing/signedInScreen';
import { expectNothingCut } from '@/testing/textScale';
import { BottomNavBar } from './main/BottomNavBar';
import { OrderLayoutView } from './orders/OrderLayoutView';
import { CartBar } from './restaurant/CartBar';

// The system text at 200 %, as the components read it.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  jest.requireActual('@/testing/textScale').windowAt(2),
);

const kLongName = 'Restaurante O Cantinho da Avó Maria dos Petiscos de Alfama';

/**
 * Set through the callback, so only test bodies can read it; the it.each tables are built earlier.
 */
let stores: TestStores;
signedInEachTest((s) => (stores = s));

describe('at twice the text size', () => {
  it('the tab bar labels grow by half, all four in full', () => {
    renderWithStores(<BottomNavBar selected={0} badges={[]} onTabTapped={jest.fn()} />, stores);
    expect(expectNothingCut(2)).toEqual(['INICIO', 'ENCOMENDAS', 'CARRINHO', 'CONTA']);
    for (const label of ['INICIO', 'ENCOMENDAS', 'CARRINHO', 'CONTA']) {
      // The system asks for 2, but this prop caps the labels at 1.5 times their size.
      expect(screen.getByText(label)).toHaveProp('maxFontSizeMultiplier', 1.5);
    }
  });

  it('the cart bar grows with its text, which may take two lines', () => {
    // The price is in cents: 123450 shows as 1234.50 €.
    addCartLine(stores.cartProvider, { price: 123450 });
    renderWithStores(<CartBar />, stores);
    expect(expectNothingCut(2)).toEqual(['Ver carrinho 1234.50 €']);
    // Two lines of 15 at twice the size, with room above and below.
    expect(StyleSheet.flatten(screen.getByTestId('cart-bar').props.style).height).toBe(105);
  });

  it.each([
    ['open', { isOpen: true, delivery: 1 }],
    ['closed', { isOpen: false, delivery: 0, nextDayOpen: 'Abre amanhã às 12:00' }],
  ])('a restaurant card (%s) wraps its long name in up to three lines', (_case, state) => {
    renderWithStores(
      <RestaurantCard
        restaurant={makeRestaurant({ name: kLongName, ...state })}
        onOpen={jest.fn()}
      />,
      stores,
    );
    expect(expectNothingCut(2)).toContain(kLongName);
    // The minimum height expected is 3 lines of 24 at scale 2, so 144, whatever the number of
    // lines the name fills.
    const name = screen.getByText(kLongName);
    expect(name).toHaveProp('numberOfLines', 3);
    // Every card keeps the same room, so the list's rows stay of one height.
    expect(StyleSheet.flatten(name.props.style).minHeight).toBe(3 * 24 * 2);
  });

  it.each([
    [1, 'Encomenda criada com sucesso!'],
    [2, 'Encomenda aceite!'],
    [4, 'é o estafeta da sua encomenda.'],
    [5, 'Encomenda entregue!'],
    [6, 'Encomenda cancelada!'],
  ])('the status card of status %i shows every text in full', (status, shown) => {
    stores.cartProvider.updateOrder(
      makeOrder({
        orderstatus_id: status,
        restaurant: restaurantJson({ name: kLongName }),
        delivery_guy: status === 4 ? deliveryGuyJson({ name: 'Maximiliano Bartolomeu' }) : null,
      }),
    );
    // updateOrder sets only the order, so the cart's own restaurant gets the long name separately.
    stores.cartProvider.updateRestaurantInfo(makeRestaurant({ name: kLongName }));
    renderWithStores(<OrderLayoutView />, stores);
    // Joined into one string because `shown` may be part of a text, as with status 4; toContain on
    // the array would need a whole entry.
    expect(expectNothingCut(2).join('\n')).toContain(shown);
  });
});
