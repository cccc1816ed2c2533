/*
 * Fires a burst of orders at a server running in this same process, prints latency and outcome
 * figures, and asserts that storage agrees with the answers. Customers register over HTTP and get
 * their balance directly in the database, and the request bodies are built before the clock
 * starts. Accepted answers are then compared with the order rows and balances read through the
 * server's own database handle. A failed assertion ends the run before any figures are printed.
 */
import assert from 'node:assert/strict';
import { pool, post, postVia, startBenchServer } from './benchServer.ts';

// BENCH_SHORT=1 (CI): one order per customer and payment mode, to prove the bench still
// runs; the figures mean nothing.
const SHORT = process.env.BENCH_SHORT === '1';
const USERS = 20;
/**
 * Both counts are multiples of 200 (20 customers times the 10 entries of `modes`), so each
 * customer sends the same mix of payment modes: 10 orders in the short run, 50 in the full one.
 */
const ORDERS = SHORT ? 200 : 1000;
const BALANCE_CENTS = 10_000;
const SOCKETS = 100;

interface Addon {
  id: number;
  name: string;
  float_price: number;
  vat_id: number;
  addon_category_id: number;
  addon_category_name: string;
  restaurant_id: number;
}
interface Item {
  id: number;
  name: string;
  float_price: number;
  restaurant_id: number;
  box_tax: string;
  addon_categories: { type: string; addons: Addon[] }[];
}

/**
 * Expects ascending input. With 1,000 values p99 reads index 990; `Math.min` keeps p100 on index
 * 999 instead of one past the end.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

/**
 * 1,000 place-order requests fired at once by 20 customers whose balance covers only a
 * few orders each; afterwards every accepted order must be stored whole and every balance
 * must equal its start minus its accepted balance payments.
 */
