/*
 * Exercises the account operations through the user store against a fake transport, checking both
 * the request sent and what the answer changes. Each test starts from a signed-in store, sets a
 * reply where the default one will not do, calls the operation and then looks at the stores, the
 * two device storages and the loading flag. A recurring point is what must stay untouched: a
 * refusal or an unreadable answer leaves the earlier address, list or balance in place.
 */
import { decimal, parseJson, stringifyJson } from '@/api/json';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import { addressJson, makeAddress, orderJson, userJson } from '@/testing/fixtures';
import { euros } from '@/testing/money';

let stores: TestStores;
beforeEach(() => {
  stores = createTestStores({ signedIn: true });
});
afterEach(() => stores.dispose());

/**
 * The raw text as sent, because member order, escaping and the quotes around numbers would be lost
 * in a parsed body.
 */
const bodyText = (path: string) => stores.transport.lastRequest(path)?.bodyText;

describe('address book', () => {
  it('sends every member as text, escaped, and makes the saved address the session one', async () => {
    // Each field tests one conversion: the quotes, backslash and line break must be escaped,
    // decimal(10) goes out as "10.0" and a null landmark as the text "null". The id is not sent; 9
    // comes from the answer.
    const typed = makeAddress({
      id: null,
      address: 'Rua "Nova"\\2\nfundos',
      latitude: decimal(10),
      landmark: null,
    });
    stores.replyJson('save-address', { success: true, address: addressJson({ id: 9 }) });

    await stores.userProvider.saveAddress(typed);

    expect(bodyText('save-address')).toBe(
      '{"token":"test-session-token","latitude":"10.0","longitude":"-9.1373",' +
        '"address":"Rua \\"Nova\\"\\\\2\\nfundos","city":"Lisboa","zipcode":"1100-048",' +
        '"house":"10, 2º Esq","tag":"Casa","landmark":"null"}',
    );
    const { userAddress, user } = stores.userProvider;
    expect(userAddress?.id).toBe(9);
    // Compared by identity: the user, the user store and the cart share one address object, so
    // blanking it in place reaches all three.
    expect(user?.defaultAddress).toBe(userAddress);
    expect(stores.cartProvider.defaultUserAddress).toBe(userAddress);
    expect(parseJson(stores.preferences.snapshot().userDefaultAddress ?? '')).toMatchObject({
      id: 9,
    });
  });

  it('choosing a default changes the session address but not the stored one', async () => {
    const other = makeAddress({ id: 4, address: 'Rua do Ouro' });
    await stores.userProvider.setDefaultAddress(other);
    expect(bodyText('set-default-address')).toBe('{"token":"test-session-token","address_id":"4"}');
    // The object passed in becomes the session address itself; only the success member of the
    // answer is read.
    expect(stores.userProvider.userAddress).toBe(other);
    expect(stores.preferences.snapshot()).toEqual({});
  });

  it('editing maps the fields to their own member names and changes nothing here', async () => {
    const before = stores.userProvider.userAddress;
    await stores.userProvider.saveEditedAddress(makeAddress({ id: 3, address: 'Rua Nova' }));
    // The same fields travel under other names than in save-address: address becomes addressRoute
    // and house becomes addressNumber. The numeric id 3 is sent as the text '3'.
    expect(stores.transport.lastRequest('save-edited-address')?.body).toEqual({
      token: 'test-session-token',
      id: '3',
      latitude: '38.7101',
      longitude: '-9.1373',
      addressRoute: 'Rua Nova',
      addressCity: 'Lisboa',
      addressZipcode: '1100-048',
      addressNumber: '10, 2º Esq',
      addressTag: 'Casa',
      addressLandmark: 'null',
    });
    expect(stores.userProvider.userAddress).toBe(before);
  });

  it('reads the bare address list; a bad entry keeps the previous list', async () => {
    stores.replyJsonOnce('get-addresses', [addressJson({ id: 1 }), addressJson({ id: 2 })]);
    await stores.userProvider.getUserAddresses();
    // The first entry is valid and the second has no house. The answer is refused as a whole, so
    // the list stays at 1 and 2 instead of becoming a partial one with just 3.
    stores.replyJsonOnce('get-addresses', [addressJson({ id: 3 }), addressJson({ house: null })]);
    await stores.userProvider.getUserAddresses();
    expect(stores.userProvider.userAddresses.map((a) => a.id)).toEqual([1, 2]);
    expect(stores.userProvider.isLoading).toBe(false);
  });
});

