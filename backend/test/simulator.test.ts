/*
 * Follows orders from payment to delivery or refusal by moving the server's clock and running the
 * simulator by hand, so the tests need not sit through the delays. Each test places an order paid
 * from the customer's balance and reads the status back through the API. The clock is shared and
 * keeps its jumps, which does no harm because each wait is counted from an order just placed. The
 * last test steps an order through the dev endpoint instead, with no clock involved.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { distanceKm } from '../src/domain/geo.ts';
import { ADDRESS_BAIXA, line, menuOf, orderBody } from './helpers/cart.ts';
import * as K from './helpers/kinds.ts';
import {
  assertReads,
  DEMO_PHONE,
  loginDemo,
  rawObject,
  setBalance,
  startServer,
  type TestServer,
} from './helpers/server.ts';

describe('order simulator', () => {
  let server: TestServer;
  let ana: string;
  before(async () => {
    // Twice as fast: accepted after 7.5 s, picked up 15 s later.
    server = await startServer({ SIM_SPEED: '2' });
    ana = await loginDemo(server);
    // A large balance covers the orders of all the tests, and paying from it means an order is
    // paid as soon as it is placed.
    setBalance(server, DEMO_PHONE, 100_000);
  });
  after(() => server.close());

  const place = async (slug: string) => {
    // An item without add-on categories can be ordered with no choices to fill in.
    const item = (await menuOf(server, slug)).find(
      (i) => i.addon_categories.length === 0 && i.float_price >= 1000,
    )!;
    const body = await orderBody(server, {
      token: ana,
      slug,
      lines: [line(item, 1)],
      mode: 'Cashback',
    });
    const r = await server.post('place-order', body);
    assert.equal(r.json.success, true, r.text);
    return r.json.data.unique_order_id as string;
  };
  const info = async (ref: string) => {
    const r = await server.post('get-order-info', { token: ana, uniqueOrderId: ref });
    // Every read also checks the order's field types, so the shape is tested in each status, with
    // and without a courier.
    assertReads(rawObject(r.raw).order!, K.Order, 'order');
    return r.json.order;
  };
  // The clock must move before the tick, which then sees the new time.
  const wait = (ms: number) => {
    server.clock.ms += ms;
    server.ctx.simulator.tick();
  };
  const courierKm = (order: { delivery_guy: { delivery_lat: string; delivery_long: string } }) =>
    distanceKm(ADDRESS_BAIXA, {
      latitude: Number(order.delivery_guy.delivery_lat),
      longitude: Number(order.delivery_guy.delivery_long),
    });

  it('takes a paid order through 1, 2, 4 and 5 with the courier riding to the address', async () => {
    const ref = await place('tasca-do-chiado');
    // 7.4 s is just short of the 7.5 s delay; the next 0.2 s brings the total to 7.6 s and crosses
    // it.
    wait(7_400);
    assert.equal((await info(ref)).orderstatus_id, 1, 'not before the scaled delay');
    wait(200);
    const accepted = await info(ref);
    assert.deepEqual(
      [accepted.orderstatus_id, accepted.accepted_by_restaurant, accepted.delivery_guy],
      [2, 1, null],
    );

    // After the scaled pickup delay the status goes from 2 straight to 4, and the courier, null
    // until now, is filled in.
    wait(15_000);
    const leaving = await info(ref);
    assert.equal(leaving.orderstatus_id, 4);
    assert.ok(leaving.delivery_guy_detail_id > 0);
    const start = courierKm(leaving);
    wait(10_000);
    const riding = await info(ref);
    assert.ok(courierKm(riding) < start, 'the courier has come closer');
    assert.equal(riding.orderstatus_id, 4);

    wait(120_000);
    const delivered = await info(ref);
    assert.equal(delivered.orderstatus_id, 5);
    // 0.01 km is ten metres.
    assert.ok(courierKm(delivered) < 0.01, 'the courier is at the door');
  });

  it('ends orders of the refusing test restaurant in 6 and gives the balance back', async () => {
    const before = server.ctx.users.userByPhone.get(DEMO_PHONE)!.balance_cents;
    const ref = await place('taberna-do-teste');
    assert.ok(server.ctx.users.userByPhone.get(DEMO_PHONE)!.balance_cents < before);
    // The refusal comes after the same delay as an acceptance would, and the balance returns to
    // the exact cent.
    wait(7_600);
    assert.equal((await info(ref)).orderstatus_id, 6);
    assert.equal(server.ctx.users.userByPhone.get(DEMO_PHONE)!.balance_cents, before);
  });

  it('advances an order on request through the dev helper', async () => {
    const ref = await place('forno-da-baixa');
    const advance = () => server.app.inject({ method: 'POST', url: `/dev/orders/${ref}/advance` });
    // From status 1, three steps give 2, 4 and 5; a delivered order has no next step, so the
    // fourth call is a conflict.
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push(JSON.parse((await advance()).body).orderstatus_id);
    assert.deepEqual(statuses, [2, 4, 5]);
    assert.equal((await advance()).statusCode, 409);
  });
});