export async function benchPlaceOrder(): Promise<void> {
  // The fixed code lets the loop below verify each phone without reading a code back.
  const server = await startBenchServer({ DEV_MODE: '1', DEV_OTP: '1234' });
  const { db } = server.app.zestino;
  try {
    const tokens: string[] = [];
    for (let u = 0; u < USERS; u += 1) {
      const phone = `3519600${String(u).padStart(5, '0')}`;
      await post(server.url, 'send-otp', { phone: `+${phone}` });
      await post(server.url, 'verify-otp', { phone: `+${phone}`, otp: '1234' });
      const r = await post(server.url, 'register', {
        name: `Cliente ${u}`,
        phone,
        email: `c${u}@exemplo.pt`,
        nif: '',
        password: 'segredo1',
        version: '1',
      });
      tokens.push(r.user.auth_token);
    }
    // Runs after the registrations so that the new rows get it; with no WHERE it sets every other
    // account's balance too.
    db.prepare('UPDATE users SET balance_cents = ?').run(BALANCE_CENTS);

    const menu = (
      await post(server.url, 'get-restaurant-items', { slug: 'forno-da-baixa' })
    ).categories.flatMap((c: { items: Item[] }) => c.items) as Item[];
    const pizza = menu.find((i) => i.name === 'Margherita')!;
    // Takes the first addon of each SINGLE group. `float_price` is in cents and `price` in euros,
    // so 150 becomes 1.5.
    const singles = pizza.addon_categories
      .filter((g) => g.type === 'SINGLE')
      .map((g) => ({ ...g.addons[0]!, quantity: 1, price: g.addons[0]!.float_price / 100 }));
    const restaurant = server.app.zestino.catalogue.restaurantBySlug.get('forno-da-baixa')!;
    const address = {
      id: null,
      userId: null,
      address: 'Rua Augusta, 120',
      zipcode: '1100-053',
      city: 'Lisboa',
      house: '1º',
      landmark: null,
      tag: null,
      latitude: 38.71028,
      longitude: -9.1375,
    };
    const tax = await post(server.url, 'get-distance-tax', {
      restaurant_id: String(restaurant.id),
      origin_lat: '0.0',
      origin_lng: '0.0',
      destination_lat: String(address.latitude),
      destination_lng: String(address.longitude),
    });
    const line = {
      id: pizza.id,
      name: pizza.name,
      quantity: 2,
      float_price: pizza.float_price,
      price: pizza.float_price / 100,
      restaurant_id: restaurant.id,
      comment: '',
      box_tax: Number(pizza.box_tax),
      addons: singles,
    };
    // In cents, doubled to match the line's quantity: a pizza at 950 with one addon at 150 gives
    // 2200, sent as 22.
    const subtotal = (pizza.float_price + singles.reduce((s, a) => s + a.float_price, 0)) * 2;

    const modes = [
      'Cashback',
      'Cashback',
      'Cashback',
      'Cashback',
      'Cashback',
      'Cashback',
      'Cashback',
      'Cartão de Crédito',
      'Cartão de Crédito',
      'MBWay',
    ];
    const bodies = Array.from({ length: ORDERS }, (_, i) => {
      // The mode changes once per round of 20 orders: 0 to 139 are Cashback, 140 to 179 card, 180
      // to 199 MBWay, and 200 starts over. Of those first 40 card orders, the `i % 7` test below
      // gives six (140, 147 and so on to 175) the other card number.
      const mode = modes[Math.floor(i / USERS) % modes.length]!;
      const card = mode === 'Cartão de Crédito';
      return {
        user: i % USERS,
        mode,
        body: {
          token: tokens[i % USERS],
          address,
          restaurant_id: restaurant.id,
          nif: '',
          payment_mode: mode,
          delivery_charge: tax.data.delivery_taxes,
          sub_total: subtotal / 100,
          items: [line],
          mbway_number: mode === 'MBWay' ? '912345678' : '',
          mbway_id: '',
          card_number: card ? (i % 7 === 0 ? '4000000000000002' : '4242424242424242') : '',
          expire_month: card ? '12' : null,
          expire_year: card ? '30' : null,
          coupon_code: null,
          coupon_amount: 0.0,
          card_code: card ? '123' : '',
          card_owner_name: card ? 'Cliente' : null,
          bag_tax: restaurant.bag_tax_cents / 100,
          total_box_tax: line.box_tax * 2,
        },
      };
    });

    // The seed's own orders (the demo accounts' past ones) are not the burst's.
    const countOrders = () =>
      db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM orders').get()!.n;
    // Has to be read before the burst, because `stored` is the difference between two counts.
    const seeded = countOrders();
    const agent = pool(SOCKETS);
    const started = performance.now();
    const results = await Promise.all(
      bodies.map(async ({ user, mode, body }) => {
        // Starts before the request has a socket, so with 1,000 requests over 100 sockets the
        // latency includes the wait in the agent's queue.
        const t = performance.now();
        const answer = await postVia(agent, server.url, 'place-order', body);
        return { user, mode, answer, ms: performance.now() - t };
      }),
    );
    const elapsed = performance.now() - started;
    agent.destroy();

    const accepted = results.filter((r) => r.answer.success === true);
    // Refusals are told apart by their exact message text; one worded differently falls into
    // `other`.
    const refusedShort = results.filter(
      (r) => r.answer.message === 'Saldo insuficiente para pagar esta encomenda.',
    ).length;
    const refusedCard = results.filter(
      (r) => r.answer.message === 'Pagamento recusado pelo banco emissor.',
    ).length;
    const other = results.length - accepted.length - refusedShort - refusedCard;

    // Every accepted order is stored with its line; nothing else was stored.
    const stored = countOrders() - seeded;
    for (const r of accepted) {
      const row = db
        .prepare<[string], { id: number; total_cents: number }>(
          'SELECT id, total_cents FROM orders WHERE unique_order_id = ?',
        )
        .get(r.answer.data.unique_order_id);
      assert.ok(row, 'accepted order stored');
      assert.equal(
        db
          .prepare<[number], { n: number }>(
            'SELECT COUNT(*) AS n FROM order_items WHERE order_id = ?',
          )
          .get(row.id)!.n,
        1,
      );
    }
    // The loop above catches an accepted order that is missing; this count catches extra rows,
    // such as a refused order stored anyway.
    assert.equal(stored, accepted.length, 'only accepted orders are stored');
    // No balance double-spent: each balance is its start minus its accepted balance orders.
    let spent = 0;
    for (let u = 0; u < USERS; u += 1) {
      // Totals arrive in euros, and rounding undoes the float error: 19.99 * 100 is
      // 1998.9999999999998, which becomes 1999. Card and MBWay orders are left out, so the check
      // also fails if one of them changes the balance.
      const paid = accepted
        .filter((r) => r.user === u && r.mode === 'Cashback')
        .reduce((s, r) => s + Math.round(r.answer.data.total * 100), 0);
      const balance = db
        .prepare<[string], { balance_cents: number }>(
          'SELECT balance_cents FROM users WHERE name = ?',
        )
        .get(`Cliente ${u}`)!.balance_cents;
      assert.equal(balance, BALANCE_CENTS - paid, `balance of customer ${u}`);
      // Needed beside the equality: 110 € accepted from a 100 € balance would give -10 € on both
      // sides and pass it.
      assert.ok(balance >= 0);
      spent += paid;
    }
    // `percentile` needs numeric order, and a plain sort would compare the numbers as text.
    // Refused requests count here too.
    const latencies = results.map((r) => r.ms).sort((a, b) => a - b);
    console.log('place-order burst');
    console.log(
      `  ${ORDERS} requests at once from ${USERS} customers over ${SOCKETS} keep-alive sockets: ${elapsed.toFixed(0)} ms, ${(ORDERS / (elapsed / 1000)).toFixed(0)} requests/s`,
    );
    console.log(
      `  latency p50: ${percentile(latencies, 50).toFixed(0)} ms, p99: ${percentile(latencies, 99).toFixed(0)} ms`,
    );
    console.log(
      `  accepted: ${accepted.length} (stored: ${stored}), refused for balance: ${refusedShort}, card declined: ${refusedCard}, other refusals: ${other}`,
    );
    console.log(
      `  balance paid out: ${(spent / 100).toFixed(2)} € of ${((USERS * BALANCE_CENTS) / 100).toFixed(2)} €; every balance matches its accepted orders, none below zero`,
    );
  } finally {
    // Also runs after a failed assertion, and removes the temporary data folder.
    await server.close();
  }
}