describe('account', () => {
  it('saving the details takes the backend copy of the user, not written to the device', async () => {
    stores.replyJson('save-user-info', { success: true, user: userJson({ name: 'Ana S.' }) });
    await stores.userProvider.saveUserInfo('Ana S.', 'ana@example.pt', '1', '+351912345678', false);
    expect(stores.transport.lastRequest('save-user-info')?.body).toMatchObject({
      phone: '+351912345678',
      allow_notifications: 'false',
    });
    expect(stores.userProvider.user?.name).toBe('Ana S.');
    expect(stores.protectedStorage.snapshot()).toEqual({});
  });

  it('deleting the account blanks the session address too, so no next session inherits it', async () => {
    // Kept from before the deletion, to show that this very object is blanked and not replaced;
    // anyone still holding it sees the empty address.
    const address = stores.userProvider.userAddress;
    await stores.userProvider.deleteAccount();
    expect(stores.userProvider.userAddress).toBe(address);
    expect(address).toMatchObject({ id: undefined, address: '', house: '', city: undefined });
    expect(stores.cartProvider.defaultUserAddress?.address).toBe('');
  });

  it('a refused deletion keeps the user and the address', async () => {
    // A refusal is an answer, not a failure: it is handed back to the caller, but the session is
    // ended only on success true.
    stores.replyJson('user-delete', { success: false, message: 'Não foi possível' });
    expect(await stores.userProvider.deleteAccount()).toMatchObject({ success: false });
    expect(stores.userProvider.user?.authToken).toBe('test-session-token');
    expect(stores.userProvider.userAddress?.address).toBe('Rua Augusta');
  });

  it('deleting the account blanks the user and clears the device', async () => {
    // Both storages get an entry first, so the empty snapshots at the end prove that they were
    // cleared.
    await stores.preferences.setString('orderNif', '1');
    await stores.protectedStorage.setString('userData', '{}');
    const answer = await stores.userProvider.deleteAccount();
    expect(answer).toEqual({ success: true });
    expect(stores.userProvider.user?.authToken).toBeUndefined();
    expect([stores.preferences.snapshot(), stores.protectedStorage.snapshot()]).toEqual([{}, {}]);
    expect(stores.userProvider.isLoading).toBe(false);
  });

  it.each([
    ['no orders', [], false],
    [
      'one awaiting payment',
      [orderJson({ orderstatus_id: 1 }), orderJson({ orderstatus_id: 7 })],
      true,
    ],
  ])('orders: %s', async (_name, orders, pending) => {
    stores.replyJson('get-user-orders', { orders });
    await stores.userProvider.getUserOrders();
    expect(stores.userProvider.userOrders).toHaveLength(orders.length);
    expect(stores.userProvider.userPendingPaymentOrders).toBe(pending);
  });

  it.each([
    ['a decimal', decimal(12.5), 12.5],
    ['a number text', '7.25', 7.25],
    ['a whole number', 3, 3],
    ['something else', { balance: 1 }, 2],
  ])('balance answered as %s', async (_name, answer, balance) => {
    // Starting from 2 separates keeping from reading: the object answer has no number text, so
    // updateBalance throws and 2 stays, neither the 1 inside the object nor 0.
    stores.userProvider.balance = euros(2);
    stores.replyJson('get-user-balance', answer);
    await stores.userProvider.getUserBalance();
    expect(stores.userProvider.balance).toBe(euros(balance));
    expect(stores.userProvider.isLoading).toBe(false);
  });

  it('without a session the token is the text null', async () => {
    const signedOut = createTestStores();
    await signedOut.userProvider.getUserBalance();
    expect(signedOut.transport.lastRequest('get-user-balance')?.bodyText).toBe('{"token":"null"}');
    // afterEach disposes only the shared stores, so this extra set is disposed of here.
    signedOut.dispose();
  });

  it('registers the push token without touching the loading flag or reading the answer', async () => {
    // Plain text that is not JSON: reading it as an answer would fail, but the operation asks for
    // it not to be read.
    stores.reply('save-notification-token', { text: 'ok' });
    // Gains an entry at every notification, whatever the flag's value, so an empty trail means the
    // listeners were not called at all.
    const trail: boolean[] = [];
    stores.userProvider.subscribe(() => trail.push(stores.userProvider.isLoading));
    await stores.userProvider.saveNotificationToken('push-123');
    expect(
      stringifyJson(stores.transport.lastRequest('save-notification-token')?.body ?? null),
    ).toBe('{"push_token":"push-123","token":"test-session-token"}');
    expect(trail).toEqual([]);
  });

  // The body decides, not the status: an HTML page cannot be read and yields undefined, while JSON
  // under the same 500 is returned as it is. Neither reports success, so the address stays.
  it.each([
    ['an HTML error page fails', { text: '<html>500</html>', status: 500 }, undefined],
    [
      'a 500 with a JSON refusal is read like a 200',
      { json: { success: false, message: 'Erro' }, status: 500 },
      { success: false, message: 'Erro' },
    ],
  ])('%s', async (_name, reply, expected) => {
    stores.reply('set-default-address', reply);
    const before = stores.userProvider.userAddress;
    expect(await stores.userProvider.setDefaultAddress(makeAddress({ id: 4 }))).toEqual(expected);
    expect(stores.userProvider.userAddress).toBe(before);
    expect(stores.userProvider.isLoading).toBe(false);
  });
});
