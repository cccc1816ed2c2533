/*
 * Paints small food pictures on a canvas from plain shapes, one function per motif, looked up by
 * name in a table. Positions and sizes are fractions of a scale s around a centre, so a picture
 * grows and shrinks as a whole. Each function paints from back to front, since later shapes cover
 * earlier ones. Some take variation from the random source passed in; the order of those draws is
 * part of the result, so an added or moved call changes which value each later choice receives.
 */
import type { Random } from '../seed/random.ts';
import { hex, type Canvas } from './canvas.ts';

/**
 * c is the canvas, cx and cy the centre, s the scale in pixels and r the random source. The code
 * treats r.next() as a fraction from 0 to 1. A drawer that needs no variation leaves r out.
 */
type Drawer = (c: Canvas, cx: number, cy: number, s: number, r: Random) => void;

const WHITE = hex('#FFFFFF');
const GREEN = hex('#4E9F3D');
const DARK_GREEN = hex('#2D6A4F');

/**
 * Scatters n small leaves around the centre, spending three random values on each: angle, distance
 * and shade. Callers pass a reduced s to keep the leaves on the food, which also makes them
 * smaller.
 */
function herbs(c: Canvas, cx: number, cy: number, s: number, r: Random, n: number): void {
  for (let i = 0; i < n; i += 1) {
    const a = r.next() * Math.PI * 2;
    // Between 0.2 and 0.65 of s, which leaves the very centre free.
    const d = s * (0.2 + r.next() * 0.45);
    c.ellipse(
      cx + Math.cos(a) * d,
      cy + Math.sin(a) * d,
      s * 0.07,
      s * 0.035,
      r.next() < 0.5 ? GREEN : DARK_GREEN,
    );
  }
}

function plateUnder(c: Canvas, cx: number, cy: number, s: number): void {
  // The shadow goes first and slightly down and right, so only a rim of it shows beyond the plate.
  c.circle(cx + s * 0.04, cy + s * 0.06, s, hex('#000000'), 0.18);
  c.circle(cx, cy, s, hex('#F4F4F2'));
  c.ring(cx, cy, s * 0.78, s * 0.03, hex('#E2E2DE'));
}

const pizza: Drawer = (c, cx, cy, s, r) => {
  c.circle(cx, cy, s * 0.95, hex('#D9A05B'));
  c.circle(cx, cy, s * 0.82, hex('#C8412B'));
  for (let i = 0; i < 9; i += 1) {
    const a = r.next() * Math.PI * 2;
    const d = r.next() * s * 0.6;
    c.circle(
      cx + Math.cos(a) * d,
      cy + Math.sin(a) * d,
      s * (0.12 + r.next() * 0.06),
      hex('#F3D27A'),
      0.9,
    );
  }
  for (let i = 0; i < 7; i += 1) {
    // Even sevenths of a turn plus up to one radian of jitter, so the slices look loose but still
    // go round the whole pizza.
    const a = (i / 7) * Math.PI * 2 + r.next();
    const d = s * (0.25 + r.next() * 0.4);
    c.circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, s * 0.1, hex('#9E2A2B'));
  }
  herbs(c, cx, cy, s * 0.8, r, 5);
  for (let i = 0; i < 4; i += 1) {
    // Each cut runs through the centre to both sides, so four cuts 45 degrees apart make eight
    // slices.
    const a = (i * Math.PI) / 4;
    c.line(
      cx - Math.cos(a) * s * 0.9,
      cy - Math.sin(a) * s * 0.9,
      cx + Math.cos(a) * s * 0.9,
      cy + Math.sin(a) * s * 0.9,
      s * 0.015,
      hex('#B5552F'),
      0.5,
    );
  }
};

