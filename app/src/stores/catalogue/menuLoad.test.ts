/*
 * Drives the catalogue store through the opening of two restaurants' menus, with replies that
 * succeed, fail or come late, and checks that nothing of the first shows under the second. `open`
 * starts the menu and charge requests together, as the screen does, and `seeA` first puts A's
 * dishes and charge in the store. For the races, `answer` sets replies that can be held back and
 * released by hand. A new signed-in store is made before each test and disposed of after it.
 */
import type { FakeReply, RecordedRequest } from '@/testing/fakeTransport';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import { distanceTaxAnswer, itemJson } from '@/testing/fixtures';
import { menuAnswer } from '@/testing/menuFixtures';
import { euros } from '@/testing/money';

let stores: TestStores;
beforeEach(() => {
  stores = createTestStores({ signedIn: true });
});
afterEach(() => stores.dispose());

/**
 * A function, because `stores` is replaced before each test: a constant would be read before any
 * store exists.
 */
const catalogue = () => stores.storeProvider;
/**
 * A and B differ in every field, so a value left over from A cannot pass for B's.
 */
const A = { id: 1, slug: 'tasca-a', dish: 71, tax: 1.5, duration: '20 min' };
const B = { id: 2, slug: 'forno-b', dish: 82, tax: 2.3, duration: '35 min' };
type Place = typeof A;

const menuOf = (p: Place) => menuAnswer(itemJson({ id: p.dish, restaurant_id: p.id }));
const taxOf = (p: Place) => distanceTaxAnswer(p.tax, p.duration);

/** What the menu screen asks for a restaurant: its menu and its charge, side by side. */
function open(p: Place) {
  return Promise.all([
    catalogue().getRestaurantItems(p.slug, p.id),
    catalogue().getDeliveryTax(p.id, 38.7, -9.1),
  ]);
}

const dishes = () => catalogue().itemCategories.flatMap((c) => c.items.map((i) => i.id));

/**
 * Proves that A's dish and charge really are in the store; without that, the later checks that
 * nothing of A remains would pass on an empty store.
 */
async function seeA() {
  stores.replyJsonOnce('get-restaurant-items', menuOf(A));
  stores.replyJsonOnce('get-distance-tax', taxOf(A));
  await open(A);
  expect([dishes(), catalogue().deliveryTaxFor(A.id)]).toEqual([[A.dish], euros(A.tax)]);
}

