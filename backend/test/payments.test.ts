/*
 * Drives MB WAY and card payments against one test server shared by the whole suite, and calls the
 * card check directly for its date rules. An MB WAY order is placed first, a phone number is then
 * assigned to it, and the check endpoint is asked for the outcome after the test has moved the
 * server's clock by hand. The signed-in customer and the menu item are looked up once in the
 * before hook, while tests that need an order place their own. Clock jumps are not taken back
 * here, so later tests run at a later server time.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { chargeCard } from '../src/domain/card.ts';
import { line, menuOf, orderBody, type MenuItem } from './helpers/cart.ts';
import {
  isDecimal,
  loginDemo,
  rawObject,
  registerUser,
  startServer,
  type TestServer,
} from './helpers/server.ts';

describe('payments', () => {
  let server: TestServer;
  let ana: string;
  let pizza: MenuItem;
  before(async () => {
    server = await startServer();
    ana = await loginDemo(server);
    pizza = (await menuOf(server, 'forno-da-baixa')).find((i) => i.name === 'Margherita')!;
  });
  after(() => server.close());

  // Places a fresh order for two pizzas and insists on status 7, in which it still waits for
  // payment. The return type is a cast, so a field renamed in the answer would surface as
  // undefined at run time and not as a type error.
  const mbwayOrder = async () => {
    const body = await orderBody(server, {
      token: ana,
      slug: 'forno-da-baixa',
      lines: [line(pizza, 2)],
      mode: 'MBWay',
    });
    const { data } = (await server.post('place-order', body)).json;
    assert.equal(data.orderstatus_id, 7);
    return data as { unique_order_id: string; total: number; restaurant: { id: number } };
  };
  // Token and amount default to the order's owner and its exact total, so a test passes just the
  // argument it wants to be wrong.
  const assign = (
    order: Awaited<ReturnType<typeof mbwayOrder>>,
    phone: string,
    token = ana,
    value = String(order.total),
  ) =>
    server.post('assign-mbway-payment', {
      token,
      restaurantId: String(order.restaurant.id),
      uniqueOrderId: order.unique_order_id,
      phone,
      value,
    });
  const check = (ref: string) => server.post('check-mbway-paymentV2', { uniqueOrderId: ref });
  // Reads the order as its owner, even after a stranger has acted on it, so the result shows the
  // order's real state.
  const status = async (ref: string) =>
    (await server.post('get-order-info', { token: ana, uniqueOrderId: ref })).json.order;

  it('lists the payment methods with the balance', async () => {
    const r = await server.post('get-payment-methods', { token: ana });
    assert.equal(r.json.success, true);
    // The check works on the raw answer, because once JSON has become JavaScript numbers 5.0 and 5
    // are the same value.
    assert.ok(isDecimal(rawObject(r.raw).balance));
    const methods = r.json.payment_methods as {
      type: string;
      name: string;
      description: string;
      logo: string | null;
    }[];
    assert.deepEqual(methods.map((m) => [m.type, m.name]).slice(0, 3), [
      ['cashback', 'Cashback'],
      ['credit_card', 'Cartão de Crédito'],
      ['mbway', 'MBWay'],
    ]);
    // Comparing the whole remainder also fixes the number of methods at four, so adding one fails
    // here.
    assert.deepEqual(methods.map((m) => m.type).slice(3), ['multiple']);
    assert.ok(methods.every((m) => typeof m.description === 'string' && m.description !== ''));
    assert.equal(methods.filter((m) => m.logo === null).length, 1);
  });

  it('requests the MB WAY payment, waits for the approval, then the order is paid', async () => {
    const order = await mbwayOrder();
    // Each number breaks one rule: the first is a digit short, the second has nine digits but
    // starts with 2.
    const refusals: [string, string, string][] = [
      ['eight digits', '91234567', 'Número MB WAY inválido'],
      ['not a mobile number', '212345678', 'Número MB WAY inválido'],
    ];
    for (const [name, phone, message] of refusals) {
      const r = await assign(order, phone);
      assert.equal(r.json.success, false, name);
      assert.match(r.json.MsgDescricao, new RegExp(message), name);
    }
    // Two pizzas cost more than 1.0, so the amount is refused. The order stays payable after these
    // refusals, as the valid assignment further down shows.
    assert.match(
      (await assign(order, '912345678', ana, '1.0')).json.MsgDescricao,
      /não corresponde ao total/,
    );
    const stranger = await registerUser(server, '351965550201');
    // Another customer gets 404, as if the order did not exist.
    assert.equal((await assign(order, '912345678', stranger)).status, 404);

    const assigned = await assign(order, '912345678');
    assert.equal(assigned.json.success, true, assigned.text);
    assert.equal(
      (await status(order.unique_order_id)).transaction_id,
      assigned.json.transaction_id,
    );
    const pending = await check(order.unique_order_id);
    // Here success says that the check itself worked; the payment's outcome is in status, where
    // 123 means still pending.
    assert.deepEqual([pending.json.success, pending.json.status], [true, '123']);

    // Nothing but time separates the two checks, so the move from 123 to 000 comes from the eight
    // seconds added to the clock.
    server.clock.ms += 8_000;
    const paid = await check(order.unique_order_id);
    assert.deepEqual([paid.json.success, paid.json.status], [true, '000']);
    assert.equal((await status(order.unique_order_id)).orderstatus_id, 1);
    assert.match((await assign(order, '912345678')).json.MsgDescricao, /já não aguarda pagamento/);
  });

  it('ends the attempt when the number declines (numbers ending in 000), and allows another number', async () => {
    const order = await mbwayOrder();
    assert.equal((await assign(order, '910000000')).json.success, true);
    server.clock.ms += 8_000;
    const declined = await check(order.unique_order_id);
    assert.equal(declined.json.status, '020');
    const after = await status(order.unique_order_id);
    // A decline leaves the order in 7 and clears the transaction, which is what lets the next
    // assignment start a new attempt.
    assert.deepEqual([after.orderstatus_id, after.transaction_id], [7, null]);
    assert.equal((await assign(order, '912345678')).json.success, true);
  });

  it('cancels an unpaid order of the caller only', async () => {
    const order = await mbwayOrder();
    const stranger = await registerUser(server, '351965550202');
    const foreign = await server.post('cancel-order', {
      token: stranger,
      uniqueOrderId: order.unique_order_id,
    });
    assert.equal(foreign.status, 404);
    assert.equal((await status(order.unique_order_id)).orderstatus_id, 7);

    assert.equal(
      (await server.post('cancel-order', { token: ana, uniqueOrderId: order.unique_order_id })).json
        .success,
      true,
    );
    assert.equal((await status(order.unique_order_id)).orderstatus_id, 6);
    // A cancelled order still answers with a status of its own, 101, whereas an unknown reference
    // fails outright.
    assert.equal((await check(order.unique_order_id)).json.status, '101');
    assert.equal((await check('ZSTNAOEXISTE')).json.success, false);
  });

  it('accepts a card through the last day of its expiry month, on Lisbon time', () => {
    // Splits MM/YY by position: 05/26 gives month 05 and year 26.
    const card = (expiry: string) => ({
      number: '4242424242424242',
      month: expiry.slice(0, 2),
      year: expiry.slice(3, 5),
      code: '123',
    });
    // The month ends at midnight in Lisbon. In May that is UTC+1, so 22:59Z is 23:59 on the 31st
    // and accepted, while 23:30Z is 00:30 on 1 June and refused. In December both clocks agree.
    const cases: [string, string, string, boolean][] = [
      ['this month', '05/26', '2026-05-15T12:00:00Z', true],
      ['the last minute of May in Lisbon (UTC+1)', '05/26', '2026-05-31T22:59:00Z', true],
      ['already June in Lisbon, still May in UTC', '05/26', '2026-05-31T23:30:00Z', false],
      ['December through New Year’s Eve (UTC+0)', '12/26', '2026-12-31T23:59:00Z', true],
      ['last month', '04/26', '2026-05-01T00:00:00Z', false],
    ];
    for (const [name, expiry, now, accepted] of cases) {
      const result = chargeCard(card(expiry), new Date(now));
      assert.equal(result.ok, accepted, name);
      if (!accepted) assert.deepEqual(result, { ok: false, message: 'O cartão está expirado.' });
    }
  });

  it('places a card order whose card expires this month', async () => {
    // Worked out at run time so the card does not go stale. The en-GB format with two-digit parts
    // yields MM/YY, the form the order expects.
    const now = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Lisbon',
      month: '2-digit',
      year: '2-digit',
    }).format(new Date());
    const body = await orderBody(server, {
      token: ana,
      slug: 'forno-da-baixa',
      lines: [line(pizza, 2)],
      mode: 'Cartão de Crédito',
      card: { number: '4242 4242 4242 4242', expiry: now, cvv: '123' },
    });
    const r = await server.post('place-order', body);
    assert.equal(r.json.success, true, r.text);
  });
});
