/*
 * Puts the orders, addresses and balance loads of the user store through the same checks: an
 * answer fills the store, and a load that ends without a usable one leaves the earlier records
 * alone. A table pairs each load with its request path, its call, a first answer and a reader for
 * what the store then holds. runWith sets up the fake reply, makes the call and gives back the
 * outcome. The stores are built anew before each test, so nothing has been loaded when one begins.
 */
import type { JsonValue } from '@/api/json';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import type { FakeReply } from '@/testing/fakeTransport';
import { addressJson, orderJson } from '@/testing/fixtures';
import type { LoadOutcome } from '@/stores/noAnswer';
import type { AccountLoad, UserProvider } from '@/stores/UserProvider';
import { euros } from '@/testing/money';

let stores: TestStores;
beforeEach(() => {
  stores = createTestStores({ signedIn: true, loaded: true });
});
afterEach(() => {
  stores.dispose();
  jest.useRealTimers();
});

interface Load {
  path: string;
  run: (user: UserProvider) => Promise<LoadOutcome>;
  /** A first answer, and what the store then holds. */
  answer: JsonValue;
  held: (user: UserProvider) => unknown;
}

/**
 * The name is also the key in `loadOutcomes`, where the tests look the outcome up. The last test
 * takes the balance by its place, index 2, so a new row belongs after it.
 */
const loads: [AccountLoad, Load][] = [
  [
    'orders',
    {
      path: 'get-user-orders',
      run: (u) => u.getUserOrders(),
      answer: { orders: [orderJson({ id: 8 })] },
      held: (u) => u.userOrders.map((o) => o.id),
    },
  ],
  [
    'addresses',
    {
      path: 'get-addresses',
      run: (u) => u.getUserAddresses(),
      answer: [addressJson({ id: 3 }), addressJson({ id: 4 })],
      held: (u) => u.userAddresses.map((a) => a.id),
    },
  ],
  [
    'balance',
    {
      path: 'get-user-balance',
      run: (u) => u.getUserBalance(),
      answer: '12.5',
      // A balance never read is zero, not missing, so the flag is held along with the amount.
      held: (u) => [u.balance, u.balanceLoaded],
    },
  ],
];

/** Runs the load with `reply`; a hang is given up by the client's own time-out. */
async function runWith(load: Load, reply: FakeReply | 'hang'): Promise<LoadOutcome> {
  if (reply !== 'hang') {
    stores.reply(load.path, reply);
    return load.run(stores.userProvider);
  }
  // The fake clock must be in place before the call, or the client would set its time-out on the
  // real one.
  jest.useFakeTimers();
  stores.reply(load.path, { hang: true });
  // Not awaited yet: the call can end only once the clock has been moved past the time-out.
  const outcome = load.run(stores.userProvider);
  await jest.advanceTimersByTimeAsync(10_000);
  return outcome;
}

describe.each(loads)('the %s load', (which, load) => {
  it('an answer: "loaded", kept in the store with the records', async () => {
    // `held` builds a new array at each call, so this one keeps the state from before the load.
    const empty = load.held(stores.userProvider);
    expect(stores.userProvider.loadOutcomes[which]).toBeUndefined();
    expect(await runWith(load, { json: load.answer })).toBe('loaded');
    expect(stores.userProvider.loadOutcomes[which]).toBe('loaded');
    expect(load.held(stores.userProvider)).not.toEqual(empty);
  });

  it.each<[string, FakeReply | 'hang', LoadOutcome]>([
    ['no connection', { networkError: 'Network request failed' }, 'connection'],
    ['a time-out', 'hang', 'timeout'],
    ['an unreadable answer', { text: '<html>' }, 'failed'],
  ])('%s after an answer: says how it ended, the records stay', async (_case, reply, ended) => {
    // Gives the store records to lose; for the hang this first load still runs on real timers.
    await runWith(load, { json: load.answer });
    const before = load.held(stores.userProvider);
    expect(await runWith(load, reply)).toBe(ended);
    expect(stores.userProvider.loadOutcomes[which]).toBe(ended);
    expect(load.held(stores.userProvider)).toEqual(before);
    expect(stores.userProvider.isLoading).toBe(false);
  });

  it('the outcome is in place before the loading flag drops, on either path', async () => {
    // What a screen would draw at each change: never the new flag with the old outcome.
    const seen: [boolean, LoadOutcome | undefined][] = [];
    // Exactly two idle entries are expected below, one for each load. Were the flag to drop before
    // the outcome was set, the first would be undefined instead of 'connection'.
    stores.userProvider.subscribe(() =>
      seen.push([stores.userProvider.isLoading, stores.userProvider.loadOutcomes[which]]),
    );
    await runWith(load, { networkError: 'offline' });
    await runWith(load, { json: load.answer });
    const drawnIdle = seen.filter(([loading]) => !loading).map(([, outcome]) => outcome);
    expect(drawnIdle).toEqual(['connection', 'loaded']);
  });
});

it('no balance is taken as read until one comes, and a later failure keeps it read', async () => {
  const user = stores.userProvider;
  const balance = loads[2]![1];
  await runWith(balance, { networkError: 'offline' });
  expect([user.balance, user.balanceLoaded]).toEqual([euros(0), false]);
  // The answer is a bare number here, where the table sends the text '12.5'.
  await runWith(balance, { json: 7 });
  await runWith(balance, { networkError: 'offline' });
  expect([user.balance, user.balanceLoaded]).toEqual([euros(7), true]);
});
