// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of the web
// export, once at build time, so the server sends them without compressing per request.
// Usage: node scripts/precompress.mjs [dist]
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = new Set([
  '.js',
  '.css',
  '.html',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
  '.map',
  '.txt',
]);
const root = path.resolve(process.argv[2] ?? 'dist');

function files(folder) {
  return fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

let count = 0;
for (const file of files(root)) {
  if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
  const body = fs.readFileSync(file);
  const copies = {
    '.br': zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    '.gz': zlib.gzipSync(body, { level: 9 }),
  };
  for (const [suffix, copy] of Object.entries(copies)) {
    // A copy that saves nothing would only cost a decode.
    if (copy.length < body.length) fs.writeFileSync(file + suffix, copy);
    else fs.rmSync(file + suffix, { force: true });
  }
  count += 1;
}
console.log(
  `precompress: brotli and gzip copies of ${count} files in ${path.relative(process.cwd(), root) || '.'}`,
);
