import path from 'node:path';
import type { GenerateSWOptions } from 'workbox-build';

/** Addresses that are never the app: the network answers them, nothing keeps a copy. */
export const kNeverCached = [/^\/api\//, /^\/dev\//, /^\/media\//];

/**
 * The app's own page: it never changes the address. Every other page of this origin (the
 * privacy page, password recovery) is the website's, fetched from the network.
 */
export const kAppPages = [/^\/(index\.html)?$/];

/** Bundles and copied assets carry a content hash in their name: the URL is the revision. */
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

/**
 * The service worker of the web export: it precaches the app shell (the page, every script,
 * the fonts and pictures) so the app opens offline, and answers the app's page with the
 * cached index.html. A new build installs in the background and waits: it takes over
 * at the next start, never in the middle of a session (no skipWaiting, no clientsClaim).
 */
export function serviceWorkerOptions(dist: string): GenerateSWOptions {
  return {
    globDirectory: dist,
    globPatterns: [
      'index.html',
      '_expo/static/js/**/*.js',
      'assets/**/*.{woff2,png,jpg,jpeg,webp,gif,svg,ico}',
      'icons/*.png',
      'favicon.ico',
      'manifest.webmanifest',
    ],
    // The .br/.gz copies are the server's business: the browser gets them by negotiation.
    globIgnores: ['**/*.br', '**/*.gz', 'sw.js'],
    swDest: path.join(dist, 'sw.js'),
    cacheId: 'zestino',
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: kAppPages,
    navigateFallbackDenylist: kNeverCached,
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    // One file, nothing fetched from elsewhere.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  };
}
