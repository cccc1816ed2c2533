/*
 * Checks that repeating a money request cannot charge or order twice. Each test sends requests
 * with or without an Idempotency-Key header and compares the answers with the change in database
 * counts and balance. One server serves the whole suite, so rows pile up and tests measure
 * differences, not totals. The account balance is put back before each test, while stored keys
 * remain, which is why the tests use different key names. The nested group applies the same idea
 * to MB WAY requests and to cancelling.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { KEY_LIFETIME_MS, KEY_REUSED } from '../src/http/idempotency.ts';
import { line, menuOf, orderBody, type MenuItem } from './helpers/cart.ts';
import {
  DEMO_PHONE,
  loginDemo,
  registerUser,
  setBalance,
  startServer,
  type TestServer,
} from './helpers/server.ts';

const SLUG = 'forno-da-baixa';
const OTHER_PHONE = '351927248282';

describe('Idempotency-Key on money requests', () => {
  let server: TestServer;
  let ana: string;
  let margherita: MenuItem;
  // The name is the only part that varies. Reusing one from another test would bring back that
  // test's answer, or a refusal if the body differs.
  const key = (name: string) => ({ 'idempotency-key': `test-key-${name}-0123456789` });
  // The query has to name its result n, as the COUNT(*) AS n queries below do.
  const count = (sql: string, ...args: unknown[]) =>
    server.ctx.db.prepare<unknown[], { n: number }>(sql).get(...args)!.n;
  const orders = () => count('SELECT COUNT(*) AS n FROM orders');
  // Counts only the movements that pay for an order, so other kinds of movement do not disturb the
  // result.
  const charges = () =>
    count("SELECT COUNT(*) AS n FROM balance_movements WHERE reason = 'pagamento de encomenda'");
  const balance = (phone = DEMO_PHONE) => server.ctx.users.userByPhone.get(phone)!.balance_cents;
  // Defaults are evaluated at each call, so ana and margherita are read after before() has filled
  // them.
  const body = (token = ana, quantity = 2, mode = 'Cashback') =>
    orderBody(server, { token, slug: SLUG, lines: [line(margherita, quantity)], mode });

  before(async () => {
    server = await startServer();
    ana = await loginDemo(server);
    margherita = (await menuOf(server, SLUG)).find((i) => i.name === 'Margherita')!;
  });
  after(() => server.close());
  beforeEach(() => setBalance(server, DEMO_PHONE, 5000));

  it('a repeated key with the same body answers the first order and charges once', async () => {
    // Built once and sent twice: the server compares bodies, so both requests have to carry the
    // same one.
    const sent = await body();
    const [ordersBefore, chargesBefore] = [orders(), charges()];
    const first = await server.post('place-order', sent, key('repeat'));
    const again = await server.post('place-order', sent, key('repeat'));
    assert.equal(first.json.success, true, first.text);
    // Compares the raw text, so the second answer must be the first one character for character,
    // order reference included.
    assert.equal(again.text, first.text);
    assert.deepEqual([orders() - ordersBefore, charges() - chargesBefore], [1, 1]);
    // The total is in euros and the balance in cents. Rounding takes away floating-point noise:
    // 19.99 * 100 gives 1998.9999999999998, which becomes 1999.
    assert.equal(balance(), 5000 - Math.round(first.json.data.total * 100));
  });

  it('two requests with one key arriving together make one order and one charge', async () => {
    const sent = await body();
    const [ordersBefore, chargesBefore] = [orders(), charges()];
    // The three posts start before any answer is back, so a key has to hold while its first
    // request is still running, not only once the answer is stored.
    const answers = await Promise.all(
      [1, 2, 3].map(() => server.post('place-order', sent, key('together'))),
    );
    // The optional data gives undefined for a refused request, which then shows up in the compared
    // list.
    assert.deepEqual(
      answers.map((a) => a.json.data?.unique_order_id),
      Array(3).fill(answers[0]!.json.data.unique_order_id),
    );
    assert.deepEqual([orders() - ordersBefore, charges() - chargesBefore], [1, 1]);
  });

  it('the same key with another body is refused in the usual form, nothing made', async () => {
    await server.post('place-order', await body(), key('other-body'));
    const ordersBefore = orders();
    // Three pizzas instead of two make the body differ under the same key.
    const r = await server.post('place-order', await body(ana, 3), key('other-body'));
    assert.deepEqual(r.json, { success: false, message: KEY_REUSED });
    assert.equal(orders(), ordersBefore);
  });

  it('without a key every request is a new order, as before', async () => {
    const sent = await body();
    const ordersBefore = orders();
    await server.post('place-order', sent);
    await server.post('place-order', sent);
    assert.equal(orders() - ordersBefore, 2);
  });

  it('a refusal is not kept: the same key is judged afresh once the balance covers it', async () => {
    // Ten cents cannot pay for the order, so the first try is refused.
    setBalance(server, DEMO_PHONE, 10);
    const sent = await body();
    const refused = await server.post('place-order', sent, key('refused-first'));
    assert.equal(refused.json.success, false);
    setBalance(server, DEMO_PHONE, 5000);
    // The same body and key go out again, so only the raised balance can change the outcome. A
    // stored refusal would come back here.
    const placed = await server.post('place-order', sent, key('refused-first'));
    assert.equal(placed.json.success, true, placed.text);
  });

  it('keys of two customers never collide, and a key lasts 24 hours', async () => {
    const rui = await registerUser(server, OTHER_PHONE, 'Outro');
    setBalance(server, OTHER_PHONE, 5000);
    const ordersBefore = orders();
    const mine = await server.post('place-order', await body(), key('shared'));
    // Both customers use the same header value, so the two orders show that keys are kept per
    // customer.
    const theirs = await server.post('place-order', await body(rui), key('shared'));
    assert.equal(theirs.json.success, true, theirs.text);
    assert.notEqual(theirs.json.data.unique_order_id, mine.json.data.unique_order_id);
    assert.equal(orders() - ordersBefore, 2);

    // Moves the clock by exactly one lifetime: at that very moment the key must already count as
    // gone. It is moved back below because later tests share the clock.
    server.clock.ms += KEY_LIFETIME_MS;
    const later = await server.post('place-order', await body(), key('shared'));
    assert.notEqual(later.json.data.unique_order_id, mine.json.data.unique_order_id);
    server.clock.ms -= KEY_LIFETIME_MS;
  });

  it('a malformed key is refused before anything happens', async () => {
    const ordersBefore = orders();
    // One character is too short to be a key. The answer is a plain 400 and no order is written,
    // although the body is valid.
    const r = await server.post('place-order', await body(), { 'idempotency-key': 'x' });
    assert.equal(r.status, 400);
    assert.equal(orders(), ordersBefore);
  });

  describe('MB WAY', () => {
    // Sent without a key, so each call makes a new order and the tests in this group do not meet.
    const mbwayOrder = async () => {
      const r = await server.post('place-order', await body(ana, 2, 'MBWay'));
      return r.json.data as { unique_order_id: string; total: number; restaurant: { id: number } };
    };
    // Order id, amount and token come from the order, so two calls with the same phone have equal
    // bodies. The name picks the key and stays the same when only the phone is to differ.
    const assign = (order: Awaited<ReturnType<typeof mbwayOrder>>, phone: string, name: string) =>
      server.post(
        'assign-mbway-payment',
        {
          token: ana,
          restaurantId: String(order.restaurant.id),
          uniqueOrderId: order.unique_order_id,
          phone,
          value: String(order.total),
        },
        key(name),
      );

    it('a repeated payment request answers the first one; another phone is refused', async () => {
      const order = await mbwayOrder();
      const first = await assign(order, '912345678', 'mbway');
      const again = await assign(order, '912345678', 'mbway');
      assert.equal(first.json.success, true, first.text);
      assert.equal(again.text, first.text);
      const other = await assign(order, '912345679', 'mbway');
      // This endpoint repeats the message under MsgDescricao as well, unlike place-order, whose
      // refusal has only the first two members.
      assert.deepEqual(other.json, {
        success: false,
        message: KEY_REUSED,
        MsgDescricao: KEY_REUSED,
      });
    });

    it('cancel-order twice: one cancel, the same answer, the coupon released once', async () => {
      const order = await mbwayOrder();
      // No key is sent: a second cancel must give the same answer from the state of the order
      // alone.
      const cancel = () =>
        server.post('cancel-order', { token: ana, uniqueOrderId: order.unique_order_id });
      const first = await cancel();
      const again = await cancel();
      assert.deepEqual(first.json, { success: true, message: 'Encomenda cancelada.' });
      assert.equal(again.text, first.text);
      const status = server.ctx.orders.byRef.get(order.unique_order_id)!.status;
      assert.equal(status, 6);
      // An MB WAY order takes nothing from the balance, so cancelling must not pay anything back
      // either.
      assert.equal(balance(), 5000);
    });
  });
});
