/*
 * Tests the account endpoints against one server shared by all cases. The before hook signs in the
 * demo account and registers a second one, and the two tokens are used against each other to check
 * that an account reaches only its own addresses. Cases run in order and leave their changes
 * behind, so the number of addresses and the default address depend on what ran earlier. The
 * deletion case registers an account of its own, which leaves the shared ones usable.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import * as K from './helpers/kinds.ts';
import {
  assertListReads,
  assertReads,
  isDecimal,
  loginDemo,
  rawObject,
  registerUser,
  startServer,
  type TestServer,
} from './helpers/server.ts';

/**
 * Values chosen to be awkward: whole-number coordinates that must keep their decimal part, the
 * text null as a tag, and a landmark with quotes and a backslash that must survive JSON escaping.
 */
const NEW_ADDRESS = {
  latitude: '38.0',
  longitude: '-9.0',
  address: 'Rua do Ouro, 100',
  city: 'Lisboa',
  zipcode: '1100-060',
  house: '2º',
  tag: 'null',
  landmark: 'Porta "verde"\\ao lado',
};

describe('account', () => {
  let server: TestServer;
  let ana: string;
  let other: string;
  before(async () => {
    server = await startServer();
    ana = await loginDemo(server);
    other = await registerUser(server, '351965550001');
  });
  after(() => server.close());

  it('saves an address, makes it the default and lists addresses as a bare array', async () => {
    const saved = await server.post('save-address', { token: other, ...NEW_ADDRESS });
    assert.equal(saved.json.success, true, saved.text);
    assertReads(rawObject(saved.raw).address!, K.UserAddress, 'address');
    // Matched against the raw text because a parsed 38.0 and 38 are the same number in JavaScript.
    assert.match(saved.text, /"latitude":38\.0,"longitude":-9\.0/);
    assert.equal(saved.json.address.landmark, 'Porta "verde"\\ao lado');
    assert.equal(saved.json.address.tag, null, 'the text null is an absent value');

    const list = await server.post('get-addresses', { token: other });
    assertListReads(list.raw, K.UserAddress, 'addresses');
    // Expects exactly one id, so no earlier case may save an address for this account.
    assert.deepEqual(
      list.json.map((a: { id: number }) => a.id),
      [saved.json.address.id],
    );
    const login = await server.post('login', {
      phone: '351965550001',
      password: 'segredo1',
      version: '1',
    });
    assert.equal(login.json.user.default_address.id, saved.json.address.id);
  });

  it('edits, selects and deletes only the caller’s own addresses', async () => {
    // The demo account must start with at least two addresses; the length check further down fixes
    // the number at two.
    const [first, second] = (await server.post('get-addresses', { token: ana })).json as {
      id: number;
    }[];
    // Editing takes other field names than saving: addressRoute here comes back as address in the
    // answer.
    const edit = (token: string, id: number) =>
      server.post('save-edited-address', {
        token,
        id: String(id),
        latitude: '38.71',
        longitude: '-9.14',
        addressRoute: 'Rua Nova',
        addressCity: 'Lisboa',
        addressZipcode: '1100-001',
        addressNumber: '7',
        addressTag: 'Casa',
        addressLandmark: 'null',
      });
    const edited = await edit(ana, second!.id);
    assert.equal(edited.json.success, true);
    assert.equal(edited.json.address.address, 'Rua Nova');

    // Another account's id is answered exactly like an id that does not exist.
    for (const id of [first!.id, 99_999]) {
      // The three calls run one after another for both ids, so a foreign id and an unknown one
      // must give the same status and message.
      const answers = [
        await edit(other, id),
        await server.post('set-default-address', { token: other, address_id: String(id) }),
        await server.post('delete-address', { token: other, address_id: String(id) }),
      ];
      for (const a of answers)
        assert.deepEqual(
          [a.status, a.json.success, a.json.message],
          [404, false, 'Morada não encontrada.'],
        );
    }
    // Confirms that the refused delete removed nothing from the owner's list.
    assert.equal((await server.post('get-addresses', { token: ana })).json.length, 2);

    // The second address is made the default before it is deleted, so the null default checked at
    // the end results from the deletion.
    assert.equal(
      (await server.post('set-default-address', { token: ana, address_id: String(second!.id) }))
        .json.success,
      true,
    );
    assert.equal(
      (await server.post('delete-address', { token: ana, address_id: String(second!.id) })).json
        .success,
      true,
    );
    const relogin = await loginDemo(server);
    // The personal data call is used here because its answer carries the user, including the
    // default address.
    const user = (
      await server.post('save-user-info', {
        token: relogin,
        name: 'Ana Silva',
        email: 'ana.silva@exemplo.pt',
        nif: '245678905',
        phone: '+351912345678',
        allow_notifications: 'true',
      })
    ).json.user;
    assert.equal(user.default_address, null, 'deleting the default address clears it');
  });

  it('answers the balance as a bare decimal', async () => {
    const r = await server.post('get-user-balance', { token: ana });
    // Compared as text, since parsing would turn 50.0 into 50 and hide a missing decimal. The
    // token dates from before the second demo login, so it must have stayed valid.
    assert.equal(r.text, '50.0');
    assert.ok(isDecimal(r.raw));
  });

  it('updates personal data and keeps the verified phone', async () => {
    const r = await server.post('save-user-info', {
      token: other,
      name: 'Marta Reis',
      email: 'marta@exemplo.pt',
      nif: '123456789',
      phone: '+351999999999',
      allow_notifications: 'false',
    });
    assert.equal(r.json.success, true);
    assertReads(rawObject(r.raw).user!, K.User, 'user');
    // The phone sent ends in 999999999, yet the registered number must come back. The flag sent as
    // the text false is answered as 0, and the token is unchanged.
    assert.deepEqual(
      [
        r.json.user.name,
        r.json.user.nif,
        r.json.user.allow_notifications,
        r.json.user.phone,
        r.json.user.auth_token,
      ],
      ['Marta Reis', '123456789', 0, '+351965550001', other],
    );
    const bad = await server.post('save-user-info', {
      token: other,
      name: 'M',
      email: 'x',
      nif: '',
      phone: '',
      allow_notifications: 'true',
    });
    assert.deepEqual([bad.json.success, bad.json.message], [false, 'Introduza um email válido.']);
  });

  it('refuses every account request without a valid session', async () => {
    const endpoints = [
      'get-addresses',
      'get-user-orders',
      'get-user-balance',
      'user-delete',
      'save-address',
      'get-payment-methods',
      'get-order-info',
    ];
    for (const token of ['null', 'forjado']) {
      for (const endpoint of endpoints) {
        // Address and order fields are sent along, so save-address and get-order-info are refused
        // for the token while their other data is present.
        const r = await server.post(endpoint, { token, ...NEW_ADDRESS, uniqueOrderId: 'ZST1' });
        // The endpoint appears on both sides only so that a failure shows which one it was.
        assert.deepEqual([endpoint, r.status, r.json.success], [endpoint, 401, false]);
      }
    }
  });

  it('deletes the account and its session', async () => {
    const token = await registerUser(server, '351965550002');
    assert.equal((await server.post('user-delete', { token })).json.success, true);
    // The old token must stop working along with the account, and the phone must no longer be
    // known to verify-user.
    assert.equal((await server.post('get-addresses', { token })).status, 401);
    assert.equal((await server.post('verify-user', { phone: '351965550002' })).json.success, false);
  });
});
