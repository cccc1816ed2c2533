// Draws the app's bitmap images from the same shapes as the SVG components:
//   node app/assets/tools/drawImages.mjs
// writes assets/images/icon.png (1024 × 1024) and assets/images/placeholder.png.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const here = dirname(fileURLToPath(import.meta.url));
const imagesDir = join(here, '..', 'images');

// ---- a tiny anti-aliased painter: shapes are distance functions in pixels ----

function canvas(width, height, background) {
  const px = new Float64Array(width * height * 3);
  for (let i = 0; i < width * height; i++) px.set(background, i * 3);
  return { width, height, px };
}

function paint(c, bounds, distance, rgb, opacity = 1) {
  const x0 = Math.max(0, Math.floor(bounds[0]));
  const y0 = Math.max(0, Math.floor(bounds[1]));
  const x1 = Math.min(c.width, Math.ceil(bounds[2]));
  const y1 = Math.min(c.height, Math.ceil(bounds[3]));
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const cover = Math.min(1, Math.max(0, 0.5 - distance(x + 0.5, y + 0.5))) * opacity;
      if (cover <= 0) continue;
      const i = (y * c.width + x) * 3;
      for (let k = 0; k < 3; k++) c.px[i + k] += (rgb[k] - c.px[i + k]) * cover;
    }
  }
}

const disc = (c, cx, cy, r, rgb, opacity) =>
  paint(
    c,
    [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
    (x, y) => Math.hypot(x - cx, y - cy) - r,
    rgb,
    opacity,
  );

const ring = (c, cx, cy, r, width, rgb) =>
  paint(
    c,
    [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
    (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
    rgb,
  );

function segmentDistance(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

/** A stroked polyline with round ends and joins. */
function stroke(c, points, width, rgb) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const pad = width + 1;
  paint(
    c,
    [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad],
    (x, y) => {
      let best = Infinity;
      for (let i = 1; i < points.length; i++) {
        const [ax, ay] = points[i - 1];
        const [bx, by] = points[i];
        best = Math.min(best, segmentDistance(x, y, ax, ay, bx, by));
      }
      return best - width / 2;
    },
    rgb,
  );
}

function cubic(p0, p1, p2, p3, steps = 48) {
  const out = [];
  for (let s = 0; s <= steps; s++) {
    const t = s / steps;
    const u = 1 - t;
    out.push(
      [0, 1].map(
        (k) =>
          u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k],
      ),
    );
  }
  return out;
}

// ---- PNG writing (8-bit RGB, no filtering) ----

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

function png(c) {
  const raw = Buffer.alloc((c.width * 3 + 1) * c.height);
  for (let y = 0; y < c.height; y++) {
    const row = y * (c.width * 3 + 1);
    for (let i = 0; i < c.width * 3; i++) raw[row + 1 + i] = Math.round(c.px[y * c.width * 3 + i]);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(c.width, 0);
  header.writeUInt32BE(c.height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- the pictures (same grid numbers as ZestMark.tsx and PlaceholderPicture.tsx) ----

const white = [255, 255, 255];
const accent = [0xff, 0x87, 0x2c];

function drawIcon(size) {
  const c = canvas(size, size, white);
  // The 64-unit mark, centred and kept inside the adaptive icons' safe circle.
  const s = size / 116;
  const at = (x, y) => [size / 2 + (x - 33) * s, size / 2 + (y - 32) * s];
  const [cx, cy] = at(28, 36);
  disc(c, cx, cy, 22 * s, accent);
  disc(c, cx, cy, 18.5 * s, white);
  disc(c, cx, cy, 16.5 * s, accent, 0.55);
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    stroke(
      c,
      [
        [cx, cy],
        [cx + 16.5 * s * Math.cos(a), cy + 16.5 * s * Math.sin(a)],
      ],
      1.6 * s,
      white,
    );
  }
  disc(c, cx, cy, 2.4 * s, white);
  const curl = [
    ...cubic(at(40, 17), at(44, 8), at(57, 6), at(58, 14)),
    ...cubic(at(58, 14), at(59, 21), at(49, 22), at(50, 15)),
  ];
  stroke(c, curl, 4 * s, accent);
  return c;
}

function drawPlaceholder(width, height) {
  const c = canvas(width, height, [0xee, 0xee, 0xee]);
  const s = Math.min(width, height) / 120;
  const at = (x, y) => [width / 2 + (x - 24) * s, height / 2 + (y - 24) * s];
  const grey = [0xbd, 0xbd, 0xbd];
  ring(c, ...at(24, 24), 13 * s, 2.5 * s, grey);
  ring(c, ...at(24, 24), 8 * s, 1.5 * s, [0xd6, 0xd6, 0xd6]);
  for (const x of [5, 8, 11]) stroke(c, [at(x, 9), at(x, 18)], 2.5 * s, grey);
  stroke(c, [at(5, 18), at(11, 18)], 2.5 * s, grey);
  stroke(c, [at(8, 18), at(8, 40)], 2.5 * s, grey);
  stroke(c, [...cubic(at(40, 9), at(36, 13), at(36, 21), at(40, 24)), at(40, 40)], 2.5 * s, grey);
  return c;
}

writeFileSync(join(imagesDir, 'icon.png'), png(drawIcon(1024)));
writeFileSync(join(imagesDir, 'placeholder.png'), png(drawPlaceholder(600, 450)));
console.log('wrote icon.png and placeholder.png');