const burger: Drawer = (c, cx, cy, s) => {
  // Widths follow w and heights follow s. The layers are painted from the bottom bun upwards, each
  // overlapping the one before it.
  const w = s * 1.5;
  c.ellipse(cx, cy + s * 0.62, w * 0.55, s * 0.12, hex('#000000'), 0.2);
  c.roundRect(cx - w / 2, cy + s * 0.25, w, s * 0.32, s * 0.16, hex('#D9954A'));
  c.roundRect(cx - w * 0.52, cy + s * 0.02, w * 1.04, s * 0.28, s * 0.14, hex('#6B3E26'));
  c.roundRect(cx - w * 0.5, cy - s * 0.06, w, s * 0.14, s * 0.05, hex('#F2B134'));
  c.roundRect(cx - w * 0.56, cy - s * 0.16, w * 1.12, s * 0.14, s * 0.07, hex('#6BA539'));
  c.roundRect(cx - w * 0.45, cy - s * 0.22, w * 0.9, s * 0.1, s * 0.05, hex('#D64933'));
  c.ellipse(cx, cy - s * 0.36, w * 0.5, s * 0.3, hex('#E0A458'));
  // Nine seeds in two rows, five then four: seed 7 lands in column 2 of row 1.
  for (let i = 0; i < 9; i += 1)
    c.ellipse(
      cx - w * 0.3 + (i % 5) * w * 0.15,
      cy - s * 0.5 + Math.floor(i / 5) * s * 0.12,
      s * 0.03,
      s * 0.018,
      hex('#FFF3D6'),
    );
};

const sushi: Drawer = (c, cx, cy, s, r) => {
  c.roundRect(cx - s * 1.1, cy - s * 0.55, s * 2.2, s * 1.1, s * 0.12, hex('#2B2B2B'));
  for (let i = 0; i < 3; i += 1) {
    // Steps of 0.6 s under pieces 0.5 s wide leave gaps of 0.1 s. The topping starts 0.02 s
    // earlier and is 0.54 s wide, so it overhangs equally on both sides.
    const x = cx - s * 0.85 + i * s * 0.6;
    c.roundRect(x, cy - s * 0.35, s * 0.5, s * 0.3, s * 0.12, hex('#F5F1E8'));
    c.roundRect(
      x - s * 0.02,
      cy - s * 0.45,
      s * 0.54,
      s * 0.18,
      s * 0.09,
      i === 1 ? hex('#C0392B') : hex('#F28C6A'),
    );
  }
  for (let i = 0; i < 3; i += 1) {
    const x = cx - s * 0.6 + i * s * 0.6;
    // Three circles of shrinking radius, so what stays visible of the first two is a ring each.
    c.circle(x, cy + s * 0.22, s * 0.2, hex('#1F3B2D'));
    c.circle(x, cy + s * 0.22, s * 0.15, hex('#F5F1E8'));
    c.circle(x, cy + s * 0.22, s * 0.06, r.next() < 0.5 ? hex('#F28C6A') : hex('#7CB518'));
  }
};

/**
 * Also the fallback for motifs without a drawer of their own.
 */
const plate: Drawer = (c, cx, cy, s, r) => {
  plateUnder(c, cx, cy, s);
  c.ellipse(cx - s * 0.2, cy - s * 0.05, s * 0.38, s * 0.26, hex('#8C4A2F'));
  c.ellipse(cx - s * 0.25, cy - s * 0.1, s * 0.2, s * 0.1, hex('#A65D3A'));
  c.ellipse(cx + s * 0.32, cy + s * 0.12, s * 0.28, s * 0.22, hex('#F3EBDD'));
  c.ellipse(cx + s * 0.1, cy + s * 0.42, s * 0.22, s * 0.12, hex('#E9B44C'));
  herbs(c, cx, cy, s * 0.7, r, 6);
};

const bowl: Drawer = (c, cx, cy, s, r) => {
  c.circle(cx + s * 0.04, cy + s * 0.06, s * 0.92, hex('#000000'), 0.2);
  c.circle(cx, cy, s * 0.92, hex('#24445C'));
  c.circle(cx, cy, s * 0.8, hex(r.next() < 0.5 ? '#E08E45' : '#C9752E'));
  for (let i = 0; i < 6; i += 1) {
    const a = (i / 6) * Math.PI * 2;
    c.circle(
      cx + Math.cos(a) * s * 0.45,
      cy + Math.sin(a) * s * 0.45,
      s * 0.16,
      hex(['#F3EBDD', '#7CB518', '#F2D16B'][i % 3]!),
    );
  }
  c.circle(cx, cy, s * 0.2, hex('#FFFFFF'), 0.85);
  herbs(c, cx, cy, s * 0.6, r, 4);
};

