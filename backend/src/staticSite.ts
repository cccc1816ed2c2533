/*
 * Registers a not-found handler that answers from one directory of built files, so it runs only
 * for requests that no declared route took. The address is decoded, checked against the reserved
 * prefixes and resolved to a file, which is then streamed with a type and a cache rule.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/**
 * Serves the exported web app: files as they are, any other GET path falls back to
 * index.html so the single-page app can start from it. Paths never leave the root.
 */
export function registerStaticSite(app: FastifyInstance, webRoot: string): void {
  const root = path.resolve(webRoot);
  const indexFile = path.join(root, 'index.html');

  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).send({ success: false, message: 'Pedido desconhecido' });
    }
    let urlPath: string;
    try {
      // The query is cut off before decoding, so an escaped %3F stays part of the file name.
      urlPath = decodeURIComponent((request.url.split('?')[0] ?? '/').replace(/\+/g, ' '));
    } catch {
      // A malformed escape is a bad address, not a server fault.
      return reply.code(400).send({ success: false, message: 'Endereço inválido' });
    }
    if (['/api/', '/dev/', '/media/'].some((prefix) => urlPath.startsWith(prefix))) {
      return reply.code(404).send({ success: false, message: 'Pedido desconhecido' });
    }
    // The leading dot makes the address relative; path.resolve would otherwise drop the root when
    // given an absolute path.
    const candidate = path.resolve(root, `.${urlPath}`);
    // The separator matters: without it, /srv/web-old would count as inside /srv/web.
    const inside = candidate === root || candidate.startsWith(root + path.sep);
    let file = indexFile;
    if (inside && fs.existsSync(candidate) && fs.statSync(candidate).isFile()) file = candidate;
    // Only index.html can be missing here, since a candidate was chosen after it was found to
    // exist.
    if (!fs.existsSync(file)) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send('A aplicação web ainda não foi construída (npm run build:web).');
    }
    const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const cache = file === indexFile ? 'no-cache' : 'public, max-age=31536000, immutable';
    return reply.type(type).header('cache-control', cache).send(fs.createReadStream(file));
  });
}
