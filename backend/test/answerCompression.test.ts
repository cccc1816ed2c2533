/*
 * Tests compressed JSON answers and clients that disconnect early. The first suite injects the
 * same request with several accept-encoding values and compares the decoded texts, using one
 * server whose clock a case moves to change the answer. The second suite needs real sockets, so it
 * starts its own server, listens on a port and watches the console. The last one checks
 * pickEncoding alone, from header value to chosen encoding.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it, mock } from 'node:test';
import zlib from 'node:zlib';
import { pickEncoding } from '../src/http/prepared.ts';
import { startServer, TUESDAY_LUNCH, type TestServer } from './helpers/server.ts';

const LISBON = { latitude: '38.7223', longitude: '-9.1393' };
/**
 * Pairs an accept-encoding header with the content-encoding expected back; undefined means the
 * answer carries no such header.
 */
const ACCEPTS: [string, string | undefined][] = [
  ['identity', undefined],
  ['gzip', 'gzip'],
  ['gzip, deflate, br', 'br'],
];

function decode(encoding: string | undefined, body: Buffer): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

describe('answers kept compressed', () => {
  let server: TestServer;
  before(async () => (server = await startServer({ SEED_SCALE: '50' })));
  after(() => server.close());

  async function postEncoded(endpoint: string, body: object, accept: string) {
    const r = await server.app.inject({
      method: 'POST',
      url: `/api/${endpoint}`,
      payload: body,
      headers: { 'accept-encoding': accept },
    });
    assert.equal(r.statusCode, 200);
    // The length must count the bytes sent, which for br and gzip is the compressed size and not
    // that of the JSON text.
    assert.equal(Number(r.headers['content-length']), r.rawPayload.length);
    // Without this header a shared cache could hand a brotli body to a client that asked for gzip.
    assert.match(String(r.headers.vary), /accept-encoding/);
    assert.equal(r.headers['content-type'], 'application/json; charset=utf-8');
    return {
      encoding: r.headers['content-encoding'],
      text: decode(r.headers['content-encoding'] as string, r.rawPayload),
    };
  }

  async function sameInEveryEncoding(endpoint: string, body: object): Promise<string> {
    const texts: string[] = [];
    for (const [accept, expected] of ACCEPTS) {
      const answer = await postEncoded(endpoint, body, accept);
      assert.equal(answer.encoding, expected, accept);
      texts.push(answer.text);
    }
    // One text stands for all three only once they are known to be equal, so callers can compare
    // or parse the returned one.
    assert.ok(texts.every((text) => text === texts[0]));
    return texts[0]!;
  }

  it('answers main-request and a menu in brotli, gzip or plain, the same JSON decoded', async () => {
    const home = JSON.parse(await sameInEveryEncoding('main-request', LISBON));
    assert.ok(home.restaurants.length > 0);
    const menu = JSON.parse(
      await sameInEveryEncoding('get-restaurant-items', { slug: home.restaurants[0].slug }),
    );
    assert.ok(menu.categories.length > 0);
  });

  it('makes new compressed forms when the cached answer changes', async () => {
    server.clock.ms = TUESDAY_LUNCH;
    const lunch = await sameInEveryEncoding('main-request', LISBON);
    // Four in the morning: the open states change, and with them the kept answer.
    server.clock.ms = TUESDAY_LUNCH + 15 * 3_600_000;
    // Asking again in all three encodings shows that no compressed form is left over from lunch: a
    // stale one would differ from the others.
    const night = await sameInEveryEncoding('main-request', LISBON);
    assert.notEqual(night, lunch);
    // The server is shared, so the clock goes back for the cases that follow.
    server.clock.ms = TUESDAY_LUNCH;
  });

  it('refuses a bad body in the usual envelope, whatever the client accepts', async () => {
    const r = await server.app.inject({
      method: 'POST',
      url: '/api/main-request',
      payload: { latitude: 'x', longitude: '0' },
      headers: { 'accept-encoding': 'br' },
    });
    assert.equal(r.statusCode, 400);
    // json() parses the payload as received, so this also requires the refusal to be sent
    // uncompressed although the client accepts br.
    assert.equal(r.json().success, false);
  });
});

/** A POST over a real socket; with `dropAfterMs` the client hangs up that soon after asking. */
function postRaw(
  port: number,
  path: string,
  headers: Record<string, string>,
  dropAfterMs?: number,
): Promise<void> {
  // Resolves on a finished answer, on an error or after a hang-up, and never rejects; whichever
  // comes later has no effect.
  return new Promise((resolve) => {
    const request = http.request({
      port,
      host: '127.0.0.1',
      method: 'POST',
      path,
      headers: { 'content-type': 'application/json', ...headers },
    });
    // The body has to be drained, or the end event would not fire.
    request.on('response', (res) => res.resume().on('end', resolve));
    request.on('error', () => resolve());
    request.end(JSON.stringify(LISBON));
    if (dropAfterMs !== undefined) {
      setTimeout(() => {
        request.destroy();
        // The short wait gives the server time to notice the closed socket before the next request
        // starts.
        setTimeout(resolve, 50);
      }, dropAfterMs);
    }
  });
}

describe('a client that goes away', () => {
  it('is logged as one short info line, never as a fault', async () => {
    const server = await startServer({ SEED_SCALE: '50' });
    const info = mock.method(console, 'info', () => undefined);
    const error = mock.method(console, 'error', () => undefined);
    try {
      // Throws the premature close itself, so one log line is certain whatever the timing of the
      // real drops. It is added before listen because Fastify takes no routes once started.
      server.app.post('/api/hang-up', async () => {
        throw Object.assign(new Error('Premature close'), { code: 'ERR_STREAM_PREMATURE_CLOSE' });
      });
      await server.app.listen({ host: '127.0.0.1', port: 0 });
      const address = server.app.server.address();
      // Port 0 lets the system pick a free port, which is read back here.
      const port = typeof address === 'object' && address ? address.port : 0;
      await postRaw(port, '/api/hang-up', {});
      // Clients that drop real compressed answers right after asking.
      for (const accept of ['br', 'gzip']) {
        for (const dropAfterMs of [0, 2, 5]) {
          await postRaw(port, '/api/main-request', { 'accept-encoding': accept }, dropAfterMs);
        }
      }
      assert.equal(error.mock.callCount(), 0);
      // Seven requests are made, one to this route and six dropped ones (2 encodings by 3 delays);
      // only the first may leave a line.
      assert.equal(info.mock.callCount(), 1);
      const line = String(info.mock.calls[0]!.arguments[0]);
      assert.equal(line, '[api] POST /api/hang-up: client closed the connection mid-answer');
    } finally {
      // Restored in finally so a failed assertion does not leave the console silenced for later
      // tests.
      info.mock.restore();
      error.mock.restore();
      await server.close();
    }
  });
});

describe('pickEncoding', () => {
  // A missing weight counts as 1, so gzip beats br;q=0.5, and q=0 rules an encoding out. The star
  // covers encodings not named, which is why br is still chosen when gzip is refused.
  const cases: [string | undefined, string][] = [
    [undefined, 'identity'],
    ['', 'identity'],
    ['identity', 'identity'],
    ['deflate', 'identity'],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['*', 'br'],
    ['gzip;q=0, *', 'br'],
    ['BR', 'br'],
  ];
  for (const [header, expected] of cases) {
    it(`${JSON.stringify(header)} → ${expected}`, () => {
      assert.equal(pickEncoding(header), expected);
    });
  }
});