const salad: Drawer = (c, cx, cy, s, r) => {
  plateUnder(c, cx, cy, s);
  for (let i = 0; i < 26; i += 1) {
    const a = r.next() * Math.PI * 2;
    // The square root spreads leaves evenly over the disc; a plain random distance would crowd
    // them at the centre, where there is less area.
    const d = Math.sqrt(r.next()) * s * 0.62;
    c.ellipse(
      cx + Math.cos(a) * d,
      cy + Math.sin(a) * d,
      s * 0.16,
      s * 0.1,
      hex(['#6BA539', '#4E9F3D', '#A7C957'][i % 3]!),
      0.95,
    );
  }
  for (let i = 0; i < 6; i += 1) {
    const a = r.next() * Math.PI * 2;
    // No square root here, so these pieces gather towards the middle, on top of the leaves.
    const d = r.next() * s * 0.5;
    c.circle(
      cx + Math.cos(a) * d,
      cy + Math.sin(a) * d,
      s * 0.09,
      hex(i % 2 ? '#D64933' : '#F6E27F'),
    );
  }
};

/**
 * Uses no random values, so it looks the same at a given size and position.
 */
const cake: Drawer = (c, cx, cy, s) => {
  plateUnder(c, cx, cy, s);
  const w = s * 0.9;
  c.roundRect(cx - w / 2, cy - s * 0.2, w, s * 0.55, s * 0.06, hex('#E8C07D'));
  c.roundRect(cx - w / 2, cy - s * 0.02, w, s * 0.09, s * 0.03, hex('#FFF3E0'));
  c.roundRect(cx - w / 2, cy - s * 0.32, w, s * 0.16, s * 0.07, hex('#5D3A1A'));
  c.circle(cx + s * 0.1, cy - s * 0.42, s * 0.12, hex('#D62839'));
  c.ellipse(cx + s * 0.16, cy - s * 0.52, s * 0.06, s * 0.03, GREEN);
};

const fish: Drawer = (c, cx, cy, s, r) => {
  plateUnder(c, cx, cy, s);
  c.ellipse(cx - s * 0.05, cy, s * 0.55, s * 0.22, hex('#9FB8C8'));
  c.ellipse(cx + s * 0.55, cy, s * 0.16, s * 0.2, hex('#87A2B4'));
  c.circle(cx - s * 0.42, cy - s * 0.05, s * 0.035, hex('#1B1B1B'));
  // Each stripe ends 0.05 s further left than it starts, which gives the slant.
  for (let i = 0; i < 4; i += 1)
    c.line(
      cx - s * 0.2 + i * s * 0.15,
      cy - s * 0.18,
      cx - s * 0.25 + i * s * 0.15,
      cy + s * 0.18,
      s * 0.02,
      hex('#6C8797'),
      0.6,
    );
  c.circle(cx - s * 0.1, cy + s * 0.5, s * 0.16, hex('#F6E27F'));
  c.ring(cx - s * 0.1, cy + s * 0.5, s * 0.14, s * 0.03, WHITE);
  herbs(c, cx, cy, s * 0.7, r, 4);
};

const chicken: Drawer = (c, cx, cy, s, r) => {
  plateUnder(c, cx, cy, s);
  for (let i = 0; i < 3; i += 1) {
    const x = cx - s * 0.35 + i * s * 0.32;
    // Only the middle piece, i = 1, is lowered by 0.12 s, which breaks up the row.
    const y = cy - s * 0.15 + (i % 2) * s * 0.12;
    c.ellipse(x, y, s * 0.2, s * 0.14, hex('#B5651D'));
    c.line(x + s * 0.15, y + s * 0.08, x + s * 0.3, y + s * 0.22, s * 0.06, hex('#F7F3E9'));
  }
  for (let i = 0; i < 8; i += 1) {
    const x = cx - s * 0.35 + r.next() * s * 0.7;
    // The top varies from 0.25 s to 0.4 s below the centre, so the longest reach is 0.68 s, still
    // within the plate.
    c.roundRect(
      x,
      cy + s * 0.25 + r.next() * s * 0.15,
      s * 0.06,
      s * 0.28,
      s * 0.02,
      hex('#F2C14E'),
    );
  }
};

