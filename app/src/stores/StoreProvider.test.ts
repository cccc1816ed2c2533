/*
 * Runs the catalogue store against a fake transport: each test sets the replies by endpoint, calls
 * the store, then checks the lists, flags and request bodies. Two rules recur. An answer is
 * applied piece by piece, so what was read before a fault stays, and each request has its own busy
 * flag while isLoading covers them together. The overlap tests hold replies back and release them
 * in a chosen order, to show that only the latest home load counts.
 */
import { decimal, type JsonObject } from '@/api/json';
import type { FakeReply } from '@/testing/fakeTransport';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import {
  distanceTaxAnswer,
  mainRequestAnswer,
  restaurantCategoryJson,
  restaurantJson,
  slideJson,
} from '@/testing/fixtures';
import { euros } from '@/testing/money';

let stores: TestStores;
beforeEach(() => {
  // Signed in, so there is a default address: its coordinates are the 38.7101 and -9.1373 expected
  // in the request bodies.
  stores = createTestStores({ signedIn: true });
});
afterEach(() => stores.dispose());

/**
 * A function, not a constant, because beforeEach replaces `stores` for every test.
 */
const catalogue = () => stores.storeProvider;

describe('home catalogue', () => {
  it('asks for the default address and fills every list', async () => {
    stores.replyJson(
      'main-request',
      mainRequestAnswer({
        featured: [restaurantJson({ id: 2 })],
        slides: [slideJson(), slideJson({ id: 2 })],
      }),
    );
    await catalogue().mainRequest();
    // Compared as raw text, which also fixes the key order and the coordinates being sent as
    // strings.
    expect(stores.transport.lastRequest('main-request')?.bodyText).toBe(
      '{"latitude":"38.7101","longitude":"-9.1373"}',
    );
    const c = catalogue();
    expect([c.categories.length, c.restaurants.length, c.featuredRestaurants.length]).toEqual([
      1, 1, 1,
    ]);
    expect(c.slides.map((s) => s.id)).toEqual([1, 2]);
    expect(c.isLoading).toBe(false);
  });

  // The two faults show the reading order. Without "promos" the slides keep 9 from the first load,
  // so they are read after it; with a bad "bag_tax" they are already 5. The restaurants are
  // emptied in both cases, so they come before either fault.
  it.each([
    ['"promos" missing', (a: JsonObject) => delete a.promos, [9]],
    ['"bag_tax" a whole number', (a: JsonObject) => (a.bag_tax = 0), [5]],
  ])('with %s keeps the lists read before the fault', async (_name, spoil, slides) => {
    stores.replyJsonOnce('main-request', mainRequestAnswer({ slides: [slideJson({ id: 9 })] }));
    await catalogue().mainRequest();
    const answer = mainRequestAnswer({ restaurants: [], slides: [slideJson({ id: 5 })] });
    spoil(answer);
    stores.replyJson('main-request', answer);

    await catalogue().mainRequest();

    expect(catalogue().restaurants).toEqual([]);
    expect(catalogue().slides.map((s) => s.id)).toEqual(slides);
    expect(catalogue().isLoading).toBe(false);
  });

  it('a bad slide keeps the slides read before it', async () => {
    const answer = mainRequestAnswer({
      slides: [slideJson({ id: 1 }), slideJson({ is_featured: null })],
    });
    stores.replyJson('main-request', answer);
    await catalogue().mainRequest();
    expect(catalogue().slides.map((s) => s.id)).toEqual([1]);
  });

  it('filters restaurants by category id text, once per matching entry', async () => {
    // Ids 3 and 30 show that the whole id is compared, not a part of it. Restaurant 1 has the
    // category twice and so is listed twice, and null categories match nothing.
    const cat = (id: string) => restaurantCategoryJson({ id });
    stores.replyJson(
      'main-request',
      mainRequestAnswer({
        restaurants: [
          restaurantJson({ id: 1, restaurant_categories: [cat('3'), cat('3')] }),
          restaurantJson({ id: 2, restaurant_categories: [cat('30')] }),
          restaurantJson({ id: 3, restaurant_categories: null }),
        ],
      }),
    );
    await catalogue().mainRequest();
    catalogue().updateCategoryRestaurants('3');
    expect(catalogue().categoryRestaurants.map((r) => r.id)).toEqual([1, 1]);
    // A second call replaces the earlier result, even with an empty one.
    catalogue().updateCategoryRestaurants('4');
    expect(catalogue().categoryRestaurants).toEqual([]);
  });
});

