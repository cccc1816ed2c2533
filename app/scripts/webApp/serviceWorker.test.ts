/*
 * Runs the service worker options and the web manifest against a small made-up export in a
 * temporary folder. The folder is written once before the tests, which only read it, and is
 * removed after the last. One test lets Workbox apply the glob settings to those files; the others
 * check the returned options and manifest as plain data, so no sw.js is generated here.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { getManifest } from 'workbox-build';
import { webManifest } from './manifest';
import { kNeverCached, serviceWorkerOptions } from './serviceWorker';

/** A web export as expo export, webFonts and webApp leave it, with the server's copies. */
function makeExport(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'zestino-sw-'));
  // Files that belong in the precache are mixed with ones that must stay out: the `.br` copies,
  // metadata.json and sw.js itself.
  const files = [
    'index.html',
    'index.html.br',
    '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
    '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.br',
    '_expo/static/js/web/Map-fedcba9876543210fedcba9876543210.js',
    'assets/_node_modules/@fontsource/nunito/files/nunito-latin-400-normal.54ef892116263384392ff608aec1da9f.woff2',
    'assets/images/placeholder.0123456789abcdef0123456789abcdef.png',
    'icons/icon-192.png',
    'favicon.ico',
    'manifest.webmanifest',
    'metadata.json',
    'sw.js',
  ];
  for (const file of files) {
    // Several files share a folder; with `recursive`, making one that already exists is no error.
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), `contents of ${file}`);
  }
  return dist;
}

describe('the service worker of the web export', () => {
  let dist: string;
  beforeAll(() => {
    dist = makeExport();
  });
  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('precaches the page, every script, the fonts and pictures, and nothing the server negotiates', async () => {
    const { globPatterns, globIgnores } = serviceWorkerOptions(dist);
    // Only the glob settings go in, so this checks which files are chosen, not their revisions or
    // the size limit.
    const { manifestEntries } = await getManifest({
      globDirectory: dist,
      globPatterns,
      globIgnores,
    });
    // Sorting makes the order predictable: by character code `_expo` comes before `assets`, and
    // `Map-` before `index-`, as capitals sort before small letters.
    expect(manifestEntries?.map((entry) => entry.url).sort()).toEqual([
      '_expo/static/js/web/Map-fedcba9876543210fedcba9876543210.js',
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      'assets/_node_modules/@fontsource/nunito/files/nunito-latin-400-normal.54ef892116263384392ff608aec1da9f.woff2',
      'assets/images/placeholder.0123456789abcdef0123456789abcdef.png',
      'favicon.ico',
      'icons/icon-192.png',
      'index.html',
      'manifest.webmanifest',
    ]);
  });

  it('answers only the app page from its cache: never the API, nor the website pages', () => {
    const options = serviceWorkerOptions(dist);
    expect(options.runtimeCaching).toBeUndefined();
    expect(options.navigateFallback).toBe('/index.html');
    // Workbox's NavigationRoute: allowed by one pattern and denied by none.
    const fromCache = (url: string) =>
      (options.navigateFallbackAllowlist ?? []).some((pattern) => pattern.test(url)) &&
      !(options.navigateFallbackDenylist ?? []).some((pattern) => pattern.test(url));
    expect(options.navigateFallbackDenylist).toBe(kNeverCached);
    expect(
      ['/', '/index.html', '/api/main-request', '/api/', '/dev/last-otp', '/media/r1.jpg'].map(
        fromCache,
      ),
    ).toEqual([true, true, false, false, false, false]);
    // No deny pattern names these two: they stay with the network because the allowlist matches
    // just `/` and `/index.html`.
    expect(['/privacidade', '/recover-password?token=x'].map(fromCache)).toEqual([false, false]);
  });

  it('takes a new build at the next start, never mid-session', () => {
    const { skipWaiting, clientsClaim, inlineWorkboxRuntime } = serviceWorkerOptions(dist);
    // An option left out would be undefined, which does not equal false, so each must be set
    // explicitly.
    expect({ skipWaiting, clientsClaim, inlineWorkboxRuntime }).toEqual({
      skipWaiting: false,
      clientsClaim: false,
      inlineWorkboxRuntime: true,
    });
  });

  it('installs as Zestino, in any orientation, with any and maskable icons', () => {
    const manifest = webManifest();
    expect(manifest).toMatchObject({ name: 'Zestino', lang: 'pt' });
    expect(manifest).not.toHaveProperty('orientation');
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '192x192 maskable',
      '512x512 maskable',
    ]);
    // `/icons/icon-192.png` becomes `icon-192.png`, looked up in the folder webApp.ts copies from;
    // a missing icon would stop that build step.
    for (const { src } of manifest.icons) {
      expect(
        fs.existsSync(path.join(__dirname, '../../assets/images/web', path.basename(src))),
      ).toBe(true);
    }
  });
});
