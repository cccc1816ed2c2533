/*
 * Requests the two static pages from the server in process and checks their text and security
 * headers. The same addresses are then asked of a server started with dev mode off, where these
 * pages must not appear. The shared server covers the default settings, and tests that need other
 * settings start and close their own.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from './helpers/server.ts';

/**
 * Each row is the address and the exact text of the page's h1 heading.
 */
const PAGES: [string, string][] = [
  ['/privacidade', 'Política de privacidade'],
  ['/recover-password', 'Recuperar a password'],
];

describe('dev pages', () => {
  let server: TestServer;
  before(async () => (server = await startServer()));
  after(() => server.close());

  for (const [url, title] of PAGES) {
    it(`${url} is a Portuguese page with locked-down headers`, async () => {
      // The query string must not stop the page from being found.
      const r = await server.app.inject({ method: 'GET', url: `${url}?origem=app` });
      assert.equal(r.statusCode, 200);
      assert.equal(r.headers['content-type'], 'text/html; charset=utf-8');
      assert.equal(r.headers['x-content-type-options'], 'nosniff');
      assert.match(r.body, /^<!doctype html>\n<html lang="pt">/);
      assert.ok(r.body.includes(`<h1>${title}</h1>`));
      assert.ok(!r.body.includes('<script'), 'no script');

      const csp = String(r.headers['content-security-policy']);
      assert.match(csp, /default-src 'none'/);
      assert.match(csp, /frame-ancestors 'none'/);
      // Rules out keywords such as unsafe-inline and unsafe-eval anywhere in the policy.
      assert.ok(!csp.includes('unsafe'), csp);
      // The one inline style is the one the policy allows, by its hash.
      const style = /<style>([\s\S]*?)<\/style>/.exec(r.body)![1]!;
      // The browser hashes the exact text between the style tags, spaces and line breaks included,
      // so any change to the style needs a new hash in the header.
      const hash = crypto.createHash('sha256').update(style).digest('base64');
      assert.ok(csp.includes(`style-src 'sha256-${hash}'`), csp);

      // A HEAD request must be answered like GET, with status 200.
      const head = await server.app.inject({ method: 'HEAD', url });
      assert.equal(head.statusCode, 200);
    });
  }

  it('tells how recovery works, with the support contact of the settings', async () => {
    const other = await startServer({ SUPPORT_CONTACT: '351915550000' });
    try {
      const r = await other.app.inject({ method: 'GET', url: '/recover-password' });
      // The setting holds the number without a plus sign, and the page adds it.
      assert.match(r.body, /WhatsApp do apoio ao cliente \(\+351915550000\)/);
      assert.match(r.body, /código por SMS/);
    } finally {
      await other.close();
    }
  });

  it('is left to the web site outside dev mode', async () => {
    // The web root does not exist, so no web site can answer these addresses with 200 in place of
    // the dev pages.
    const plain = await startServer({ DEV_MODE: '0', WEB_ROOT: '/nonexistent-web-root' });
    try {
      for (const [url] of PAGES) {
        const r = await plain.app.inject({ method: 'GET', url });
        assert.equal(r.headers['content-security-policy'], undefined, url);
        assert.notEqual(r.statusCode, 200, url);
      }
    } finally {
      await plain.close();
    }
  });
});
