/*
 * Runs both geocoders through `selectGeocoder` with an in-memory fetch. The two configs decide
 * which geocoder answers; the cases then check the placemarks, the requested URLs and the errors.
 */
import type { FetchLike } from './geoHttp';
import { selectGeocoder } from './select';

/**
 * Gives every request the same answer and records its URL. Statuses below 400 count as ok here, so
 * 500 takes the HTTP error path.
 */
function answering(status: number, body: unknown) {
  const urls: string[] = [];
  const fetchFn: FetchLike = async (url) => {
    urls.push(url);
    return { ok: status < 400, status, json: async () => body };
  };
  return { fetchFn, urls };
}

const dev = { mapsApiKey: '', apiBaseUrl: 'http://127.0.0.1:8080/api/' };
const provider = { mapsApiKey: 'KEY-123', apiBaseUrl: 'https://zestino.pt/api/' };

/**
 * The second result has only a locality, which shows that missing parts become "" and that results
 * keep their order.
 */
const googleAnswer = {
  status: 'OK',
  results: [
    {
      address_components: [
        { long_name: '25', types: ['street_number'] },
        { long_name: 'Rua Augusta', types: ['route'] },
        { long_name: 'Lisboa', types: ['locality', 'political'] },
        { long_name: '1100-053', types: ['postal_code'] },
      ],
    },
    { address_components: [{ long_name: 'Lisboa', types: ['locality'] }] },
  ],
};

describe('reverse geocoding', () => {
  it.each([
    [
      'dev backend placemark',
      dev,
      {
        street: 'Rua Augusta',
        streetNumber: '25',
        postalCode: '1100-053',
        city: 'Lisboa',
        country: 'Portugal',
      },
      [{ name: '25', street: 'Rua Augusta', postalCode: '1100-053', locality: 'Lisboa' }],
    ],
    [
      'dev backend placemark without a street',
      dev,
      { street: null, streetNumber: '', postalCode: '2750-001', city: 'Cascais' },
      [{ name: '', street: '', postalCode: '2750-001', locality: 'Cascais' }],
    ],
    ['dev backend with nothing there', dev, null, []],
    [
      'provider results, missing parts as empty text',
      provider,
      googleAnswer,
      [
        { name: '25', street: 'Rua Augusta', postalCode: '1100-053', locality: 'Lisboa' },
        { name: '', street: '', postalCode: '', locality: 'Lisboa' },
      ],
    ],
    ['provider with zero results', provider, { status: 'ZERO_RESULTS', results: [] }, []],
  ])('%s', async (_label, config, body, expected) => {
    const { fetchFn } = answering(200, body);
    await expect(selectGeocoder(config, fetchFn).placemarksAt(38.71, -9.13)).resolves.toEqual(
      expected,
    );
  });

  it('asks the dev backend at the API origin and the provider with language pt and the key', async () => {
    const local = answering(200, null);
    await selectGeocoder(dev, local.fetchFn).placemarksAt(38.5, -9.25);
    // Only scheme, host and port of the base URL are kept: its `/api/` path is dropped before
    // `/dev/geo/reverse` is added.
    expect(local.urls).toEqual(['http://127.0.0.1:8080/dev/geo/reverse?lat=38.5&lng=-9.25']);

    const remote = answering(200, googleAnswer);
    await selectGeocoder(provider, remote.fetchFn).placemarksAt(38.5, -9.25);
    // The comma between the coordinates is percent-encoded as `%2C` because `query` encodes whole
    // values.
    expect(remote.urls[0]).toBe(
      'https://maps.googleapis.com/maps/api/geocode/json?latlng=38.5%2C-9.25&language=pt&key=KEY-123',
    );
  });

  // The second case answers HTTP 200, so the rejection has to come from the status in the body.
  it.each([
    ['an HTTP error', 500, {}],
    ['a refused key', 200, { status: 'REQUEST_DENIED', error_message: 'bad key' }],
  ])('rejects on %s without naming the key', async (_label, status, body) => {
    const { fetchFn } = answering(status, body);
    const failure = selectGeocoder(provider, fetchFn).placemarksAt(1, 2);
    // Must come before the `catch` below: if the lookup resolved, that callback would never run
    // and its check would pass unnoticed.
    await expect(failure).rejects.toThrow();
    await failure.catch((error: Error) => expect(error.message).not.toContain('KEY-123'));
  });
});
