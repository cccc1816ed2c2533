// Draws the Android status-bar icon of the notifications: the plate-and-zest mark as a
// white silhouette on transparency (Android keeps only the alpha channel):
//   node app/assets/tools/drawNotificationIcon.mjs
// writes assets/images/notificationicon.png (96 × 96, the xxxhdpi size).
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const here = dirname(fileURLToPath(import.meta.url));
const size = 96;
const alpha = new Float64Array(size * size);

/** Adds the coverage of a shape given by its signed distance in pixels. */
function paint(distance) {
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const cover = Math.min(1, Math.max(0, 0.5 - distance(x + 0.5, y + 0.5)));
      const i = y * size + x;
      alpha[i] = Math.max(alpha[i], cover);
    }
  }
}

function segment(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

function cubic(p0, p1, p2, p3, steps = 40) {
  return Array.from({ length: steps + 1 }, (_, s) => {
    const t = s / steps;
    const u = 1 - t;
    return [0, 1].map(
      (k) => u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k],
    );
  });
}

// The plate: a ring with a disc inside, as in the app icon.
const [cx, cy] = [42, 54];
paint((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - 30) - 4);
paint((x, y) => Math.hypot(x - cx, y - cy) - 19);
// The zest curl over its top right.
const curl = [
  ...cubic([60, 26], [66, 10], [86, 8], [87, 20]),
  ...cubic([87, 20], [88, 31], [73, 32], [75, 22]),
];
paint((x, y) => {
  let best = Infinity;
  for (let i = 1; i < curl.length; i++) best = Math.min(best, segment(x, y, curl[i - 1], curl[i]));
  return best - 3.5;
});

// ---- PNG writing (8-bit RGBA, no filtering) ----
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
const raw = Buffer.alloc((size * 4 + 1) * size);
for (let y = 0; y < size; y++) {
  for (let x = 0; x < size; x++) {
    const o = y * (size * 4 + 1) + 1 + x * 4;
    raw.set([255, 255, 255, Math.round(alpha[y * size + x] * 255)], o);
  }
}
const header = Buffer.alloc(13);
header.writeUInt32BE(size, 0);
header.writeUInt32BE(size, 4);
header.set([8, 6, 0, 0, 0], 8);
const file = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(join(here, '..', 'images', 'notificationicon.png'), file);
console.log('wrote notificationicon.png');
