/*
 * Drives the phone check, SMS code, login and registration of the user store with scripted backend
 * replies, and checks the returned value, the request body, the session fields and the two
 * storages. A test first builds its stores, then sets the session and the reply, and calls the
 * operation last, because the operations read that state while they run. Endpoints that a test
 * leaves unscripted are served by the default answers of `createTestStores`. Three outcomes are
 * kept apart throughout: a refusal by the backend, an answer that cannot be read, and no answer.
 */
import { parseJson } from '@/api/json';
import { kNoConnectionText, kTimeoutText, kUnavailableText } from '@/config/networkTexts';
import { timedOut, type FakeReply } from '@/testing/fakeTransport';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import { addressJson, makeAddress, userJson } from '@/testing/fixtures';

/**
 * Replaced at the start of each test. The dispose after it stops the store timers and gives the
 * debug log back, so a second `createTestStores` within one test would leave the first one
 * undisposed.
 */
let stores: TestStores;
afterEach(() => stores.dispose());

const body = (path: string) => stores.transport.lastRequest(path)?.body;

/**
 * Collects `isLoading` at each notification from this call on, so it must come after the stores
 * are built and before the operation starts. Repeated values are kept, so an extra notification
 * shows up in the trail.
 */
function loadingTrail(): boolean[] {
  const trail: boolean[] = [];
  stores.userProvider.subscribe(() => trail.push(stores.userProvider.isLoading));
  return trail;
}

describe('verifyUser', () => {
  it.each<[string, boolean | { noAnswer: string }, FakeReply]>([
    ['a known phone', true, { json: { success: true } }],
    ['a new phone', false, { json: { success: false } }],
    // No answer says nothing about the number: neither road is taken.
    ['no connection', { noAnswer: kNoConnectionText }, { networkError: 'offline' }],
    ['a missing success', false, { json: { message: 'x' } }],
  ])('%s answers %j', async (_name, expected, reply) => {
    // `loaded` lowers the autoLogin flag that is raised at construction; left up, it would keep
    // `isLoading` true after `verifyUser` has lowered its own.
    stores = createTestStores({ loaded: true });
    stores.reply('verify-user', reply);
    expect(await stores.userProvider.verifyUser('351912345678')).toEqual(expected);
    expect(stores.userProvider.isLoading).toBe(false);
  });
});

describe('SMS code', () => {
  it('sends the phone with a plus; the answer, even a failed one, is not read', async () => {
    stores = createTestStores();
    stores.userProvider.updatePhone('351912345678');
    // An error status with a body that is not JSON would fail a call that parses its answer.
    // `sendOtp` passes `readAnswer: false`, so this still counts as sent.
    stores.reply('send-otp', { text: '<html>', status: 500 });
    await expect(stores.userProvider.sendOtp()).resolves.toBeUndefined();
    expect(body('send-otp')).toEqual({ phone: '+351912345678' });
  });

  it('hands the verification answer to the screen; nothing when it failed', async () => {
    stores = createTestStores();
    stores.userProvider.updatePhone('351912345678');
    // Serves one request, so the HTML reply set further down reaches the second `verifyOtp`.
    stores.replyJsonOnce('verify-otp', { success: false, message: 'Código errado' });
    expect(await stores.userProvider.verifyOtp('1111')).toEqual({
      success: false,
      message: 'Código errado',
    });
    expect(body('verify-otp')).toEqual({ phone: '+351912345678', otp: '1111' });
    stores.reply('verify-otp', { text: '<html>' });
    // An answer did arrive, so there is no connection text to hand over and the result is
    // undefined; `login` fills the same gap with its fixed refusal.
    expect(await stores.userProvider.verifyOtp('1111')).toBeUndefined();
  });
});

