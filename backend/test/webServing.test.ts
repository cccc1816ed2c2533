/*
 * Checks how the server delivers a web build: compression, caching, content types, the fallback
 * page and the refusal of paths outside the folder. The before hook writes a small build to a
 * temporary folder, compresses it with the app's own script and starts a server on it. Most
 * requests are injected without a network; the path test needs a real socket, so the server
 * listens as well. The restaurant catalogue is tested here too, because API answers are compressed
 * by the same choice of encodings.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { startServer, type TestServer } from './helpers/server.ts';

/**
 * Resolved from this module's own address, so the tests run from whatever working directory.
 */
const precompress = fileURLToPath(new URL('../../app/scripts/precompress.mjs', import.meta.url));
/**
 * The long hex part stands for a name that changes with the content, which is why the script may
 * be cached for good.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const LISBON = { latitude: '38.7223', longitude: '-9.1393' };

/** A small web export beside a file that must never be served, compressed by the build step. */
function makeWebRoot(): { folder: string; webRoot: string } {
  // The build goes into dist, one level down, so that secret.txt sits beside it and a single step
  // up would reach it.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zestino-web-'));
  const webRoot = path.join(folder, 'dist');
  const write = (file: string, body: string | Buffer) => {
    // The script lies several folders deep, so its parents are created first.
    fs.mkdirSync(path.dirname(path.join(webRoot, file)), { recursive: true });
    fs.writeFileSync(path.join(webRoot, file), body);
  };
  write('index.html', '<!doctype html><html lang="pt"><div id="root"></div></html>');
  // Long, repetitive text, so that compressing it clearly pays off.
  write(SCRIPT, Array.from({ length: 400 }, (_, i) => `var a${i} = "ementa ${i}";`).join('\n'));
  write('runtime.wasm', Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]));
  write('sw.js', `self.addEventListener('fetch', () => {}); // ${'precache '.repeat(200)}`);
  write('manifest.webmanifest', JSON.stringify({ name: 'Zestino', note: 'x'.repeat(2000) }));
  fs.writeFileSync(path.join(folder, 'secret.txt'), 'not for the web');
  // Runs synchronously under the same Node binary: the compressed files exist before the server
  // starts, and a failing script throws here.
  execFileSync(process.execPath, [precompress, webRoot], { stdio: 'ignore' });
  return { folder, webRoot };
}

function decode(encoding: string | undefined, body: Buffer): Buffer {
  if (encoding === 'br') return zlib.brotliDecompressSync(body);
  if (encoding === 'gzip') return zlib.gunzipSync(body);
  // No header means the body was sent as it is; an encoding other than the two above fails the
  // test.
  assert.equal(encoding, undefined);
  return body;
}

/** One request exactly as written, so no client tidies the path first. */
function rawGet(port: number, target: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      // Connection: close makes the server end the socket after its answer, and that end is what
      // resolves the promise.
      socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    });
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString('latin1')));
    socket.on('end', () => resolve(text));
    socket.on('error', reject);
  });
}

