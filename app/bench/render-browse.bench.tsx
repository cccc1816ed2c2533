/**
 * First-render cost of the two lists that grow with the catalogue: the home tab with 500
 * restaurants against 20, and a menu of 300 items against 30, measured in the same run.
 * Prints the medians and the fastest runs with their ratios; the target for both is <= 1.3.
 * Single renders under Jest vary a lot from run to run, so the fastest-run ratio is the
 * steadier figure.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { parseJson, type JsonObject, type JsonValue } from '../src/api/json';
import { StoresContext } from '../src/hooks/useStore';
import { recordParam } from '../src/navigation/routes';
import { HomeView } from '../src/screens/main/HomeView';
import { RestaurantView } from '../src/screens/restaurant/RestaurantView';
import { catalogueLoad } from '../src/stores/catalogue/menuLoad';
import { createTestStores, type TestStores } from '../src/testing/createTestStores';
import { itemCategoryJson, itemJson, makeRestaurant } from '../src/testing/fixtures';
import { mainRequestAnswer } from './mainRequestAnswer';

// BENCH_SHORT=1 (CI): one round, to prove the bench still runs; its figures mean nothing.
const SHORT = process.env.BENCH_SHORT === '1';
const WARM_UP = SHORT ? 0 : 3;
const ROUNDS = SHORT ? 1 : 21;
const FRAME_MS = 17;
const CARD = /^restaurant-card-\d+$/;
const ROW = /^menu-item-\d+$/;

function homeStores(restaurants: number): TestStores {
  const stores = createTestStores({ signedIn: true });
  const answer = parseJson(mainRequestAnswer(restaurants)) as JsonObject;
  stores.storeProvider.updateRestaurantsCategories(answer.categories as JsonValue[]);
  stores.storeProvider.updateRestaurants(answer.restaurants as JsonValue[]);
  stores.storeProvider.updateFeaturedRestaurants(answer.featured_restaurants as JsonValue[]);
  stores.storeProvider.updateSlides(answer.slides as JsonValue[]);
  return stores;
}

const kMenuRestaurant = makeRestaurant();

function menuStores(items: number): TestStores {
  const stores = createTestStores({ signedIn: true });
  // The menu is already loaded: the screen's own requests do nothing, so the loader never
  // replaces the list being measured.
  stores.storeProvider.getRestaurantItems = async () => undefined;
  stores.storeProvider.getDeliveryTax = async () => undefined;
  const perCategory = 10;
  const categories = Array.from({ length: Math.ceil(items / perCategory) }, (_c, c) =>
    itemCategoryJson({
      id: c + 1,
      name: `Secção ${c + 1}`,
      items: Array.from({ length: perCategory }, (_i, i) =>
        itemJson({
          id: c * perCategory + i + 1,
          name: `Prato ${c * perCategory + i + 1}`,
          desc: 'Descrição curta do prato, com os ingredientes principais.',
          thumbnail_url: `http://127.0.0.1/media/prato-${i}.png`,
        }),
      ),
    }),
  );
  stores.storeProvider.updateItemCategories(categories);
  // Loaded for this restaurant, menu and charge: else the screen shows its loader.
  stores.storeProvider.updateMenuLoad(catalogueLoad(kMenuRestaurant.id, 'loaded'));
  stores.storeProvider.updateDeliveryTaxLoad(catalogueLoad(kMenuRestaurant.id, 'loaded'));
  return stores;
}

/** Rows built by the measured render, per store set: the same for both sizes when virtualised. */
const rowsBuilt = new Map<TestStores, number>();

/**
 * Milliseconds to render the screen until its list is drawn: the first render, and what
 * the screen leaves for after its first frame (the menu's body comes in one frame later).
 */
function renderTime(stores: TestStores, screen: ReactElement, rowTestId: RegExp): number {
  const start = process.hrtime.bigint();
  const view = render(<StoresContext.Provider value={stores}>{screen}</StoresContext.Provider>);
  act(() => {
    jest.advanceTimersByTime(FRAME_MS);
  });
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  // Guards the figure: the list itself was built, not an empty or loading page.
  const built = view.queryAllByTestId(rowTestId).length;
  if (built === 0) throw new Error('no rows rendered');
  rowsBuilt.set(stores, built);
  view.unmount();
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Alternates the two sizes so drift in the machine affects both alike. */
function compare(label: string, small: () => number, large: () => number): number {
  for (let i = 0; i < WARM_UP; i++) {
    small();
    large();
  }
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    smallTimes.push(small());
    largeTimes.push(large());
  }
  const ratio = median(largeTimes) / median(smallTimes);
  const best = Math.min(...largeTimes) / Math.min(...smallTimes);
  process.stdout.write(
    `${label}: small ${median(smallTimes).toFixed(1)} ms, large ${median(largeTimes).toFixed(1)} ms, ratio ${ratio.toFixed(2)}x; fastest ${Math.min(...smallTimes).toFixed(1)} vs ${Math.min(...largeTimes).toFixed(1)} ms, ratio ${best.toFixed(2)}x (target <= 1.3x)\n`,
  );
  return ratio;
}

jest.mock('../src/navigation/appNavigator', () => ({
  appNavigator: { canGoBack: () => true, push: () => undefined, pop: () => undefined },
}));

test('first render figures', () => {
  if (SHORT) process.stdout.write('short run: one round, the figures mean nothing\n');
  // Timers stay fake so the carousel never runs; the clock used for measuring stays real.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  const home20 = homeStores(20);
  const home500 = homeStores(500);
  const home = compare(
    'home tab, 500 restaurants vs 20',
    () => renderTime(home20, <HomeView />, CARD),
    () => renderTime(home500, <HomeView />, CARD),
  );
  const restaurant = recordParam(kMenuRestaurant);
  const menu30 = menuStores(30);
  const menu300 = menuStores(300);
  const menu = compare(
    'menu, 300 items vs 30',
    () => renderTime(menu30, <RestaurantView route={{ params: { restaurant } }} />, ROW),
    () => renderTime(menu300, <RestaurantView route={{ params: { restaurant } }} />, ROW),
  );
  process.stdout.write(
    `rows built when first drawn: home ${rowsBuilt.get(home20)} vs ${rowsBuilt.get(home500)}, menu ${rowsBuilt.get(menu30)} vs ${rowsBuilt.get(menu300)}\n`,
  );
  for (const stores of [home20, home500, menu30, menu300]) stores.dispose();
  jest.useRealTimers();
  expect(Number.isFinite(home) && Number.isFinite(menu)).toBe(true);
});
