/*
 * Checks that the server hangs up on clients that send too slowly, and still answers those that do
 * not. It uses raw sockets and real time, since the limits are properties of Node's HTTP server
 * and do not follow a test clock. The suite listens with limits of a second or less, trickle keeps
 * a connection busy, and the tests measure how long it lasts. The last test starts a second server
 * with no settings to read its defaults.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from './helpers/server.ts';

interface Trickle {
  closedAfterMs: Promise<number>;
  received: () => string;
}

/** Opens a socket, writes `first`, then one more byte every 200 ms until the server hangs up. */
function trickle(port: number, first: string): Trickle {
  const socket = net.connect(port, '127.0.0.1');
  let answer = '';
  const started = Date.now();
  let timer: NodeJS.Timeout | undefined;
  socket.on('connect', () => {
    socket.write(first);
    // The steady bytes keep the connection from ever being idle, so an idle timeout alone would
    // not close it.
    timer = setInterval(() => socket.write('x'), 200);
  });
  socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
  // Writing to a connection the server has dropped can raise an error, and without a listener Node
  // would throw it. The close event still follows and settles the promise.
  socket.on('error', () => undefined);
  const closedAfterMs = new Promise<number>((resolve) => {
    socket.on('close', () => {
      clearInterval(timer);
      resolve(Date.now() - started);
    });
  });
  // A safety net so a failing test does not hang the run.
  setTimeout(() => socket.destroy(), 8000).unref();
  // A function, because the answer is still empty at this point and grows later.
  return { closedAfterMs, received: () => answer };
}

describe('slow senders', () => {
  let server: TestServer;
  let port: number;
  before(async () => {
    server = await startServer({
      REQUEST_TIMEOUT_SECONDS: '1',
      HEADERS_TIMEOUT_SECONDS: '0.5',
      KEEP_ALIVE_SECONDS: '0.5',
    });
    // Port 0 lets the system pick a free port, which is read back below.
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    port = (server.app.server.address() as net.AddressInfo).port;
  });
  after(() => server.close());

  it('closes a connection that sends its headers and then trickles the body', async () => {
    // The headers are complete, so the one-second limit on the whole request applies. At five
    // bytes a second the announced 1,000 bytes would take over three minutes.
    const t = trickle(
      port,
      'POST /api/verify-user HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
    );
    const ms = await t.closedAfterMs;
    assert.ok(ms < 3000, `closed after ${ms} ms`);
    assert.match(t.received(), /^HTTP\/1\.1 408/);
  });

  it('closes a connection that trickles its headers', async () => {
    // No blank line ends the headers, so each extra byte just lengthens the X-Slow value.
    const t = trickle(port, 'POST /api/verify-user HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ');
    const ms = await t.closedAfterMs;
    assert.ok(ms < 3000, `closed after ${ms} ms`);
  });

  it('still answers a request that arrives in time on the same settings', async () => {
    const r = await fetch(`http://127.0.0.1:${port}/api/verify-user`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: '351912345678' }),
    });
    assert.equal(r.status, 200);
    assert.equal(((await r.json()) as { success: boolean }).success, true);
  });

  it('uses settled defaults when nothing is set', async () => {
    const plain = await startServer();
    try {
      const http = plain.app.server;
      // The settings are given in seconds, while Node holds these limits in milliseconds.
      assert.deepEqual(
        [http.requestTimeout, http.headersTimeout, http.keepAliveTimeout, http.timeout],
        [30_000, 10_000, 5_000, 30_000],
      );
    } finally {
      await plain.close();
    }
  });
});
