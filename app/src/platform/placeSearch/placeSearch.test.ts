/*
 * Runs both place searches through the selector with a fake fetch, checking the request that was
 * sent and the places read from the answer. The configuration passed to the selector decides which
 * of the two is exercised.
 */
import type { FetchLike } from '@/platform/geocoding/geoHttp';
import { selectPlaceSearch } from './select';

interface Sent {
  url: string;
  init?: Parameters<FetchLike>[1];
}

/**
 * Every request succeeds with the same body. `sent` is filled as requests happen, so read it after
 * the search has been awaited.
 */
function answering(body: unknown) {
  const sent: Sent[] = [];
  const fetchFn: FetchLike = async (url, init) => {
    sent.push({ url, init });
    return { ok: true, status: 200, json: async () => body };
  };
  return { fetchFn, sent };
}

const near = { latitude: 38.72, longitude: -9.14 };

describe('place search', () => {
  it('dev backend: the text cannot add parameters, and places without a point are dropped', async () => {
    // The second entry has a null latitude and must vanish; the third has its coordinates as text
    // and must come back as numbers.
    const { fetchFn, sent } = answering([
      { name: 'Rua Augusta', address: 'Rua Augusta, Lisboa', latitude: 38.71, longitude: -9.137 },
      { name: 'Sem ponto', address: '', latitude: null, longitude: -9 },
      { name: 'Texto', address: 'Porto', latitude: '41.15', longitude: '-8.61' },
    ]);
    const places = await selectPlaceSearch(
      { mapsApiKey: '', apiBaseUrl: 'http://127.0.0.1:9000/api/' },
      fetchFn,
    ).search('a&lat=0 #x', near, 'pt');

    // The typed "&", "=", space and "#" arrive as %26, %3D, %20 and %23, so the only `lat`
    // parameter is the real 38.72. The `/api/` path of the base URL is not part of the address
    // either.
    expect(sent[0]?.url).toBe(
      'http://127.0.0.1:9000/dev/geo/search?q=a%26lat%3D0%20%23x&lat=38.72&lng=-9.14',
    );
    expect(places).toEqual([
      { name: 'Rua Augusta', address: 'Rua Augusta, Lisboa', latitude: 38.71, longitude: -9.137 },
      { name: 'Texto', address: 'Porto', latitude: 41.15, longitude: -8.61 },
    ]);
  });

  it('provider: language and bias go in the body, the key in a header', async () => {
    const { fetchFn, sent } = answering({
      places: [
        {
          displayName: { text: 'Praça do Comércio' },
          formattedAddress: 'Praça do Comércio, 1100-148 Lisboa',
          location: { latitude: 38.7076, longitude: -9.1365 },
        },
      ],
    });
    const places = await selectPlaceSearch(
      { mapsApiKey: 'KEY-9', apiBaseUrl: 'https://zestino.pt/api/' },
      fetchFn,
    ).search('praça', near, 'pt');

    expect(places).toEqual([
      {
        name: 'Praça do Comércio',
        address: 'Praça do Comércio, 1100-148 Lisboa',
        latitude: 38.7076,
        longitude: -9.1365,
      },
    ]);
    const request = sent[0];
    expect(request?.url).not.toContain('KEY-9');
    expect(request?.init?.headers?.['X-Goog-Api-Key']).toBe('KEY-9');
    // A partial match: the region code and the bias radius are also in the body but are not
    // checked here.
    expect(JSON.parse(request?.init?.body ?? '{}')).toMatchObject({
      textQuery: 'praça',
      languageCode: 'pt',
      locationBias: { circle: { center: near } },
    });
  });
});