describe('a menu belongs to its restaurant', () => {
  const offline: FakeReply = { networkError: 'Failed to fetch' };
  const refused: FakeReply = { json: { message: 'Restaurante não encontrado.' }, status: 404 };
  // The last column: B's charge where it came (then it is B's, never A's).
  it.each<[string, FakeReply, FakeReply, number | undefined]>([
    ['offline', offline, offline, undefined],
    ['the menu lost', offline, { json: taxOf(B) }, euros(B.tax)],
    ['the charge lost', { json: menuOf(B) }, offline, undefined],
    ['the menu refused', refused, { json: taxOf(B) }, euros(B.tax)],
    ['the charge refused', { json: menuOf(B) }, { json: { success: false } }, undefined],
  ])('B after A, %s: failed, no dish or charge of A', async (_case, menu, tax, taxOfB) => {
    await seeA();
    stores.reply('get-restaurant-items', menu);
    stores.reply('get-distance-tax', tax);

    // A failure is read from the store's state, not from a rejection: if either call rejected,
    // `Promise.all` would throw here and end the test.
    await open(B);

    const c = catalogue();
    // One failed half is enough. With the menu lost, the states are 'failed' and 'loaded', and
    // `menuStateFor` gives 'failed' for the pair.
    expect(c.menuStateFor(B.id)).toBe('failed');
    expect(dishes()).not.toContain(A.dish);
    expect([c.deliveryTaxFor(B.id), c.deliveryTaxFor(A.id), c.isLoading]).toEqual([
      taxOfB,
      undefined,
      false,
    ]);
  });

  it('a retry after the failure shows B', async () => {
    await seeA();
    stores.reply('get-restaurant-items', offline);
    stores.reply('get-distance-tax', offline);
    await open(B);

    stores.replyJson('get-restaurant-items', menuOf(B));
    stores.replyJson('get-distance-tax', taxOf(B));
    const [, tax] = await open(B);

    const c = catalogue();
    expect([c.menuStateFor(B.id), dishes(), tax, c.deliveryTaxFor(B.id), c.duration]).toEqual([
      'loaded',
      [B.dish],
      euros(B.tax),
      euros(B.tax),
      B.duration,
    ]);
    // The load kept after the retry names B, which is what lets B's answer count.
    expect(c.menuLoad?.restaurantId).toBe(B.id);
  });

  it('a late answer of A, after B answered, changes nothing', async () => {
    const release = answer([A, B], [A]);
    const lateA = open(A);
    // `release` runs only the replies already waiting when it is called, so A's requests must have
    // reached the fake transport first; otherwise `lateA` would never resolve.
    await settle();
    const [, taxB] = await open(B);

    release(A);
    const [, taxA] = await lateA;

    const c = catalogue();
    // The dropped charge resolves to undefined, so the caller of A's late request gets no price to
    // use either.
    expect([taxA, taxB]).toEqual([undefined, euros(B.tax)]);
    expect([c.menuStateFor(B.id), dishes(), c.deliveryTaxFor(B.id), c.duration]).toEqual([
      'loaded',
      [B.dish],
      euros(B.tax),
      B.duration,
    ]);
    expect(c.isLoading).toBe(false);
  });

  it('a late answer of A while B is loading leaves B loading', async () => {
    const release = answer([A, B], [A, B]);
    const lateA = open(A);
    const openB = open(B);
    await settle();

    release(A);
    await lateA;
    const c = catalogue();
    // A's answer neither adds its dishes nor clears `isLoading`, which by now stands for B's
    // requests.
    expect([c.menuStateFor(B.id), dishes(), c.deliveryTaxFor(B.id), c.isLoading]).toEqual([
      'loading',
      [],
      undefined,
      true,
    ]);

    release(B);
    await openB;
    expect([c.menuStateFor(B.id), dishes(), c.isLoading]).toEqual(['loaded', [B.dish], false]);
  });
});

/**
 * Answers each restaurant's menu and charge rightly; those of `held` wait until released.
 * Requests are told apart by the slug or the restaurant id they carry.
 */
function answer(places: Place[], held: Place[]): (p: Place) => void {
  // A list per restaurant id, since the menu and the charge of one restaurant wait separately and
  // are released together.
  const waiting = new Map<number, Array<() => void>>();
  const reply = (p: Place | undefined, json: (p: Place) => FakeReply) => {
    if (!p) return { networkError: 'unknown restaurant' };
    // `includes` compares by identity, so `held` must contain the same objects as `places`.
    if (!held.includes(p)) return json(p);
    return new Promise<FakeReply>((resolve) => {
      waiting.set(p.id, [...(waiting.get(p.id) ?? []), () => resolve(json(p))]);
    });
  };
  const body = (r: RecordedRequest) => r.body as Record<string, string>;
  stores.reply('get-restaurant-items', (r) =>
    reply(
      places.find((p) => p.slug === body(r).slug),
      (p) => ({ json: menuOf(p) }),
    ),
  );
  stores.reply('get-distance-tax', (r) =>
    reply(
      places.find((p) => String(p.id) === body(r).restaurant_id),
      (p) => ({ json: taxOf(p) }),
    ),
  );
  // Does nothing for a restaurant with no waiting reply. The entries stay in the map, but a second
  // release has no effect, as a promise resolves once.
  return (p) => waiting.get(p.id)?.forEach((go) => go());
}