describe('web serving', () => {
  let server: TestServer;
  let folder: string;
  let port: number;

  before(async () => {
    const made = makeWebRoot();
    folder = made.folder;
    server = await startServer({ WEB_ROOT: made.webRoot, SEED_SCALE: '500' });
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    const address = server.app.server.address();
    port = typeof address === 'object' && address ? address.port : 0;
  });
  after(async () => {
    // The server stops before the folder it serves is deleted.
    await server.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  // Pairs the encodings a client accepts with the one expected back. When both are offered Brotli
  // wins, and an uncompressed answer carries no encoding header.
  const requests: [string, string | undefined][] = [
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['br, gzip', 'br'],
  ];

  it('sends the same script whatever the encoding, cached for good', async () => {
    const bodies: Buffer[] = [];
    for (const [accept, expected] of requests) {
      const r = await server.app.inject({ url: SCRIPT, headers: { 'accept-encoding': accept } });
      assert.equal(r.statusCode, 200);
      assert.equal(r.headers['content-encoding'], expected, accept);
      assert.match(String(r.headers['content-type']), /^application\/javascript/);
      // 31,536,000 seconds is 365 days.
      assert.equal(r.headers['cache-control'], 'public, max-age=31536000, immutable');
      bodies.push(decode(expected, r.rawPayload));
    }
    // Read from disk after the compression step, so all three decoded bodies are held against the
    // file itself and not just against one another.
    const original = fs.readFileSync(path.join(folder, 'dist', SCRIPT));
    for (const body of bodies) assert.ok(body.equals(original));
  });

  it('sends the 500-restaurant catalogue compressed to tens of KB, same bytes decoded', async () => {
    const bodies: Buffer[] = [];
    const sizes: number[] = [];
    for (const [accept, expected] of requests) {
      const r = await server.app.inject({
        method: 'POST',
        url: '/api/main-request',
        payload: LISBON,
        headers: { 'accept-encoding': accept },
      });
      assert.equal(r.statusCode, 200);
      assert.equal(r.headers['content-encoding'], expected, accept);
      bodies.push(decode(expected, r.rawPayload));
      // rawPayload is the body before decoding, so these are the sizes on the wire, in the order
      // of the requests table: identity, gzip, Brotli.
      sizes.push(r.rawPayload.length);
    }
    assert.ok(bodies.every((body) => body.equals(bodies[0]!)));
    assert.ok(sizes[0]! > 300_000, `uncompressed ${sizes[0]} bytes`);
    assert.ok(sizes[1]! < 100_000 && sizes[2]! < 100_000, `compressed ${sizes.join(', ')}`);
  });

  it('refuses paths that leave the build folder', async () => {
    // The same escape written three ways: plainly, with an encoded slash, and from a subfolder,
    // where two steps up are needed. All must end in 403 and not in the fallback page.
    for (const target of ['/../secret.txt', '/..%2fsecret.txt', '/_expo/..%2f..%2fsecret.txt']) {
      const answer = await rawGet(port, target);
      assert.doesNotMatch(answer, /not for the web/, target);
      assert.match(answer, /^HTTP\/1\.1 403/, target);
    }
  });

  it('answers an unknown page with index.html, but declared routes and API paths first', async () => {
    // No such file exists, so the page is sent with status 200 and the app can sort out the
    // address itself.
    const page = await server.app.inject({ url: '/restaurante/forno-da-baixa?x=1' });
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    // no-cache allows a stored copy but has it checked with the server before use, so a new build
    // is noticed on the next visit.
    assert.equal(page.headers['cache-control'], 'no-cache');
    assert.match(page.body, /<div id="root">/);

    const root = await server.app.inject({ url: '/', headers: { 'accept-encoding': 'br' } });
    assert.equal(root.headers['cache-control'], 'no-cache');
    assert.match(decode('br', root.rawPayload).toString(), /<div id="root">/);

    const declared = await server.app.inject({ url: '/dev/last-otp?phone=351900000000' });
    // Whatever this route answers, it must not be the page, which would mean that the fallback had
    // come first.
    assert.doesNotMatch(declared.body, /<div id="root">/);
    // An unknown API path gets a JSON error, since an API client could not parse the page.
    const unknownApi = await server.app.inject({ url: '/api/nothing-here' });
    assert.equal(unknownApi.statusCode, 404);
    assert.equal(unknownApi.json().success, false);
  });

  it('revalidates the service worker at every start and types the install manifest', async () => {
    // Both forms are requested because caching and type must follow the original file, also when a
    // compressed copy is sent.
    for (const accept of ['identity', 'br, gzip']) {
      const worker = await server.app.inject({
        url: '/sw.js',
        headers: { 'accept-encoding': accept },
      });
      assert.equal(worker.statusCode, 200);
      assert.equal(worker.headers['cache-control'], 'no-cache', accept);
      assert.match(String(worker.headers['content-type']), /^application\/javascript/);
      const manifest = await server.app.inject({
        url: '/manifest.webmanifest',
        headers: { 'accept-encoding': accept },
      });
      assert.match(String(manifest.headers['content-type']), /^application\/manifest\+json/);
      assert.equal(manifest.headers['cache-control'], 'no-cache', accept);
    }
  });

  it('types WebAssembly as application/wasm', async () => {
    const r = await server.app.inject({ url: '/runtime.wasm' });
    // Compared exactly, with no charset added: browsers compile WebAssembly while it streams in
    // only under this type.
    assert.equal(r.headers['content-type'], 'application/wasm');
  });
});
