/*
 * Sends requests to an in-process server and checks what happens at its edges: refusals, developer
 * routes, cross-origin calls, shutdown and restart. The first group shares one server, since its
 * requests are refused or change nothing. The second group starts a server in each test, because
 * those tests depend on how it is configured or closed. Refusals of API requests are expected as
 * JSON with success false, next to the fitting status code.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from './helpers/server.ts';

describe('requests the API refuses cleanly', () => {
  let server: TestServer;
  before(async () => (server = await startServer()));
  after(() => server.close());

  it("answers the app's connection check (HEAD /api/) with an empty 204", async () => {
    const r = await server.app.inject({ method: 'HEAD', url: '/api/' });
    assert.equal(r.statusCode, 204);
    assert.equal(r.body, '');
  });

  // Payloads are ready-made texts, so that broken JSON can be sent as it stands. The type falls
  // back to application/json; only the form-encoded case sets its own.
  const cases: [string, { payload: string; type?: string }, number, RegExp][] = [
    ['malformed JSON', { payload: '{"latitude": ' }, 400, /JSON mal formado/],
    ['a body that is not an object', { payload: '["38.7", "-9.1"]' }, 400, /objeto JSON/],
    [
      'a number in an all-text body',
      { payload: '{"latitude": 38.7, "longitude": "-9.1"}' },
      400,
      /latitude tem de ser texto/,
    ],
    ['a missing member', { payload: '{"latitude": "38.7"}' }, 400, /falta longitude/],
    [
      'a body that is not JSON',
      { payload: 'latitude=38.7', type: 'application/x-www-form-urlencoded' },
      415,
      /tem de ser JSON/,
    ],
    [
      'an oversized body',
      { payload: JSON.stringify({ latitude: 'x'.repeat(200_000) }) },
      413,
      /demasiado grande/,
    ],
  ];
  for (const [name, { payload, type }, status, message] of cases) {
    it(`refuses ${name} with a Portuguese message`, async () => {
      const r = await server.app.inject({
        method: 'POST',
        url: '/api/main-request',
        headers: { 'content-type': type ?? 'application/json' },
        payload,
      });
      assert.equal(r.statusCode, status);
      assert.equal(r.headers['content-type'], 'application/json; charset=utf-8');
      const body = JSON.parse(r.body);
      assert.equal(body.success, false);
      assert.match(body.message, message);
      // The body must hold neither a stack frame such as "at run (" nor a path into node_modules.
      assert.doesNotMatch(r.body, /at \w+ \(|node_modules/);
    });
  }

  it('answers unknown API paths and wrong methods with a JSON refusal', async () => {
    // Route paths are case-sensitive, so Main-Request is unknown. A wrong method on a known path
    // also gives 404, not 405.
    for (const r of [
      await server.app.inject({ method: 'POST', url: '/api/Main-Request', payload: {} }),
      await server.app.inject({ method: 'GET', url: '/api/main-request' }),
    ]) {
      assert.equal(r.statusCode, 404);
      assert.equal(JSON.parse(r.body).success, false);
    }
    // A broken escape in a page address is refused, not a server fault.
    for (const r of [await server.app.inject({ method: 'GET', url: '/%E0%A4%A' })]) {
      assert.equal(r.statusCode, 400);
      assert.equal(JSON.parse(r.body).success, false);
    }
  });
});

describe('server lifecycle and dev mode', () => {
  it('offers the dev helpers only in dev mode, the geo services always', async () => {
    // DEV_MODE '0' replaces the '1' that startServer sets by default; everything else stays as in
    // the other tests.
    const plain = await startServer({ DEV_MODE: '0' });
    try {
      assert.equal((await plain.app.inject({ method: 'POST', url: '/dev/reset' })).statusCode, 404);
      assert.equal((await plain.get('/dev/last-otp?phone=351900000000')).status, 404);
      assert.equal((await plain.get('/dev/geo/reverse?lat=38.7107&lng=-9.1375')).status, 200);
      // No demo password in plain mode unless it is set explicitly.
      assert.equal(
        (await plain.post('verify-user', { phone: '351912345678' })).json.success,
        false,
      );
    } finally {
      await plain.close();
    }
  });

  it('lets loopback pages of another port call the API in dev mode, and nobody else', async () => {
    const server = await startServer();
    try {
      // This is the question a browser asks before a cross-origin POST. The answer lies in the
      // allow-origin header: without it the browser keeps the page from making the call.
      const preflight = (origin: string) =>
        server.app.inject({
          method: 'OPTIONS',
          url: '/api/login',
          headers: { origin, 'access-control-request-method': 'POST' },
        });
      const local = await preflight('http://localhost:8081');
      assert.equal(local.statusCode, 204);
      assert.equal(local.headers['access-control-allow-origin'], 'http://localhost:8081');
      const foreign = await preflight('http://exemplo.pt');
      // Only the header is checked here, since its absence is what refuses the page, whatever the
      // status.
      assert.equal(foreign.headers['access-control-allow-origin'], undefined);
    } finally {
      await server.close();
    }
  });

  it('stops the simulator and closes the database when the server closes', async () => {
    const server = await startServer();
    // Both are taken out before the close, so that the same objects can be looked at afterwards.
    const { db, simulator } = server.ctx;
    assert.equal(simulator.running, true);
    await server.close();
    assert.equal(db.open, false);
    assert.equal(simulator.running, false);
  });

  it('keeps the data across restarts of the same data folder', async () => {
    const first = await startServer();
    const dataDir = first.ctx.config.dataDir;
    first.ctx.db.prepare("UPDATE restaurants SET name = 'Renomeado' WHERE id = 1").run();
    // Closes the app alone: first.close() would also delete the folder that the second server has
    // to open.
    await first.app.close();
    const second = await startServer({ DATA_DIR: dataDir });
    try {
      // The new name is read from the catalogue in memory, which shows that it is loaded from the
      // stored data and that starting again does not write the seed over it.
      assert.equal(second.ctx.catalogue.restaurantById.get(1)?.name, 'Renomeado');
    } finally {
      await second.close();
      // second.close() removes only the temporary folder made for the second server, so the shared
      // one is deleted here.
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
