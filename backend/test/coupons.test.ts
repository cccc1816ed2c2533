import assert from 'node:assert/strict';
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
  before(async () => {
    server = await startServer();
    token = await loginDemo(server);
  });
  after(() => server.close());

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
      if (success) assert.match(r.text, /"discount_value":\d+,/);
    });
  }

  it('counts a code used by an order and refuses it on the next order with a coupon error', async () => {
    const margherita = (await menuOf(server, SLUG)).find((i) => i.name === 'Margherita')!;
    const extras = margherita.addon_categories.find((g) => g.type === 'MULTI' && g.max > 0)!;
    const pizzaLines = () => [line(margherita, 2, [{ addon: extras.addons[0]!, quantity: 2 }])];
    const token = await registerUser(server, '351965550102');
    setBalance(server, '351965550102', 10_000);
    const lines = [...pizzaLines(), line(margherita, 1)];
    const subtotal = lines.reduce((s, l) => s + lineCents(l), 0);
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
    assert.deepEqual(
      [placed.json.data.coupon_name, placed.json.data.coupon_amount],
      ['BEMVINDO', 5],
    );
    assert.match(placed.text, /"coupon_amount":5\.0,/);
    assert.equal(Math.round(placed.json.data.total * 100), expectedTotalCents(body));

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
