/*
 * Runs a started test server through the three catalogue requests: the home lists, one
 * restaurant's menu, and the delivery charge for an address. Answers are read in two ways: the raw
 * form goes to the record schemas, which tell 10 from 10.0, and the parsed JSON goes to checks on
 * content and order. One server is started before the tests and shared by them; the load test
 * starts a second one with its own setting and closes it itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { distanceKm } from '../src/domain/geo.ts';
import * as K from './helpers/kinds.ts';
import {
  assertListReads,
  isDecimal,
  rawObject,
  startServer,
  type TestServer,
} from './helpers/server.ts';

/**
 * The request carries coordinates as text; the distance test below repeats the same point as
 * numbers, so the two must be changed together.
 */
const LISBON = { latitude: '38.7223', longitude: '-9.1393' };

describe('catalogue', () => {
  let server: TestServer;
  before(async () => (server = await startServer()));
  after(() => server.close());

  describe('main-request', () => {
    it('answers the home catalogue in the forms the readers accept', async () => {
      const r = await server.post('main-request', LISBON);
      assert.equal(r.contentType, 'application/json; charset=utf-8');
      const raw = rawObject(r.raw);
      // A successful home answer has no success member at all, so a test for true would fail here.
      assert.equal('success' in raw, false);
      assertListReads(raw.categories, K.RestaurantCategory, 'categories');
      assertListReads(raw.restaurants, K.Restaurant, 'restaurants');
      assertListReads(raw.featured_restaurants, K.Restaurant, 'featured_restaurants');
      assertListReads(raw.slides, K.Slide, 'slides');
      assert.ok(isDecimal(raw.bag_tax), 'bag_tax is a decimal number');
      assert.ok(Array.isArray(raw.promos));
      // Matched on the text because parsing turns 10.0 into 10 and loses the decimal point.
      assert.match(r.text, /"min_order_price":10\.0,/);
      assert.match(r.text, /"rating":"\d"/);
      // The set removes repeats, so this passes only when slides of both values, 0 and 1, are
      // present and no third value occurs.
      assert.deepEqual(
        [...new Set(r.json.slides.map((s: { is_general: number }) => s.is_general))].sort(),
        [0, 1],
      );
      const ids = new Set(r.json.restaurants.map((x: { id: number }) => x.id));
      // Checked first because every() is true for an empty list, which would let the subset check
      // below pass without testing anything.
      assert.ok(r.json.featured_restaurants.length > 0);
      assert.ok(r.json.featured_restaurants.every((x: { id: number }) => ids.has(x.id)));
    });

    it('lists only restaurants that deliver to the point, nearest first', async () => {
      const lisbon = (await server.post('main-request', LISBON)).json;
      const point = { latitude: 38.7223, longitude: -9.1393 };
      // Distances are computed again from the coordinates in the answer, which arrive as text, and
      // keep the order of the list.
      const km = lisbon.restaurants.map((x: { latitude: string; longitude: string }) =>
        distanceKm(point, { latitude: Number(x.latitude), longitude: Number(x.longitude) }),
      );
      assert.ok(km.length >= 20);
      // Sorting works in place, so a copy is sorted; sorting km itself would compare the list with
      // itself and always pass.
      assert.deepEqual(
        km,
        [...km].sort((a: number, b: number) => a - b),
      );
      assert.ok(km.every((d: number) => d <= 6.5));
      assert.ok(
        lisbon.restaurants.every(
          (x: { fiscal_zipcode_location: string }) => x.fiscal_zipcode_location === 'Lisboa',
        ),
      );

      // A point in Faro lies outside the seeded areas: all four lists must be present and empty,
      // not missing.
      const faro = (
        await server.post('main-request', { latitude: '37.0194', longitude: '-7.9304' })
      ).json;
      assert.deepEqual(
        [faro.restaurants, faro.featured_restaurants, faro.categories, faro.slides],
        [[], [], [], []],
      );
    });

    it('says in Lisbon time which restaurants are open and when the closed ones open', async () => {
      // Tuesday 13:00 in Lisbon.
      const { restaurants } = (await server.post('main-request', LISBON)).json;
      const byName = (name: string) => restaurants.find((x: { name: string }) => x.name === name);
      // Each row is name, isOpen and nextDayOpen. An open restaurant has null as its next opening,
      // while undefined in both places means that the restaurant is not in the list, because
      // byName finds nothing and the optional chaining yields undefined.
      const cases: [string, boolean | undefined, string | null | undefined][] = [
        ['Forno da Baixa', true, null],
        ['Tasca do Chiado', true, null],
        ['Trattoria Bairro Alto', false, 'Abre hoje às 19:00'],
        ['Frango da Estrada', false, 'Abre amanhã às 11:00'],
        ['Sabores de Santa Marta', false, 'Encerrado temporariamente'],
        ['Horta de Arroios', undefined, undefined],
      ];
      for (const [name, isOpen, next] of cases) {
        // The name is part of both sides so that a failure shows which restaurant differs.
        assert.deepEqual(
          [name, byName(name)?.isOpen, byName(name)?.nextDayOpen],
          [name, isOpen, next],
        );
      }
      // This restaurant is closed at the tested hour, and its delivery flag is 0 as well.
      assert.equal(byName('Trattoria Bairro Alto').delivery, 0);
    });

    it('builds a large area for load tests from SEED_SCALE', async () => {
      const big = await startServer({ SEED_SCALE: '150' });
      // The second server is closed in finally, so a failed assertion does not leave it running.
      try {
        const { restaurants } = (await big.post('main-request', LISBON)).json;
        assert.ok(restaurants.length >= 120, `${restaurants.length} restaurants`);
      } finally {
        await big.close();
      }
    });
  });

  describe('get-restaurant-items', () => {
    it('answers the menu with single and multiple choice groups in reader form', async () => {
      const r = await server.post('get-restaurant-items', { slug: 'forno-da-baixa' });
      assertListReads(rawObject(r.raw).categories, K.ItemCategory, 'categories');
      const items = r.json.categories.flatMap((c: { items: unknown[] }) => c.items);
      const groups = items.flatMap((i: { addon_categories: unknown[] }) => i.addon_categories);
      assert.ok(items.length >= 15 && items.length <= 60, `${items.length} items`);
      assert.ok(groups.some((g: { type: string }) => g.type === 'SINGLE'));
      // MULTI groups must occur both with max 0 and with a positive max, so that both forms are
      // covered by the schema check above.
      assert.ok(
        groups.some((g: { type: string; max: number }) => g.type === 'MULTI' && g.max === 0),
      );
      assert.ok(groups.some((g: { type: string; max: number }) => g.type === 'MULTI' && g.max > 0));
      assert.ok(items.some((i: { thumbnail_url: string | null }) => i.thumbnail_url === null));
      assert.match(r.text, /"box_tax":"0\.\d\d"/);
    });

    it('refuses an unknown restaurant', async () => {
      const r = await server.post('get-restaurant-items', { slug: 'nao-existe' });
      assert.deepEqual([r.json.success, r.json.message], [false, 'Restaurante não encontrado.']);
    });
  });

  describe('get-distance-tax', () => {
    // The origin stays fixed and only the destination varies, given as latitude, then longitude.
    const body = (destination: [string, string]) => ({
      restaurant_id: '1',
      origin_lat: '38.71',
      origin_lng: '-9.137',
      destination_lat: destination[0],
      destination_lng: destination[1],
    });

    it('answers a decimal charge and a duration text', async () => {
      const r = await server.post('get-distance-tax', body(['38.7400', '-9.1460']));
      assert.equal(r.json.success, true);
      // The charge is read from the raw form, one object inside the other, since only there can a
      // decimal be told from a whole number.
      assert.ok(isDecimal(rawObject(rawObject(r.raw).data!).delivery_taxes));
      assert.match(r.json.data.duration, /^\d+-\d+ min$/);
      assert.ok(
        r.json.data.delivery_taxes > 1.5,
        'a farther address costs more than the base charge',
      );
    });

    it('refuses an address outside the delivery area', async () => {
      // This point is more than 200 km north of the origin, far beyond the 6.5 km that the home
      // list allows.
      const r = await server.post('get-distance-tax', body(['41.1496', '-8.6110']));
      assert.equal(r.json.success, false);
      assert.match(r.json.message, /fora da área de entrega/);
    });
  });
});