describe('login', () => {
  it('from the welcome road: keeps and stores the user and the default address', async () => {
    stores = createTestStores({ version: '2.3.0' });
    stores.replyJson('login', { success: true, user: userJson({ nif: null }) });

    const answer = await stores.userProvider.login('351912345678', 'segredo1');

    expect(answer.success).toBe(true);
    expect(body('login')).toEqual({
      phone: '351912345678',
      password: 'segredo1',
      version: '2.3.0',
    });
    const { user, userAddress } = stores.userProvider;
    // `userFromSignIn` turns the tax number into text, so a JSON null is held, and stored below,
    // as the four letters "null".
    expect(user?.nif).toBe('null');
    // Compares identity: the user and the session share one address object. `login` does not set
    // `defaultAddress` itself; it relies on `updateUserAddress`, called after `updateUser`, to
    // make the link.
    expect(user?.defaultAddress).toBe(userAddress);
    expect(userAddress?.address).toBe('Rua Augusta');
    // The user record carries the session token and goes to protected storage, while the default
    // address goes to the plain preferences.
    const stored = parseJson(stores.protectedStorage.snapshot().userData ?? '');
    expect(stored).toMatchObject({ auth_token: 'test-session-token', nif: 'null' });
    expect(parseJson(stores.preferences.snapshot().userDefaultAddress ?? '')).toEqual(
      addressJson(),
    );
  });

  it('an account without default address is stored alone; the session address stays', async () => {
    stores = createTestStores();
    stores.replyJson('login', { success: true, user: userJson({ default_address: null }) });

    expect((await stores.userProvider.login('351912345678', 'segredo1')).success).toBe(true);

    expect(stores.userProvider.userAddress).toBeUndefined();
    expect(stores.userProvider.user?.defaultAddress).toBeUndefined();
    expect(parseJson(stores.protectedStorage.snapshot().userData ?? '')).toMatchObject({
      auth_token: 'test-session-token',
      default_address: null,
    });
    // The address is written only when the answer brings one, so a null default leaves no entry
    // behind.
    expect(stores.preferences.snapshot()).toEqual({});
  });

  it.each([
    ['with', makeAddress({ id: null, address: 'Avenida da Liberdade' })],
    ['without', undefined],
  ])(
    'ending a no-login session %s an address keeps it and writes nothing',
    async (_n, browsing) => {
      stores = createTestStores();
      // Must be set before `login`, which picks its branch by this flag once the user is in place.
      // On this branch the answer's own `default_address` is not read, so the browsing address
      // wins.
      stores.userProvider.updateNoLogSession(true);
      if (browsing) stores.userProvider.updateUserAddress(browsing);

      await stores.userProvider.login('351912345678', 'segredo1');

      expect(stores.userProvider.userAddress).toBe(browsing);
      expect(stores.userProvider.user?.defaultAddress).toBe(browsing);
      expect(stores.userProvider.noLogSession).toBe(false);
      // The signed-in user lives in memory alone here: both storage writes belong to the other
      // branch.
      expect([stores.preferences.snapshot(), stores.protectedStorage.snapshot()]).toEqual([{}, {}]);
    },
  );

  it('a refusal is handed over unchanged and changes nothing', async () => {
    stores = createTestStores();
    stores.replyJson('login', { success: false, message: 'Password errada' });
    expect(await stores.userProvider.login('351912345678', 'x')).toEqual({
      success: false,
      message: 'Password errada',
    });
    expect(stores.userProvider.user).toBeUndefined();
  });

  // The first three rows got a reply that cannot be used and share the fixed refusal. The 504 page
  // is just as unreadable, but its status makes it count as no answer, with a text of its own.
  it.each<[string, FakeReply, string]>([
    ['success without "user"', { json: { success: true } }, 'Login inválido'],
    ['a non-boolean success', { json: { success: 'true', user: userJson() } }, 'Login inválido'],
    ['an unreadable answer', { text: '<html>' }, 'Login inválido'],
    // No answer is no refusal: the customer is told to check the connection, not the password.
    ['no connection', { networkError: 'offline' }, kNoConnectionText],
    ['a time-out', timedOut, kTimeoutText],
    ['a gateway page', { text: '<html>504</html>', status: 504 }, kUnavailableText],
  ])(
    '%s: "success" false and its message, after raising and lowering the flag',
    async (_n, reply, message) => {
      stores = createTestStores({ loaded: true });
      stores.reply('login', reply);
      const trail = loadingTrail();
      expect(await stores.userProvider.login('351912345678', 'x')).toEqual({
        success: false,
        message,
      });
      // Exactly two notifications: one raise and one lowering in the catch. A failure after
      // `updateUser` would add to the trail and leave a user behind.
      expect(trail).toEqual([true, false]);
      expect(stores.userProvider.user).toBeUndefined();
    },
  );
});

