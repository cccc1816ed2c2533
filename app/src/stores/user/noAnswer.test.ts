/*
 * Checks what callers of the user store get when a request meets no connection or a time-out, and
 * that the session is then just as it was. Each case holds a request path, the call to make, and
 * the results expected for no answer and for a refusal. The shared tests load an order first, copy
 * the session state, let the call fail and compare the two states. A further test sends a refusal
 * and expects the case's own result for it.
 */
import type { JsonValue } from '@/api/json';
import { kNoConnectionText, kTimeoutText } from '@/config/networkTexts';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import type { FakeReply } from '@/testing/fakeTransport';
import { makeAddress, orderJson } from '@/testing/fixtures';
import type { UserProvider } from '@/stores/UserProvider';

let stores: TestStores;
beforeEach(() => {
  stores = createTestStores({ signedIn: true, loaded: true });
  // sendOtp and verifyOtp are called without a number, so the store is given one here.
  stores.userProvider.updatePhone('351912345678');
});
afterEach(() => {
  stores.dispose();
  jest.useRealTimers();
});

/**
 * Used both as the reply sent and as the result expected, so a changed message would show.
 */
const refusal = { success: false, message: 'Recusado pelo servidor' };
const saying = (message: string) => ({ success: false, message });

interface Case {
  path: string;
  call: (user: UserProvider) => Promise<unknown>;
  /** What the operation yields when no answer came, from the text that says why. */
  noAnswer: (text: string) => unknown;
  /** What it yields for the backend's refusal above. */
  refused: unknown;
}

/**
 * For operations that yield the same { success, message } shape either way; only the text tells a
 * dropped network from a refusal. The cases with other results are written out in full.
 */
const answering = (path: string, call: Case['call']): [string, Case] => [
  path,
  { path, call, noAnswer: saying, refused: refusal },
];

// Every operation that used to end silently when the network dropped.
const cases: [string, Case][] = [
  [
    'verify-user',
    {
      path: 'verify-user',
      // A refusal is a plain false, so a missing answer needs a different shape to be told from
      // it.
      call: (u) => u.verifyUser('351912345678'),
      noAnswer: (text) => ({ noAnswer: text }),
      refused: false,
    },
  ],
  [
    'send-otp',
    {
      path: 'send-otp',
      call: (u) => u.sendOtp(),
      noAnswer: (text) => ({ noAnswer: text }),
      // Its answer is never read.
      refused: undefined,
    },
  ],
  answering('verify-otp', (u) => u.verifyOtp('1234')),
  answering('login', (u) => u.login('351912345678', 'pw')),
  answering('register', (u) => u.registerUser('Ana', 'ana@example.pt', '', 'segredo')),
  answering('save-address', (u) => u.saveAddress(makeAddress({ id: null }))),
  answering('set-default-address', (u) => u.setDefaultAddress(makeAddress({ id: 4 }))),
  answering('save-edited-address', (u) => u.saveEditedAddress(makeAddress({ id: 3 }))),
  answering('delete-address', (u) => u.deleteAddress(3)),
  answering('save-user-info', (u) => u.saveUserInfo('Ana', 'a@b.pt', '', '+351912345678', true)),
  answering('user-delete', (u) => u.deleteAccount()),
  [
    'get-user-orders',
    {
      path: 'get-user-orders',
      call: (u) => u.getUserOrders(),
      // This load yields an outcome word and no text, so the text is turned back into the word.
      noAnswer: (text) => (text === kTimeoutText ? 'timeout' : 'connection'),
      refused: 'failed',
    },
  ],
];

/** What the session holds, to show that a failure changed none of it. */
function sessionState() {
  // Ending a session blanks the user and address in place, and an object compared with itself is
  // always equal. The token and street are therefore copied out as well: they would show a
  // blanking that the two references hide.
  const u = stores.userProvider;
  return {
    user: u.user,
    token: u.user?.authToken,
    address: u.userAddress,
    street: u.userAddress?.address,
    orders: u.userOrders,
    noLogSession: u.noLogSession,
    loading: u.isLoading,
    preferences: stores.preferences.snapshot(),
  };
}

describe.each(cases)('%s', (_path, c) => {
  beforeEach(() => stores.replyJson('get-user-orders', { orders: [orderJson({ id: 8 })] }));

  it.each<[string, FakeReply | 'hang', string]>([
    ['no connection', { networkError: 'Network request failed' }, kNoConnectionText],
    ['a time-out', 'hang', kTimeoutText],
  ])('%s: says so and leaves the session as it was', async (_label, reply, text) => {
    // Puts an order in the store, so that a failure which emptied the list would be noticed.
    await stores.userProvider.getUserOrders();
    const before = sessionState();
    let result: Promise<unknown>;
    if (reply === 'hang') {
      // Switched only now, after the orders have come in on real timers.
      jest.useFakeTimers();
      stores.reply(c.path, { hang: true });
      // Started but not awaited, since the clock has to move before it can end.
      result = c.call(stores.userProvider);
      await jest.advanceTimersByTimeAsync(10_000);
    } else {
      stores.reply(c.path, reply);
      result = c.call(stores.userProvider);
    }
    expect(await result).toEqual(c.noAnswer(text));
    expect(sessionState()).toEqual(before);
  });

  it("the backend's refusal comes back as it was sent", async () => {
    // The orders load is sent an answer without an `orders` list, which must end as 'failed'.
    const answer: JsonValue = c.path === 'get-user-orders' ? { message: 'x' } : refusal;
    stores.replyJson(c.path, answer);
    expect(await c.call(stores.userProvider)).toEqual(c.refused);
    expect(stores.userProvider.isLoading).toBe(false);
  });
});
