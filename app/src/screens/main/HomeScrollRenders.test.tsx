import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { cardRenders } from '@/testing/countedCards';
import { settle, type TestStores } from '@/testing/createTestStores';
import { mainRequestAnswer, restaurantJson } from '@/testing/fixtures';
import { renderWithStores, resetNavigator } from '@/testing/screenTesting';
import { signedInEachTest } from '@/testing/signedInScreen';
import { expectControlsNamed } from '@/testing/accessibility';
import { scrollTo } from '@/testing/scrollFake';
import { HomeView } from './HomeView';

// The first render pulls in most of React Native; on a cold transform cache that is slow.
jest.setTimeout(30_000);

// The list the web build draws, under the native renderer of these tests.
jest.mock('@/components/list/EqualRowsList', () =>
  jest.requireActual('@/components/list/EqualRowsList.web'),
);
jest.mock('@/components/list/followScroll', () => jest.requireActual('@/testing/scrollFake'));
jest.mock('@/components/restaurant/RestaurantCard', () =>
  jest.requireActual('@/testing/countedCards').countedCardModule(),
);
const mockTopRenders: number[] = [];
jest.mock('./CategoryRow', () =>
  jest
    .requireActual('@/testing/renderCounter')
    .withCounted(jest.requireActual('./CategoryRow'), 'CategoryRow', () => mockTopRenders.push(1)),
);
// Every row the list draws: a `renderRow` that is not the same function each render (an
// inline arrow) has the list draw each of its rows again whenever the home renders.
const mockRowDraws: number[] = [];
jest.mock('./restaurantRows', () => {
  const actual = jest.requireActual('./restaurantRows');
  return {
    ...actual,
    restaurantRow: (restaurant: { id: number }) => {
      mockRowDraws.push(restaurant.id);
      return actual.restaurantRow(restaurant);
    },
  };
});

resetNavigator(['/main_screen']);

const kHeader = 800;
const kRow = 250;
const kViewport = 700;
// Ids from 101: a card's id tells its index without being one.
const ids = Array.from({ length: 480 }, (_, index) => 101 + index);
const at = (indices: number[]) => indices.map((index) => ids[index]);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => from + k);

let stores: TestStores;
signedInEachTest((s) => {
  stores = s;
  cardRenders.length = 0;
  mockTopRenders.length = 0;
});

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});

/** The home tab over 480 restaurants, its top, a card and its view measured. */
async function showMeasuredHome() {
  stores.replyJson(
    'main-request',
    mainRequestAnswer({ restaurants: ids.map((id) => restaurantJson({ id, name: `R${id}` })) }),
  );
  await stores.storeProvider.mainRequest();
  renderWithStores(<HomeView />, stores);
  await act(settle);
  // Before anything is measured: the first few, one after the other.
  expect(cardRenders).toEqual(at(range(0, 3)));
  fireEvent(screen.getByTestId('home-list'), 'layout', layout(kViewport));
  fireEvent(screen.getByTestId('home-top'), 'layout', layout(kHeader));
  fireEvent(screen.getByTestId('home-first-card'), 'layout', layout(kRow));
  await act(settle);
}

type Node = ReturnType<typeof screen.getByTestId>;
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

/** The nearest element above `node` whose style sets `key`. */
function upTo(node: Node, key: string): Node {
  let at = node.parent;
  while (at && !(key in styleOf(at))) at = at.parent;
  if (!at) throw new Error(`nothing above sets ${key}`);
  return at;
}

const shownCards = () =>
  screen.getAllByTestId(/^restaurant-card-\d+$/).map((card) => Number(card.props.testID.slice(16)));

describe('the home list on the web, scrolled', () => {
  it('once measured draws the rows in view and two more, without drawing the first ones again', async () => {
    await showMeasuredHome();
    // 700 of view over 250 rows: up to four in view, two beyond.
    expect(cardRenders).toEqual(at(range(0, 5)));
    expect(shownCards()).toEqual(at(range(0, 5)));
    expectControlsNamed();
  });

  it('a scroll renders only the cards that come into the window, and no header', async () => {
    await showMeasuredHome();
    cardRenders.length = 0;
    mockTopRenders.length = 0;

    // Ten rows down: rows 8 to 15 drawn, 0 to 5 gone.
    scrollTo(kHeader + 10 * kRow + 10);
    expect(cardRenders).toEqual(at(range(8, 15)));
    expect(shownCards()).toEqual(at(range(8, 15)));

    // One row on: the one row that enters, nothing else.
    cardRenders.length = 0;
    scrollTo(kHeader + 11 * kRow + 10);
    expect(cardRenders).toEqual(at([16]));
    expect(shownCards()).toEqual(at(range(9, 16)));

    // Within the same row: nothing at all.
    cardRenders.length = 0;
    scrollTo(kHeader + 11 * kRow + 200);
    // And back up a row: the row above returns.
    scrollTo(kHeader + 10 * kRow + 200);
    expect(cardRenders).toEqual(at([8]));
    expect(mockTopRenders).toEqual([]);
  });

  it('a render of the home tab itself draws no row and no header again (its list and header stay the same)', async () => {
    await showMeasuredHome();
    mockRowDraws.length = 0;
    mockTopRenders.length = 0;
    // A refresh that got no answer: the home renders for its line, the list is the same.
    act(() => stores.storeProvider.updateMainRequestOutcome('connection'));
    act(() => stores.storeProvider.updateMainRequestOutcome('loaded'));
    expect(mockRowDraws).toEqual([]);
    expect(mockTopRenders).toEqual([]);
  });

  it('places every row at its index, in a body as long as all the rows', async () => {
    await showMeasuredHome();
    scrollTo(kHeader + 300 * kRow);
    const row = upTo(screen.getByTestId(`restaurant-card-${ids[300]}`), 'position');
    expect(styleOf(row)).toMatchObject({ position: 'absolute', top: 300 * kRow });
    expect(styleOf(upTo(row, 'height'))).toEqual({ height: ids.length * kRow });
  });

  it('scrolled to its bottom draws the last rows and stops there', async () => {
    await showMeasuredHome();
    // The footer is 40 tall under these tests' insets.
    scrollTo(kHeader + ids.length * kRow + 40 - kViewport);
    expect(shownCards()).toEqual(at(range(ids.length - 5, ids.length - 1)));
  });
});
