// The app's own readers (app/src/models) read one answer of every endpoint.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  JsonDecimal,
  parseJson,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../../app/src/api/json.ts';
import { ItemCategory } from '../../app/src/models/ItemCategory.ts';
import { centsToEuros } from '../../app/src/models/money.ts';
import { Order } from '../../app/src/models/Order.ts';
import { Restaurant } from '../../app/src/models/Restaurant.ts';
import { RestaurantCategory } from '../../app/src/models/RestaurantCategory.ts';
import { Slide } from '../../app/src/models/Slide.ts';
import { User } from '../../app/src/models/User.ts';
import { UserAddress } from '../../app/src/models/UserAddress.ts';
import { line, menuOf, orderBody } from './helpers/cart.ts';
import { startServer, type TestServer } from './helpers/server.ts';

/**
 * Country code and number without a plus. The OTP calls and save-user-info put `+` in front;
 * verify-user, register and login send it bare, and the balance UPDATE below matches the stored
 * phone in this bare form.
 */
const PHONE = '351965550301';

describe("the app's readers accept every answer", () => {
  let server: TestServer;
  // Parses the raw response text with the app's own parseJson, so decimals reach the readers as
  // JsonDecimal, just as in the app. JsonDecimal is an object to typeof, hence its own check
  // beside null and arrays; a failure names the endpoint.
  const read = async (endpoint: string, body: unknown): Promise<JsonObject> => {
    const value = parseJson((await server.post(endpoint, body)).text);
    assert.ok(
      value !== null &&
        typeof value === 'object' &&
        !Array.isArray(value) &&
        !(value instanceof JsonDecimal),
      endpoint,
    );
    return value as JsonObject;
  };
  // A missing key arrives as undefined and fails here instead of being skipped. An empty array
  // passes, and the reader loops then have nothing to check.
  const list = (value: JsonValue | undefined): JsonValue[] => {
    assert.ok(Array.isArray(value));
    return value;
  };
  // One server serves both tests, so whatever the first leaves in its database is there for the
  // second.
  before(async () => (server = await startServer()));
  after(() => server.close());

  it('reads the catalogue answers', async () => {
    const home = await read('main-request', { latitude: '38.7223', longitude: '-9.1393' });
    list(home.categories).forEach((c, i) => RestaurantCategory.fromJson(c, `categories[${i}]`));
    for (const key of ['restaurants', 'featured_restaurants'])
      list(home[key]).forEach((x, i) => Restaurant.fromJson(x, `${key}[${i}]`));
    // Checked only for being an array; no reader runs over its entries.
    list(home.promos);
    list(home.slides).forEach((s, i) => Slide.fromJson(s, `slides[${i}]`));
    assert.ok(home.bag_tax instanceof JsonDecimal);

    const menu = await read('get-restaurant-items', { slug: 'forno-da-baixa' });
    list(menu.categories).forEach((c, i) => ItemCategory.fromJson(c, `categories[${i}]`));
    const tax = await read('get-distance-tax', {
      restaurant_id: '1',
      origin_lat: '38.71',
      origin_lng: '-9.14',
      destination_lat: '38.7107',
      destination_lng: '-9.1375',
    });
    // The cast checks nothing at run time: an answer without `data` fails on the next property
    // read.
    const data = tax.data as JsonObject;
    assert.deepEqual(
      [tax.success, typeof data.duration, data.delivery_taxes instanceof JsonDecimal],
      [true, 'string', true],
    );
  });

  // One long story whose order matters: the account must exist before its token is used, the
  // address id and the order come from earlier answers, and deleting the account comes last
  // because the calls before it need the token.
  it('reads the sign-in, account, order and payment answers', async () => {
    // Expects false because the phone is not registered yet; after the register call below this
    // check would no longer fit.
    assert.equal((await read('verify-user', { phone: PHONE })).success, false);
    await read('send-otp', { phone: `+${PHONE}` });
    assert.equal((await read('verify-otp', { phone: `+${PHONE}`, otp: '1234' })).success, true);
    const registered = await read('register', {
      name: 'Leitor',
      phone: PHONE,
      email: 'leitor@exemplo.pt',
      nif: '',
      password: 'segredo1',
      version: '1',
    });
    const token = User.fromJson(registered.user!, 'user').authToken!;
    // The calls after this keep using the token from register, so the test also relies on that
    // token still working after a second sign-in.
    const login = await read('login', { phone: PHONE, password: 'segredo1', version: '1' });
    assert.equal(login.success, true);
    User.fromJson(login.user!, 'user');

    // An empty tag or landmark is sent as the text 'null', not as a JSON null.
    const saved = await read('save-address', {
      token,
      latitude: '38.7107',
      longitude: '-9.1375',
      address: 'Rua Augusta, 120',
      city: 'Lisboa',
      zipcode: '1100-053',
      house: '1º',
      tag: 'null',
      landmark: 'null',
    });
    const address = UserAddress.fromJson(saved.address!, 'address');
    // This answer is a bare array, which `read` would refuse, so it is parsed directly.
    const addresses = parseJson((await server.post('get-addresses', { token })).text);
    list(addresses).forEach((a, i) => UserAddress.fromJson(a, `[${i}]`));
    const id = String(address.id);
    assert.equal((await read('set-default-address', { token, address_id: id })).success, true);
    assert.equal(
      (
        await read('save-edited-address', {
          token,
          id,
          latitude: '38.7107',
          longitude: '-9.1375',
          addressRoute: 'Rua Augusta, 120',
          addressCity: 'Lisboa',
          addressZipcode: '1100-053',
          addressNumber: '2º',
          addressTag: 'null',
          addressLandmark: 'null',
        })
      ).success,
      true,
    );
    const info = await read('save-user-info', {
      token,
      name: 'Leitor',
      email: 'leitor@exemplo.pt',
      nif: '',
      phone: `+${PHONE}`,
      allow_notifications: 'true',
    });
    User.fromJson(info.user!, 'user');
    await read('save-notification-token', { push_token: 'ExponentPushToken[teste]', token });
    // Written straight to the database: 10000 cents, read back below as 100. It must follow
    // register, since an UPDATE that matches no row changes nothing and raises no error.
    server.ctx.db.prepare('UPDATE users SET balance_cents = 10000 WHERE phone = ?').run(PHONE);
    // The body is a single value, not an object, so `read` cannot be used. Going through text and
    // Number makes 100 and 100.00 compare equal.
    assert.equal(
      Number(textForm(parseJson((await server.post('get-user-balance', { token })).text))),
      100,
    );

    const payments = await read('get-payment-methods', { token });
    assert.equal(payments.success, true);
    assert.ok(payments.balance instanceof JsonDecimal || typeof payments.balance === 'number');
    list(payments.payment_methods);

    const pizza = (await menuOf(server, 'forno-da-baixa')).find((i) => i.name === 'Margherita')!;
    const lines = [line(pizza, 2)];
    // The factor 2 repeats the quantity given to `line` above, so both must change together. A
    // dish at 900 with one add-on at 150 gives 1800 + 300 = 2100.
    const coupon = await read('apply-coupon', {
      token,
      code: 'BEMVINDO',
      subtotal:
        lines[0]!.float_price * 2 + lines[0]!.addons.reduce((s, a) => s + a.float_price * 2, 0),
      restaurant_id: 1,
    });
    // Here discount_value has to be a plain number: a JsonDecimal would give 'object' and fail.
    assert.deepEqual(
      [
        coupon.success,
        typeof coupon.discount_value,
        typeof coupon.discount_type,
        typeof coupon.message,
      ],
      [true, 'number', 'string', 'string'],
    );

    const placed = await read(
      'place-order',
      await orderBody(server, { token, slug: 'forno-da-baixa', lines, mode: 'MBWay' }),
    );
    const order = Order.fromJson(placed.data!, 'data');
    // A fresh MBWay order starts at status 7; the Cashback order further down reaches 4 after two
    // advances.
    assert.equal(order.orderStatusId, 7);
    const assigned = await read('assign-mbway-payment', {
      token,
      restaurantId: '1',
      uniqueOrderId: order.uniqueOrderId,
      phone: '912345678',
      // The app's records hold cents; the request speaks euros, as the app sends it.
      value: String(centsToEuros(order.total)),
    });
    assert.equal(assigned.success, true);
    const checked = await read('check-mbway-paymentV2', { uniqueOrderId: order.uniqueOrderId });
    assert.deepEqual(
      [checked.success, typeof checked.status, typeof checked.message],
      [true, 'string', 'string'],
    );
    const running = await read('get-order-info', { token, uniqueOrderId: order.uniqueOrderId });
    assert.equal(running.success, true);
    Order.fromJson(running.order!, 'order');
    list((await read('get-user-orders', { token })).orders).forEach((o, i) =>
      Order.fromJson(o, `orders[${i}]`),
    );
    // Only the shape of this answer is checked, not its success flag. It runs after the reads
    // above so that they see the order before it is cancelled.
    await read('cancel-order', { token, uniqueOrderId: order.uniqueOrderId });

    // An order on its way carries its courier.
    const paid = (
      await read(
        'place-order',
        await orderBody(server, { token, slug: 'forno-da-baixa', lines, mode: 'Cashback' }),
      )
    ).data as JsonObject;
    // Two steps: accepted by the restaurant, then picked up by the courier. The responses are not
    // looked at, so a step that did not happen shows up in the status check below.
    for (let i = 0; i < 2; i += 1)
      await server.app.inject({
        method: 'POST',
        url: `/dev/orders/${String(paid.unique_order_id)}/advance`,
      });
    const riding = Order.fromJson(
      (await read('get-order-info', { token, uniqueOrderId: paid.unique_order_id })).order!,
      'order',
    );
    // Without a courier the optional chain gives 'undefined', so the comparison fails with a
    // readable difference instead of a TypeError.
    assert.deepEqual([riding.orderStatusId, typeof riding.deliveryGuy?.deliveryLat], [4, 'number']);

    assert.equal((await read('delete-address', { token, address_id: id })).success, true);
    assert.equal((await read('user-delete', { token })).success, true);
  });
});
