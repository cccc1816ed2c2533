// Draws the app's bitmap images from the same shapes as the SVG components:
//   node app/assets/tools/drawImages.mjs
// writes into assets/images: icon.png (1024 × 1024, the store icon), adaptive-icon.png (the
// Android adaptive icon's transparent foreground), splash-icon.png (the splash mark),
// notificationicon.png (Android's white-on-transparent notification icon), placeholder.png and
// the web app's install icons in images/web (192 and 512 px; the maskable ones keep the mark
// inside the circle a launcher may cut out).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const here = dirname(fileURLToPath(import.meta.url));
const imagesDir = join(here, '..', 'images');

// ---- a tiny anti-aliased painter: shapes are distance functions in pixels ----

/** An RGB canvas, or with `background` null a transparent RGBA one. */
function canvas(width, height, background) {
  const px = new Float64Array(width * height * 3);
  if (background) for (let i = 0; i < width * height; i++) px.set(background, i * 3);
  const alpha = background ? undefined : new Float64Array(width * height);
  return { width, height, px, alpha };
}

/** Paints `rgb` over the pixel with `cover`; with `rgb` null erases it to transparent. */
function blend(c, p, rgb, cover) {
  const i = p * 3;
  if (!c.alpha) {
    for (let k = 0; k < 3; k++) c.px[i + k] += (rgb[k] - c.px[i + k]) * cover;
    return;
  }
  const before = c.alpha[p];
  if (rgb === null) {
    c.alpha[p] = before * (1 - cover);
    return;
  }
  const after = cover + before * (1 - cover);
  for (let k = 0; k < 3; k++) {
    c.px[i + k] = (rgb[k] * cover + c.px[i + k] * before * (1 - cover)) / after;
  }
  c.alpha[p] = after;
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
      blend(c, y * c.width + x, rgb, cover);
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

// ---- PNG writing (8-bit RGB or RGBA, no filtering) ----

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
  const channels = c.alpha ? 4 : 3;
  const stride = c.width * channels + 1;
  const raw = Buffer.alloc(stride * c.height);
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      const p = y * c.width + x;
      const at = y * stride + 1 + x * channels;
      for (let k = 0; k < 3; k++) raw[at + k] = Math.round(c.px[p * 3 + k]);
      if (c.alpha) raw[at + 3] = Math.round(c.alpha[p] * 255);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(c.width, 0);
  header.writeUInt32BE(c.height, 4);
  header.set([8, c.alpha ? 6 : 2, 0, 0, 0], 8);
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

/**
 * The 64-unit mark centred on a square canvas, `units` wide: 116 keeps it inside the
 * adaptive icons' safe circle. `background` null leaves the canvas transparent.
 */
function drawMark(size, units, background) {
  const c = canvas(size, size, background);
  const s = size / units;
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

/**
 * The mark as Android wants a notification's small icon: one flat shape, opaque where it
 * is drawn and transparent elsewhere (the system tints it), the inner lines cut out.
 */
function drawNotificationIcon(size) {
  const c = canvas(size, size, null);
  const s = size / 68;
  const at = (x, y) => [size / 2 + (x - 33) * s, size / 2 + (y - 32) * s];
  const [cx, cy] = at(28, 36);
  disc(c, cx, cy, 22 * s, white);
  ring(c, cx, cy, 17.5 * s, 2.4 * s, null);
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const end = [cx + 15 * s * Math.cos(a), cy + 15 * s * Math.sin(a)];
    stroke(c, [[cx, cy], end], 2.4 * s, null);
  }
  const curl = [
    ...cubic(at(40, 17), at(44, 8), at(57, 6), at(58, 14)),
    ...cubic(at(58, 14), at(59, 21), at(49, 22), at(50, 15)),
  ];
  stroke(c, curl, 5 * s, white);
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

const images = {
  'icon.png': drawMark(1024, 116, white),
  'adaptive-icon.png': drawMark(1024, 116, null),
  'splash-icon.png': drawMark(1024, 68, null),
  'notificationicon.png': drawNotificationIcon(96),
  'placeholder.png': drawPlaceholder(600, 450),
};
for (const size of [192, 512]) {
  images[`web/icon-${size}.png`] = drawMark(size, 80, white);
  images[`web/icon-maskable-${size}.png`] = drawMark(size, 116, white);
}
mkdirSync(join(imagesDir, 'web'), { recursive: true });
for (const [name, image] of Object.entries(images))
  writeFileSync(join(imagesDir, name), png(image));
console.log(`wrote ${Object.keys(images).join(', ')}`);
