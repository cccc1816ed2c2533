/*
 * Places orders through the API and checks what is charged, stored, refused and shown. Each test
 * builds a body with the cart helpers, posts it to place-order, then compares the answer with the
 * database and the balance. The server, the login and the menu are set up once and shared, and
 * only the balance is reset before each test. A test that moves the clock must therefore put it
 * back. One test also reads the answer with the app's own parser and Order model, so both ends are
 * checked together.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';
import { databasePath } from '../src/db/open.ts';
import {
  ADDRESS_BAIXA,
  expectedTotalCents,
  line,
  menuOf,
  orderBody,
  type MenuItem,
} from './helpers/cart.ts';
import * as K from './helpers/kinds.ts';
import {
  assertReads,
  DEMO_PHONE,
  loginDemo,
  rawObject,
  registerUser,
  setBalance,
  startServer,
  TUESDAY_LUNCH,
  type TestServer,
} from './helpers/server.ts';
import { parseJson, type JsonObject } from '../../app/src/api/json.ts';
import { Order } from '../../app/src/models/Order.ts';

const SLUG = 'forno-da-baixa';

describe('place-order', () => {
  let server: TestServer;
  let ana: string;
  let menu: MenuItem[];
  let margherita: MenuItem;
  const count = () =>
    server.ctx.db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM orders').get()!.n;
  const balance = () => server.ctx.users.userByPhone.get(DEMO_PHONE)!.balance_cents;

  before(async () => {
    server = await startServer();
    ana = await loginDemo(server);
    menu = await menuOf(server, SLUG);
    margherita = menu.find((i) => i.name === 'Margherita')!;
  });
  after(() => server.close());
  beforeEach(() => setBalance(server, DEMO_PHONE, 5000));

  const pizzaLines = () => {
    // Takes the first group that allows several choices and has a limit above zero, then asks for
    // its first addon twice on each of two pizzas.
    const extras = margherita.addon_categories.find((g) => g.type === 'MULTI' && g.max > 0)!;
    return [line(margherita, 2, [{ addon: extras.addons[0]!, quantity: 2 }])];
  };

  it('recomputes the order, pays it from the balance and answers it in reader form', async () => {
    const body = await orderBody(server, {
      token: ana,
      slug: SLUG,
      lines: pizzaLines(),
      mode: 'Cashback',
    });
    const r = await server.post('place-order', body);
    assert.equal(r.json.success, true, r.text);
    // The raw form goes to the schema check, since JSON.parse would make 10.0 and 10 the same
    // number.
    const order = rawObject(r.raw).data!;
    assertReads(order, K.Order, 'data');
    const data = r.json.data;
    // Worked out from the body that was sent, so the server's total is compared with a separate
    // calculation, in cents.
    const total = expectedTotalCents(body);
    assert.deepEqual(
      [data.orderstatus_id, data.payment_mode, Math.round(data.total * 100), balance()],
      [1, 'Cashback', total, 5000 - total],
    );
    // Lisbon summer time: the test clock's 12:00 UTC is 13:00 on the customers' clocks.
    assert.equal(data.created_at, '2024-07-02T13:00:00.000000+01:00');
    // Matched against the text because the member order and the two written decimals matter here,
    // for example "2.50" and not 2.5.
    assert.match(
      r.text,
      /"total_box_tax":"\d+\.\d\d","transaction_id":null,"delivery_charge":"\d+\.\d\d"/,
    );
    const [item] = data.orderitems;
    // Addon quantities count per pizza: an extra with quantity 2 on a line of 2 pizzas is charged
    // 2 * 2 = 4 times. Prices arrive as text, hence Number.
    const lineTotal =
      Number(item.price) * item.quantity +
      item.order_item_addons.reduce(
        (s: number, a: { addon_quantity: number; addon_price: string }) =>
          s + a.addon_quantity * Number(a.addon_price) * item.quantity,
        0,
      );
    assert.equal(Math.round(lineTotal * 100), Math.round(body.sub_total * 100));
    // pizzaLines names only the extra; the two single choices are filled in by the line helper.
    assert.equal(item.order_item_addons.length, 3, 'two single choices and the extra');

    const listed = await server.post('get-user-orders', { token: ana });
    assert.equal(listed.json.orders[0].unique_order_id, data.unique_order_id);
    const info = await server.post('get-order-info', {
      token: ana,
      uniqueOrderId: data.unique_order_id,
    });
    assertReads(rawObject(info.raw).order!, K.Order, 'order');

    // Another customer's order is answered as not found, the same as one that does not exist, and
    // their own list stays empty.
    const stranger = await registerUser(server, '351965550101');
    const foreign = await server.post('get-order-info', {
      token: stranger,
      uniqueOrderId: data.unique_order_id,
    });
    assert.deepEqual([foreign.status, foreign.json.message], [404, 'Encomenda não encontrada.']);
    assert.deepEqual((await server.post('get-user-orders', { token: stranger })).json.orders, []);
  });

  it('refuses what the catalogue or the rules do not allow, writing nothing', async () => {
    // A function, not a shared body, because several cases change the object they receive.
    const ok = () =>
      orderBody(server, { token: ana, slug: SLUG, lines: pizzaLines(), mode: 'Cashback' });
    const water = menu.find((i) => i.name === 'Água 0,5 L')!;
    // Each body is built only when its turn comes, since the last case lowers the balance and
    // would spoil the others if run early. The closed and not-delivering cases send no lines, so
    // those refusals must come before any complaint about the basket.
    const cases: [string, () => Promise<object>, RegExp][] = [
      [
        'a changed item price',
        async () => {
          const b = await ok();
          b.items[0]!.float_price -= 100;
          return b;
        },
        /preços foram atualizados/,
      ],
      [
        'a changed subtotal',
        async () => ({ ...(await ok()), sub_total: 1 }),
        /preços foram atualizados/,
      ],
      [
        'a changed delivery charge',
        async () => ({ ...(await ok()), delivery_charge: 0.5 }),
        /preços foram atualizados/,
      ],
      [
        'a missing single choice',
        async () => {
          const b = await ok();
          // The first addon is the size choice, so taking it away leaves a required group empty.
          b.items[0]!.addons.shift();
          return b;
        },
        /Escolha uma opção em «Tamanho/,
      ],
      [
        'too many extras',
        async () => {
          const b = await ok();
          // The extra is the last addon; 6 is one above the limit of 5.
          b.items[0]!.addons.at(-1)!.quantity = 6;
          return b;
        },
        /no máximo 5/,
      ],
      [
        'a subtotal under the minimum',
        () => orderBody(server, { token: ana, slug: SLUG, lines: [line(water)], mode: 'Cashback' }),
        /valor mínimo de encomenda neste restaurante é 10\.00 €/,
      ],
      [
        'a closed restaurant',
        () =>
          orderBody(server, {
            token: ana,
            slug: 'sabores-de-santa-marta',
            lines: [],
            mode: 'Cashback',
          }),
        /está fechado de momento/,
      ],
      [
        'a restaurant not delivering',
        () =>
          orderBody(server, {
            token: ana,
            slug: 'trattoria-bairro-alto',
            lines: [],
            mode: 'Cashback',
          }),
        /não está a aceitar encomendas/,
      ],
      [
        'an address out of the area',
        async () => ({
          ...(await ok()),
          address: { ...ADDRESS_BAIXA, latitude: 41.15, longitude: -8.61 },
        }),
        /fora da área de entrega/,
      ],
      [
        'an invalid tax number',
        async () => ({ ...(await ok()), nif: '123456788' }),
        /NIF inválido/,
      ],
      [
        'no payment method',
        async () => ({ ...(await ok()), payment_mode: '' }),
        /método de pagamento válido/,
      ],
      [
        'a balance too short',
        async () => {
          // 100 cents cannot cover an order when the minimum subtotal is 10.00 €.
          setBalance(server, DEMO_PHONE, 100);
          return ok();
        },
        /Saldo insuficiente/,
      ],
    ];
    for (const [name, build, message] of cases) {
      const body = await build();
      // Taken after the body is built, so a balance lowered by the case itself counts as the
      // starting state.
      const before = [count(), balance()];
      const r = await server.post('place-order', body);
      assert.equal(r.json.success, false, name);
      assert.match(r.json.message, message, name);
      assert.deepEqual([count(), balance()], before, `${name} wrote nothing`);
    }
  });

  it('checks cards and keeps only their last four digits', async () => {
    const card = (number: string, expiry = '12/30', cvv = '987') =>
      orderBody(server, {
        token: ana,
        slug: SLUG,
        lines: pizzaLines(),
        mode: 'Cartão de Crédito',
        card: { number, expiry, cvv },
      });
    // Each card breaks a single rule. 4242 4242 4242 4242 has a check sum of 80, a multiple of 10;
    // ending in 1 makes it 79, which fails. The declined card passes with 8 + 2 = 10, so its
    // refusal comes from the payment step. 01/20 lies before the test clock's 2024.
    const refusals: [string, Promise<object>, string][] = [
      [
        'the declined test card',
        card('4000 0000 0000 0002'),
        'Pagamento recusado pelo banco emissor.',
      ],
      [
        'a number failing the check digit',
        card('4242 4242 4242 4241'),
        'Número de cartão inválido.',
      ],
      ['an expired card', card('4242 4242 4242 4242', '01/20'), 'O cartão está expirado.'],
      [
        'a short security code',
        card('4242 4242 4242 4242', '12/30', '12'),
        'Código de segurança inválido.',
      ],
    ];
    for (const [name, body, message] of refusals) {
      // The bodies began building when the list was made, so each entry is a promise; the orders
      // themselves are posted one after another.
      assert.equal((await server.post('place-order', await body)).json.message, message, name);
    }
    const r = await server.post('place-order', await card('4242 4242 4242 4242'));
    assert.equal(r.json.success, true, r.text);
    assert.equal(balance(), 5000, 'a card order leaves the balance alone');
    const row = server.ctx.orders.byRef.get(r.json.data.unique_order_id)!;
    assert.equal(row.card_last4, '4242');
    // In WAL mode new rows sit in a side file until a checkpoint. Without this step the main file
    // might lack the order, and the search below would prove nothing.
    server.ctx.db.pragma('wal_checkpoint(TRUNCATE)');
    assert.ok(
      !fs.readFileSync(databasePath(server.ctx.config.dataDir)).includes('4242424242424242'),
    );
  });

  it('writes creation times as Lisbon wall-clock times, in winter and in summer', async () => {
    // One winter instant, then both sides of the end of summer time: clocks go back at 01:00 UTC
    // on 27 October 2024. 23:59:59.999 UTC is still +01:00 and falls on the next day, while 01:00
    // UTC is already +00:00. Milliseconds are padded to six digits, .123 to .123000. A new instant
    // must fall within the restaurant's opening hours, or the order is refused.
    const cases = [
      [
        Date.parse('2024-01-09T21:30:05.123Z'),
        '2024-01-09T21:30:05.123000+00:00',
        '09/01/2024 21:30',
      ],
      [
        Date.parse('2024-10-26T23:59:59.999Z'),
        '2024-10-27T00:59:59.999000+01:00',
        '27/10/2024 00:59',
      ],
      [
        Date.parse('2024-10-27T01:00:00.000Z'),
        '2024-10-27T01:00:00.000000+00:00',
        '27/10/2024 01:00',
      ],
    ] as const;
    const seen = [];
    for (const [instant] of cases) {
      server.clock.ms = instant;
      // A session of that day: the morning's one would not have been opened yet, or expired.
      const token = await loginDemo(server);
      const body = await orderBody(server, {
        token,
        slug: SLUG,
        lines: pizzaLines(),
        mode: 'MBWay',
        mbway: '912345678',
      });
      const placed = await server.post('place-order', body);
      assert.equal(placed.json.success, true, placed.text);
      const info = await server.post('get-order-info', {
        token,
        uniqueOrderId: placed.json.data.unique_order_id,
      });
      // Uses the app's own parser and model on the raw text, so this also checks the date the
      // customer sees, which drops the seconds without rounding: 00:59:59 shows as 00:59.
      const order = Order.fromJson((parseJson(info.text) as JsonObject).order ?? null);
      seen.push([instant, info.json.order.created_at, order.creationDate]);
    }
    // The next test uses the token opened at Tuesday lunch, so the clock has to return there.
    server.clock.ms = TUESDAY_LUNCH;
    assert.deepEqual(
      seen,
      cases.map((c) => [...c]),
    );
  });

  it('creates an MB WAY order awaiting payment', async () => {
    const body = await orderBody(server, {
      token: ana,
      slug: SLUG,
      lines: pizzaLines(),
      mode: 'MBWay',
      mbway: '912345678',
    });
    const r = await server.post('place-order', body);
    // Status 7 stands where a balance order has 1: nothing is paid yet, so there is no transaction
    // and the balance keeps its 5000 cents.
    assert.deepEqual(
      [r.json.data.orderstatus_id, r.json.data.transaction_id, balance()],
      [7, null, 5000],
    );
  });
});