describe('menu and delivery tax', () => {
  it.each([
    ['a whole number', 2, 2],
    ['a decimal', decimal(2.5), 2.5],
  ])('yields a tax sent as %s, and the duration', async (_name, tax, expected) => {
    stores.replyJson('get-distance-tax', {
      success: true,
      data: { duration: '30 min', delivery_taxes: tax },
    });
    expect(await catalogue().getDeliveryTax(4, 38.7, -9.1)).toBe(euros(expected));
    expect(catalogue().duration).toBe('30 min');
    // The arguments are the origin and the default address is the destination; the numeric id and
    // coordinates go out as text.
    expect(stores.transport.lastRequest('get-distance-tax')?.body).toEqual({
      restaurant_id: '4',
      origin_lat: '38.7',
      origin_lng: '-9.1',
      destination_lat: '38.7101',
      destination_lng: '-9.1373',
    });
  });

  // A missing "success" counts as a refusal even when the data is complete, so its duration is not
  // read either. A tax sent as the string '2.5' is rejected, not converted.
  it.each<[string, FakeReply, string]>([
    ['a refusal', { json: { success: false } }, ''],
    ['no "success"', { json: { data: { duration: '30 min', delivery_taxes: 2 } } }, ''],
    // The duration read before the fault stays: nothing is rolled back.
    [
      'a tax that is no number',
      { json: { success: true, data: { duration: '30 min', delivery_taxes: '2.5' } } },
      '30 min',
    ],
    ['an HTML page', { text: '<html>500</html>', status: 500 }, ''],
  ])('%s: no tax, the flag lowered', async (_name, reply, duration) => {
    stores.reply('get-distance-tax', reply);
    expect(await catalogue().getDeliveryTax(4, 38.7, -9.1)).toBeUndefined();
    expect([catalogue().duration, catalogue().isLoading]).toEqual([duration, false]);
  });

  it('with menu and tax asked together the loader stays until the menu answer', async () => {
    let answerMenu: (reply: FakeReply) => void = () => undefined;
    // Keeps the promise's resolver, so the menu request stays pending until the test calls
    // answerMenu.
    stores.reply('get-restaurant-items', () => new Promise<FakeReply>((r) => (answerMenu = r)));
    stores.replyJson('get-distance-tax', distanceTaxAnswer());

    const menu = catalogue().getRestaurantItems('tasca-do-ze', 4);
    expect(await catalogue().getDeliveryTax(4, 38.7, -9.1)).toBe(euros(2.5));
    expect(catalogue().isLoading).toBe(true);

    answerMenu({ json: { categories: [] } });
    await menu;
    expect(catalogue().isLoading).toBe(false);
    expect(stores.transport.lastRequest('get-restaurant-items')?.body).toEqual({
      slug: 'tasca-do-ze',
    });
  });

  // Each request lowers its own flag: a tax answered (or failed) first leaves the menu's up.
  it.each<[string, Array<'menu' | 'tax'>, FakeReply, boolean[][]]>([
    [
      'the menu answers first',
      ['menu', 'tax'],
      { json: distanceTaxAnswer() },
      [
        [false, true, true],
        [false, false, false],
      ],
    ],
    [
      'a failing tax answers first',
      ['tax', 'menu'],
      { networkError: 'offline' },
      [
        [true, false, true],
        [false, false, false],
      ],
    ],
  ])('%s: the flags after each answer', async (_name, order, taxReply, flags) => {
    // Both entries do nothing until their request reaches the fake transport, which puts the real
    // resolver in place.
    const answer: Record<'menu' | 'tax', () => void> = { menu: () => {}, tax: () => {} };
    const held = (key: 'menu' | 'tax', reply: FakeReply) => () =>
      new Promise<FakeReply>((r) => (answer[key] = () => r(reply)));
    stores.reply('get-restaurant-items', held('menu', { json: { categories: [] } }));
    stores.reply('get-distance-tax', held('tax', taxReply));
    const running = {
      menu: catalogue().getRestaurantItems('tasca-do-ze', 4),
      tax: catalogue().getDeliveryTax(4, 38.7, -9.1),
    };
    // Lets both requests reach the transport; without their resolvers the awaits in the loop could
    // never end.
    await settle();

    const seen: boolean[][] = [];
    for (const key of order) {
      answer[key]();
      await running[key];
      const { busy, isLoading } = catalogue();
      // Each row is the menu flag, the tax flag and isLoading, which stays true while either of
      // the two is up.
      seen.push([busy.getRestaurantItems, busy.getDeliveryTax, isLoading]);
    }
    expect(seen).toEqual(flags);
  });
});

describe('overlapping home loads', () => {
  /** Holds every main-request; `answer(i, reply)` answers the i-th. */
  const held = () => {
    // Resolvers are kept in the order the requests arrive, so 0 is the older call and 1 the
    // latest. Answering an index that has not arrived does nothing.
    const waiting: Array<(reply: FakeReply) => void> = [];
    stores.reply('main-request', () => new Promise<FakeReply>((r) => waiting.push(r)));
    return (i: number, reply: FakeReply) => waiting[i]?.(reply);
  };
  const answerFor = (id: number): FakeReply => ({
    json: mainRequestAnswer({ restaurants: [restaurantJson({ id })] }),
  });

  it.each<[string, FakeReply]>([
    ['an older list', answerFor(1)],
    ['an older failure', { networkError: 'offline' }],
  ])('%s arriving last is dropped; the flag ends with the latest call', async (_n, late) => {
    const answer = held();
    const older = catalogue().mainRequest();
    const latest = catalogue().mainRequest();
    await settle();

    answer(1, answerFor(2));
    expect(await latest).toBe('loaded');
    expect(catalogue().isLoading).toBe(false);

    answer(0, late);
    // The older call reports 'loaded' even when its own reply was a network error, since it takes
    // the latest call's outcome.
    expect(await older).toBe('loaded');
    expect(catalogue().restaurants.map((r) => r.id)).toEqual([2]);
    expect([catalogue().isLoading, catalogue().mainRequestOutcome]).toEqual([false, 'loaded']);
  });

  it('an older answer arriving first neither lands nor lowers the flag', async () => {
    const answer = held();
    const older = catalogue().mainRequest();
    const latest = catalogue().mainRequest();
    await settle();

    answer(0, answerFor(1));
    // The older call can't be awaited here: its outcome is the latest one's, which is still
    // unanswered.
    await settle();
    expect(catalogue().restaurants).toEqual([]);
    expect(catalogue().isLoading).toBe(true);

    answer(1, { networkError: 'offline' });
    expect(await latest).toBe('connection');
    // The older call ends with the latest one's outcome: that is what the screen shows.
    expect(await older).toBe('connection');
    // The older answer held a good list, but it is not used as a fallback when the latest load
    // fails.
    expect(catalogue().restaurants).toEqual([]);
    expect(catalogue().isLoading).toBe(false);
  });
});
