import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from './helpers/server.ts';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('development services', () => {
  let server: TestServer;
  before(async () => (server = await startServer()));
  after(() => server.close());

  describe('place search', () => {
    it('finds streets regardless of accents and case, with coordinates as decimals', async () => {
      // The query lacks the cedilla and the circumflex and mixes the letter case, yet must find
      // exactly one place.
      const r = await server.get('/dev/geo/search?q=praca%20do%20COMERCIO');
      assert.deepEqual(
        r.json.map((p: { name: string }) => p.name),
        ['Praça do Comércio'],
      );
      // Anchored at both ends, so it fixes the member names, their order and the unquoted decimal
      // coordinates.
      assert.match(
        r.text,
        /^\[\{"name":"Praça do Comércio","address":"Praça do Comércio, 1100-148 Lisboa","latitude":38\.\d+,"longitude":-9\.\d+\}\]$/,
      );
    });

    it('places a door number along the street and sorts by distance to the given point', async () => {
      const numbered = (await server.get('/dev/geo/search?q=Rua%20Augusta%20120')).json[0];
      assert.equal(numbered.address, 'Rua Augusta, 120, 1100-053 Lisboa');
      // The point given is in Porto, so a Porto street must come first among the matches for a
      // common word.
      const porto = (await server.get('/dev/geo/search?q=avenida&lat=41.15&lng=-8.61')).json;
      assert.equal(porto[0].address.endsWith('Porto'), true);
      // An empty query is answered with an empty list and not with an error.
      assert.deepEqual((await server.get('/dev/geo/search?q=')).json, []);
    });
  });

  describe('reverse geocoding', () => {
    // Each row is latitude, longitude and the members expected. The last point has no known street
    // nearby and still gets a placemark, with empty texts and the country.
    const cases: [string, string, object][] = [
      [
        '38.7107',
        '-9.1378',
        { street: 'Rua Augusta', postalCode: '1100-053', city: 'Lisboa', country: 'Portugal' },
      ],
      [
        '41.1505',
        '-8.6055',
        {
          street: 'Rua de Santa Catarina',
          postalCode: '4000-447',
          city: 'Porto',
          country: 'Portugal',
        },
      ],
      [
        '38.52',
        '-8.89',
        { street: '', streetNumber: '', postalCode: '', city: '', country: 'Portugal' },
      ],
    ];
    for (const [lat, lng, expected] of cases) {
      it(`answers a placemark for ${lat}, ${lng}`, async () => {
        const r = await server.get(`/dev/geo/reverse?lat=${lat}&lng=${lng}`);
        // Laying the expected members over the answer changes nothing when they agree, so this
        // compares those members and ignores further ones. If the city were Porto and Lisboa were
        // expected, the merged object would differ and fail.
        assert.deepEqual({ ...r.json, ...expected }, r.json);
        assert.equal(typeof r.json.streetNumber, 'string');
      });
    }

    it('refuses coordinates that are not numbers', async () => {
      assert.equal((await server.get('/dev/geo/reverse?lat=abc&lng=1')).status, 400);
      // Here the latitude is a number but lies above 90, so it is refused too.
      assert.equal((await server.get('/dev/geo/search?q=rua&lat=100&lng=1')).status, 400);
    });
  });

  describe('pictures and tiles', () => {
    const png = async (url: string) => server.app.inject({ method: 'GET', url });

    it('serves every picture address the catalogue gives as a PNG', async () => {
      const { restaurants, categories, slides } = (
        await server.post('main-request', { latitude: '38.7223', longitude: '-9.1393' })
      ).json;
      const menu = (await server.post('get-restaurant-items', { slug: restaurants[0].slug })).json
        .categories;
      // One address of each sort. Some items have a null thumbnail, so the first item that has one
      // is taken.
      const urls = [
        restaurants[0].image_url,
        restaurants[0].image_thumbnail,
        restaurants[0].placeholder_image,
        categories[0].image_url,
        slides[0].image_url,
        menu[0].items.find((i: { thumbnail_url: string | null }) => i.thumbnail_url).thumbnail_url,
      ];
      for (const url of urls) {
        // The catalogue gives full addresses; only the path is kept, because the request goes
        // straight to the app without a network.
        const r = await png(new URL(url).pathname);
        assert.equal(r.statusCode, 200, url);
        assert.equal(r.headers['content-type'], 'image/png');
        // The content type alone does not prove that the body is a picture, so its first eight
        // bytes are compared as well.
        assert.ok(r.rawPayload.subarray(0, 8).equals(PNG_SIGNATURE), url);
      }
    });

    it('draws 256-pixel map tiles and refuses tiles outside the zoom level', async () => {
      const tile = await png('/dev/tiles/15/15613/12390.png');
      assert.equal(tile.statusCode, 200);
      // In a PNG the width is a big-endian number at byte 16, after the 8-byte signature and the
      // length and type of the first chunk, 4 bytes each.
      assert.equal(tile.rawPayload.readUInt32BE(16), 256);
      // Zoom 3 has 8 columns, numbered 0 to 7, so column 8 does not exist.
      assert.equal((await png('/dev/tiles/3/8/1.png')).statusCode, 404);
    });

    it('answers unknown or malformed picture names with 404', async () => {
      // An unknown id, a wrong extension, an encoded slash that would lead out of the folder, and
      // a picture that is not there must all look the same to the caller.
      for (const url of [
        '/media/restaurants/99999.png',
        '/media/restaurants/1.svg',
        '/media/..%2Fpackage.json',
        '/media/payments/visa.png',
      ]) {
        assert.equal((await png(url)).statusCode, 404, url);
      }
    });
  });
});