describe('registerUser', () => {
  it('signs up with the verified phone and saves the browsing address to the account', async () => {
    // Registration comes after the welcome screen: autoLogin has ended.
    stores = createTestStores({ loaded: true });
    stores.userProvider.updatePhone('351912345678');
    stores.userProvider.updateNoLogSession(true);
    stores.userProvider.updateUserAddress(makeAddress({ id: null }));
    stores.replyJson('save-address', { success: true, address: addressJson({ id: 77 }) });

    const answer = await stores.userProvider.registerUser('Ana', 'ana@example.pt', '1', 'pw');

    expect(answer?.success).toBe(true);
    expect(body('register')).toMatchObject({ name: 'Ana', phone: '351912345678' });
    // The token comes from the register answer, so `registerUser` has to store the new user before
    // it saves the address.
    expect(stores.transport.lastRequest('save-address')?.body).toMatchObject({
      token: 'test-session-token',
    });
    // The browsing address had a null id; the backend's saved copy with id 77 has taken its place.
    expect(stores.userProvider.userAddress?.id).toBe(77);
    expect(stores.userProvider.noLogSession).toBe(false);
    // Unlike `login`, registration does not write the user to protected storage; the preferences
    // entry below comes with the saved address.
    expect(stores.protectedStorage.snapshot()).toEqual({});
    expect(stores.preferences.snapshot()).toHaveProperty('userDefaultAddress');
  });

  it('a browsing address the backend will not save stays the session one', async () => {
    stores = createTestStores({ loaded: true });
    const browsing = makeAddress({ id: null });
    stores.userProvider.updateNoLogSession(true);
    stores.userProvider.updateUserAddress(browsing);
    stores.reply('save-address', { networkError: 'offline' });

    const answer = await stores.userProvider.registerUser('Ana', 'ana@example.pt', '1', 'pw');

    // A failed address save must not reject: it would land in the catch of `registerUser` and
    // report a created account as failed.
    expect(answer?.success).toBe(true);
    expect(stores.userProvider.user?.authToken).toBe('test-session-token');
    expect(stores.userProvider.userAddress).toBe(browsing);
    expect([stores.userProvider.noLogSession, stores.userProvider.isLoading]).toEqual([
      false,
      false,
    ]);
    expect(stores.preferences.snapshot()).toEqual({});
  });

  it('a refusal still ends the no-login session; a failure does not', async () => {
    stores = createTestStores({ loaded: true });
    stores.userProvider.updateNoLogSession(true);
    stores.replyJsonOnce('register', { success: false, message: 'Email já usado' });
    expect((await stores.userProvider.registerUser('A', 'a@b.pt', '', 'pw'))?.message).toBe(
      'Email já usado',
    );
    // The flag is lowered after the success check, outside it, so a refusal that was read passes
    // there too.
    expect(stores.userProvider.noLogSession).toBe(false);

    // Raised again because the refusal above lowered it; the two failures below must both leave it
    // up.
    stores.userProvider.updateNoLogSession(true);
    stores.reply('register', { text: '<html>' });
    expect(await stores.userProvider.registerUser('A', 'a@b.pt', '', 'pw')).toBeUndefined();
    expect([stores.userProvider.noLogSession, stores.userProvider.isLoading]).toEqual([
      true,
      false,
    ]);

    stores.reply('register', { networkError: 'offline' });
    // With no reply the caller gets a refusal carrying the connection text, where the unreadable
    // page gave undefined.
    expect(await stores.userProvider.registerUser('A', 'a@b.pt', '', 'pw')).toEqual({
      success: false,
      message: kNoConnectionText,
    });
    expect([stores.userProvider.noLogSession, stores.userProvider.isLoading]).toEqual([
      true,
      false,
    ]);
  });
});