const drink: Drawer = (c, cx, cy, s, r) => {
  c.ellipse(cx, cy + s * 0.78, s * 0.5, s * 0.1, hex('#000000'), 0.2);
  // Partly transparent, so the background shows through above the filling, which is painted next
  // and is narrower.
  c.roundRect(cx - s * 0.42, cy - s * 0.7, s * 0.84, s * 1.45, s * 0.12, hex('#DDEFF7'), 0.7);
  c.roundRect(
    cx - s * 0.36,
    cy - s * 0.35,
    s * 0.72,
    s * 1.05,
    s * 0.08,
    hex(r.next() < 0.5 ? '#F28F3B' : '#C8553D'),
  );
  c.roundRect(cx - s * 0.25, cy - s * 0.3, s * 0.22, s * 0.22, s * 0.04, WHITE, 0.55);
  c.roundRect(cx + s * 0.02, cy - s * 0.15, s * 0.22, s * 0.22, s * 0.04, WHITE, 0.55);
  // Starts at 1.0 s above the centre while the glass ends at 0.7 s, so the straw sticks out at the
  // top.
  c.line(cx + s * 0.1, cy - s * 1.0, cx + s * 0.2, cy + s * 0.2, s * 0.06, hex('#E63946'));
  c.circle(cx - s * 0.3, cy - s * 0.68, s * 0.16, hex('#F6E27F'));
};

/**
 * Seen from above: filled circles from largest to smallest, each leaving a rim of the last.
 */
const coffee: Drawer = (c, cx, cy, s) => {
  c.circle(cx + s * 0.04, cy + s * 0.06, s * 0.9, hex('#000000'), 0.18);
  c.circle(cx, cy, s * 0.9, WHITE);
  c.circle(cx, cy, s * 0.55, hex('#F7F3EE'));
  c.circle(cx, cy, s * 0.45, hex('#6F4E37'));
  c.circle(cx, cy, s * 0.2, hex('#D7B899'));
  c.ellipse(cx, cy - s * 0.1, s * 0.1, s * 0.14, hex('#D7B899'));
  c.roundRect(cx + s * 0.5, cy - s * 0.1, s * 0.3, s * 0.2, s * 0.1, WHITE);
};

const pasta: Drawer = (c, cx, cy, s, r) => {
  plateUnder(c, cx, cy, s);
  for (let i = 0; i < 22; i += 1) {
    const a = r.next() * Math.PI * 2;
    const d = Math.sqrt(r.next()) * s * 0.45;
    // Centres stay within 0.45 s and radii below 0.22 s, so the loops end at about 0.69 s, inside
    // the plate's ring at 0.78 s.
    c.ring(
      cx + Math.cos(a) * d,
      cy + Math.sin(a) * d,
      s * (0.12 + r.next() * 0.1),
      s * 0.035,
      hex('#F2D16B'),
    );
  }
  c.circle(cx, cy, s * 0.22, hex('#C8412B'), 0.9);
  herbs(c, cx, cy, s * 0.5, r, 4);
};

/**
 * The keys are the motif names that drawFood() accepts; a new drawer is reachable only once it is
 * listed here.
 */
const DRAWERS: Record<string, Drawer> = {
  pizza,
  burger,
  sushi,
  plate,
  bowl,
  salad,
  cake,
  fish,
  chicken,
  drink,
  coffee,
  pasta,
};

/**
 * s is a scale, not a limit: the sushi board reaches 1.1 s to each side, so callers need some
 * margin. Whatever crosses the canvas edge is clipped.
 */
export function drawFood(
  c: Canvas,
  motif: string,
  cx: number,
  cy: number,
  s: number,
  r: Random,
): void {
  // A motif with no entry, such as "soup", is painted as a plate instead of failing.
  (DRAWERS[motif] ?? plate)(c, cx, cy, s, r);
}
