import fs from 'node:fs';
import path from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { sendJson } from './http/api.ts';

/** Addresses that are never the single-page app, so an unknown one is a plain 404. */
const NOT_THE_APP = ['/api/', '/dev/', '/media/'];

/** Bundles live under /_expo/static; copied assets carry a content hash in their name. */
function isHashed(file: string): boolean {
  return (
    file.includes(`${path.sep}_expo${path.sep}static${path.sep}`) ||
    /[.-][0-9a-f]{20,}\.[a-z0-9]+(\.br|\.gz)?$/i.test(path.basename(file))
  );
}

function setCacheHeaders(res: SetHeadersResponse, file: string): void {
  res.setHeader(
    'cache-control',
    isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
  res.setHeader('vary', 'accept-encoding');
}

/**
 * Compression of answers above 1 KB. Registered before any route: the plugin attaches
 * itself to the routes declared after it.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    threshold: 1024,
    encodings: ['br', 'gzip'],
    // Clients never send compressed bodies; the body limit stays a limit on what arrives.
    globalDecompression: false,
  });
}

/**
 * Serves the exported web app: the brotli and gzip copies made at build time by content
 * negotiation, hashed files cached for good, index.html revalidated, and any other page
 * address answered with index.html so the single-page app starts from it. Declared routes
 * (API, dev pages) win over the files.
 */
export async function registerWebServing(app: FastifyInstance, webRoot: string): Promise<void> {
  const root = path.resolve(webRoot);
  const indexFile = path.join(root, 'index.html');
  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    cacheControl: false,
    dotfiles: 'ignore',
    setHeaders: setCacheHeaders,
  });

  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0] ?? '/';
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (!isPage || NOT_THE_APP.some((prefix) => urlPath.startsWith(prefix))) {
      return sendJson(reply, 404, { success: false, message: 'Pedido desconhecido' });
    }
    // Checked per request: the export may be built while the server runs.
    if (!fs.existsSync(indexFile)) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send('A aplicação web ainda não foi construída (npm run build:web).');
    }
    return reply.code(200).sendFile('index.html');
  });
}
