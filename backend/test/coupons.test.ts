/*
 * Follows a promotional code from the check of its conditions to its use in an order, and on
 * through account deletion, cancellation and a database upgrade. Applying a code only answers the
 * discount; placing an order is what uses it up, and the use belongs to the phone number and not
 * to the account. Tests that spend a code register their own phone, because uses persist on the
 * server shared within each group. The last test prepares a database by hand and starts a server
 * on it to see the old rows converted.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { after, before, describe, it } from 'node:test';
import { expectedTotalCents, line, lineCents, menuOf, orderBody } from './helpers/cart.ts';
import {
  loginDemo,
  registerUser,
  setBalance,
  startServer,
  type TestServer,
} from './helpers/server.ts';

const SLUG = 'forno-da-baixa';

describe('apply-coupon', () => {
  let server: TestServer;
  let token: string;
  // The order matters: signing in needs the running server.
  before(async () => {
    server = await startServer();
    token = await loginDemo(server);
  });
  after(() => server.close());

  // Each row is code, subtotal in cents, restaurant id, expected success and message. The first
  // two rows mark the limit: 1500 cents is accepted and 1499 is refused, so the minimum itself
  // counts. Discounts in the messages are in euros.
  const cases: [string, number, number, boolean, string][] = [
    ['BEMVINDO', 1500, 1, true, 'Código aplicado: desconto de 5.00 €.'],
    ['BEMVINDO', 1499, 1, false, 'Este código só é válido em encomendas a partir de 15.00 €.'],
    ['ZESTINO10', 12_000, 1, true, 'Código aplicado: desconto de 8.00 €.'],
    ['SAKURA15', 2000, 1, false, 'Este código não é válido neste restaurante.'],
    ['VERAO2023', 2000, 1, false, 'Este código promocional expirou.'],
    ['NAOEXISTE', 2000, 1, false, 'Código promocional inválido.'],
  ];
  for (const [code, subtotal, restaurant, success, message] of cases) {
    it(`${code} on a subtotal of ${subtotal} cents`, async () => {
      const r = await server.post('apply-coupon', {
        token,
        code,
        subtotal,
        restaurant_id: restaurant,
      });
      assert.deepEqual([r.json.success, r.json.message], [success, message]);
      // The digits must be followed directly by a comma, so 500 passes and 500.0 does not.
      if (success) assert.match(r.text, /"discount_value":\d+,/);
    });
  }

  it('counts a code used by an order and refuses it on the next order with a coupon error', async () => {
    const margherita = (await menuOf(server, SLUG)).find((i) => i.name === 'Margherita')!;
    const extras = margherita.addon_categories.find((g) => g.type === 'MULTI' && g.max > 0)!;
    // Two pizzas with two of the first extra on each, which makes four extras in the price.
    const pizzaLines = () => [line(margherita, 2, [{ addon: extras.addons[0]!, quantity: 2 }])];
    const token = await registerUser(server, '351965550102');
    setBalance(server, '351965550102', 10_000);
    const lines = [...pizzaLines(), line(margherita, 1)];
    // The subtotal is summed in cents from the same lines that the order will carry, so both
    // requests see one amount.
    const subtotal = lines.reduce((s, l) => s + lineCents(l), 0);
    // The code is sent in small letters on purpose; the stored order below must show it as
    // BEMVINDO.
    const applied = await server.post('apply-coupon', {
      token,
      code: 'bemvindo',
      subtotal,
      restaurant_id: 1,
    });
    assert.deepEqual(
      [applied.json.success, applied.json.discount_value, applied.json.discount_type],
      [true, 500, 'amount'],
    );

    // Claims 800 cents where the code gives 500. The order must be refused as a coupon error, and
    // since the next order with the same code succeeds, a refused order does not use the code up.
    const wrongAmount = await server.post(
      'place-order',
      await orderBody(server, {
        token,
        slug: SLUG,
        lines,
        mode: 'Cashback',
        coupon: { code: 'bemvindo', cents: 800 },
      }),
    );
    assert.deepEqual([wrongAmount.json.success, wrongAmount.json.type], [false, 'couponError']);

    const body = await orderBody(server, {
      token,
      slug: SLUG,
      lines,
      mode: 'Cashback',
      coupon: { code: 'bemvindo', cents: 500 },
    });
    const placed = await server.post('place-order', body);
    assert.equal(placed.json.success, true, placed.text);
    // The request gives the coupon in cents and the order record gives it in euros: 500 becomes 5.
    assert.deepEqual(
      [placed.json.data.coupon_name, placed.json.data.coupon_amount],
      ['BEMVINDO', 5],
    );
    assert.match(placed.text, /"coupon_amount":5\.0,/);
    // The total is in euros as a binary fraction, so it is rounded to whole cents before the
    // comparison.
    assert.equal(Math.round(placed.json.data.total * 100), expectedTotalCents(body));

    // The identical body is sent again, so the use of the code is the only thing that has changed
    // on the coupon side.
    const again = await server.post('place-order', body);
    assert.deepEqual(
      [again.json.success, again.json.type, again.json.message],
      [false, 'couponError', 'Já utilizou este código promocional.'],
    );
  });

  it('needs a signed-in customer, since each code is once per customer', async () => {
    const r = await server.post('apply-coupon', {
      token: null,
      code: 'BEMVINDO',
      subtotal: 2000,
      restaurant_id: 1,
    });
    assert.deepEqual(
      [r.json.success, r.json.message],
      [false, 'Inicie sessão para usar códigos promocionais.'],
    );
  });
});

describe('one use per handset', () => {
  let server: TestServer;
  before(async () => (server = await startServer()));
  after(() => server.close());

  /** Places a BEMVINDO order of 2 × Margherita (over 15.00 €) and answers its record. */
  async function orderWithCoupon(token: string, mode: string) {
    const margherita = (await menuOf(server, SLUG)).find((i) => i.name === 'Margherita')!;
    const lines = [line(margherita, 2)];
    // The MB WAY number is sent in both modes, so the mode alone decides how the order is paid.
    const body = await orderBody(server, {
      token,
      slug: SLUG,
      lines,
      mode,
      mbway: '912345678',
      coupon: { code: 'BEMVINDO', cents: 500 },
    });
    const placed = await server.post('place-order', body);
    // The response text is the assertion message, so a failed setup step shows the server's
    // reason.
    assert.equal(placed.json.success, true, placed.text);
    return placed.json.data as { unique_order_id: string; orderstatus_id: number };
  }
  // Asks whether the code is still available without using it up: the cancel test gets a yes here
  // and can still place an order with the code afterwards.
  const applyAgain = (token: string) =>
    server.post('apply-coupon', { token, code: 'BEMVINDO', subtotal: 2000, restaurant_id: 1 });

  it('stays used when the account is deleted and the phone registers again', async () => {
    const phone = '351965550103';
    const first = await registerUser(server, phone);
    // Set before the order because the Cashback mode pays from the balance.
    setBalance(server, phone, 10_000);
    await orderWithCoupon(first, 'Cashback');
    assert.equal((await server.post('user-delete', { token: first })).json.success, true);
    // The same phone gets a new account and a new token; only the phone links it to the earlier
    // use.
    const second = await registerUser(server, phone);
    const r = await applyAgain(second);
    assert.deepEqual(
      [r.json.success, r.json.message],
      [false, 'Já utilizou este código promocional.'],
    );
  });

  it('is given back when an MB WAY order is canceled unpaid', async () => {
    const token = await registerUser(server, '351965550104');
    const order = await orderWithCoupon(token, 'MBWay');
    assert.equal(order.orderstatus_id, 7);
    // The use is recorded when the order is placed, before any payment, so a second order cannot
    // claim the code meanwhile.
    assert.equal((await applyAgain(token)).json.success, false, 'spent while the order waits');
    const canceled = await server.post('cancel-order', {
      token,
      uniqueOrderId: order.unique_order_id,
    });
    assert.equal(canceled.json.success, true, canceled.text);
    assert.equal((await applyAgain(token)).json.success, true);
    // And it can be spent once more on the next order.
    setBalance(server, '351965550104', 10_000);
    await orderWithCoupon(token, 'Cashback');
    assert.equal((await applyAgain(token)).json.success, false);
  });

  it('moves the uses of an older database to the phones of their accounts', async () => {
    const dataDir = server.ctx.config.dataDir;
    // Starting a server on a new directory creates a complete database, which is then turned back
    // into the older form. The separate directory keeps the shared server's data out of this.
    const old = await startServer({ DATA_DIR: `${dataDir}-old` });
    const oldDir = old.ctx.config.dataDir;
    // Only the app is closed here, because the database file in this directory is still needed.
    await old.app.close();
    const db = new Database(path.join(oldDir, 'zestino.sqlite'));
    // Rebuilds the table with uses keyed by account and adds one use of coupon 1 by order 99. The
    // account's phone has the prefix 00, and the schema value goes back to 1, so the next start
    // has to convert: 00351965550105 must become 351965550105 in both tables.
    db.exec(`
      DROP TABLE coupon_uses;
      CREATE TABLE coupon_uses (coupon_id INTEGER NOT NULL, user_id INTEGER NOT NULL,
        order_id INTEGER NOT NULL, PRIMARY KEY (coupon_id, user_id));
      INSERT INTO users (phone, password_hash, created_at) VALUES ('00351965550105', 'x', 0);
      INSERT INTO coupon_uses SELECT 1, id, 99 FROM users WHERE phone = '00351965550105';
      INSERT INTO otp_codes (phone, code_hash, expires_at) VALUES ('351965550105', 'abc', 0);
      UPDATE meta SET value = '1' WHERE key = 'schema';
    `);
    // Closed before the next server opens the same file.
    db.close();
    const migrated = await startServer({ DATA_DIR: oldDir });
    try {
      const q = (sql: string) => migrated.ctx.db.prepare(sql).all();
      assert.deepEqual(q('SELECT coupon_id, phone, order_id FROM coupon_uses'), [
        { coupon_id: 1, phone: '351965550105', order_id: 99 },
      ]);
      // The pattern matches the number with or without 00, so a leftover row in the old form would
      // show up as a second result or a different one.
      assert.deepEqual(q("SELECT phone FROM users WHERE phone LIKE '%965550105'"), [
        { phone: '351965550105' },
      ]);
      // The pending code inserted above must be gone after the upgrade.
      assert.deepEqual(q('SELECT * FROM otp_codes'), []);
      assert.deepEqual(q("SELECT value FROM meta WHERE key = 'schema'"), [{ value: '2' }]);
    } finally {
      await migrated.close();
      // The directory was made by this test, so it is removed once the server that uses it has
      // closed.
      fs.rmSync(oldDir, { recursive: true, force: true });
    }
  });
});
