/*
 * Paints pictures in code and returns them as PNG bytes: dishes, slides, icons, avatars, payment
 * marks, a placeholder and map tiles. Each exported function makes its own Canvas, lays shapes on
 * it from back to front and passes the pixels to encodePng, so no drawing carries over between
 * calls. Where a seed is taken it drives the variation, and the order of draws from the generator
 * is part of the resulting picture.
 */
import { Random } from '../seed/random.ts';
import { Canvas, hex, mix, type Rgb } from './canvas.ts';
import { drawFood } from './food.ts';
import { encodePng } from './png.ts';

const BACKDROPS: [string, string][] = [
  ['#F6E7D8', '#E9C8A8'],
  ['#E8F1E4', '#C7DDBB'],
  ['#FCE8E6', '#F2C0B8'],
  ['#E6EEF7', '#BCD0E6'],
  ['#F8F1DC', '#E8D7A2'],
  ['#EFE6F4', '#D3C1E2'],
];

function backdrop(c: Canvas, seed: number): void {
  // The seed wraps round the list, so 8 picks index 2 of the six pairs. It must be a whole number
  // of zero or more; -1 would find no pair and the destructuring would throw.
  const [top, bottom] = BACKDROPS[seed % BACKDROPS.length]!;
  c.verticalGradient(hex(top), hex(bottom));
  // A generator of its own, seeded 100 for seed 3, keeps these draws apart from the ones
  // foodPicture gives to drawFood.
  const r = new Random(seed * 31 + 7);
  for (let i = 0; i < 6; i += 1) {
    c.circle(
      r.next() * c.width,
      r.next() * c.height,
      c.height * (0.08 + r.next() * 0.2),
      hex('#FFFFFF'),
      0.18,
    );
  }
}

/** A dish on a table, framed for covers, banners and thumbnails. */
export function foodPicture(motif: string, seed: number, width: number, height: number): Buffer {
  const c = new Canvas(width, height);
  backdrop(c, seed);
  drawFood(c, motif, width / 2, height / 2, Math.min(width, height) * 0.36, new Random(seed));
  return encodePng(width, height, c.data);
}

export function slidePicture(motif: string, seed: number): Buffer {
  const c = new Canvas(750, 420);
  const [top, bottom] = BACKDROPS[seed % BACKDROPS.length]!;
  c.verticalGradient(mix(hex(top), hex('#FF872C'), 0.35), mix(hex(bottom), hex('#5F4284'), 0.45));
  // Unlike in foodPicture, one generator serves both circles and dish: the loop takes 30 draws
  // first, so changing its count also changes what drawFood receives.
  const r = new Random(seed);
  for (let i = 0; i < 10; i += 1)
    c.circle(r.next() * 750, r.next() * 420, 20 + r.next() * 60, hex('#FFFFFF'), 0.12);
  drawFood(c, motif, 520, 190, 130, r);
  return encodePng(c.width, c.height, c.data);
}

export function categoryIcon(motif: string, color: string, seed: number): Buffer {
  const c = new Canvas(96, 96);
  c.circle(48, 48, 46, mix(hex(color), hex('#FFFFFF'), 0.75));
  drawFood(c, motif, 48, 48, 30, new Random(seed));
  return encodePng(96, 96, c.data);
}

export function courierAvatar(seed: number): Buffer {
  const c = new Canvas(160, 160);
  const r = new Random(seed);
  // The seed affects only the skin tone, so there are at most four different avatars.
  const skins: Rgb[] = [hex('#F1C27D'), hex('#C68642'), hex('#8D5524'), hex('#E0AC69')];
  c.circle(80, 80, 78, hex('#FFE3CC'));
  c.ellipse(80, 150, 58, 42, hex('#FF872C'));
  c.circle(80, 66, 32, r.pick(skins));
  c.ellipse(80, 42, 32, 16, hex('#3B2A20'));
  c.circle(68, 68, 3.5, hex('#2B2B2B'));
  c.circle(92, 68, 3.5, hex('#2B2B2B'));
  c.line(70, 82, 90, 82, 3, hex('#8C3B2A'));
  return encodePng(160, 160, c.data);
}

export function paymentLogo(kind: 'cashback' | 'card' | 'mbway'): Buffer {
  const c = new Canvas(160, 100);
  if (kind === 'cashback') {
    c.circle(70, 54, 36, hex('#2E7D32'));
    c.circle(92, 46, 36, hex('#43A047'));
    c.ring(92, 46, 26, 5, hex('#C8E6C9'));
    c.line(82, 46, 102, 46, 5, hex('#FFFFFF'));
    c.line(82, 38, 100, 38, 4, hex('#FFFFFF'));
  } else if (kind === 'card') {
    c.roundRect(14, 14, 132, 76, 10, hex('#1D3557'));
    c.roundRect(14, 30, 132, 14, 0, hex('#111B2E'));
    c.roundRect(28, 54, 26, 20, 4, hex('#E9C46A'));
    c.circle(112, 70, 11, hex('#E63946'), 0.9);
    c.circle(126, 70, 11, hex('#F4A261'), 0.9);
  } else {
    // This branch takes the remaining kind. The white shape covers the middle of the red one and
    // is itself partly covered, so it stays visible as a frame.
    c.roundRect(10, 12, 140, 76, 14, hex('#D62828'));
    c.roundRect(62, 20, 36, 60, 7, hex('#FFFFFF'));
    c.roundRect(67, 28, 26, 40, 3, hex('#D62828'));
    c.circle(80, 73, 3, hex('#D62828'));
  }
  return encodePng(c.width, c.height, c.data);
}

export function placeholderPicture(): Buffer {
  const c = new Canvas(640, 360);
  c.verticalGradient(hex('#F1F1F3'), hex('#DCDCE0'));
  c.circle(320, 180, 110, hex('#FFFFFF'));
  c.ring(320, 180, 86, 4, hex('#E6E6EA'));
  c.line(190, 120, 190, 250, 8, hex('#C9C9CF'));
  c.line(450, 120, 450, 250, 8, hex('#C9C9CF'));
  return encodePng(c.width, c.height, c.data);
}

/** A plain map tile: light ground with a faint street grid aligned across tiles. */
export function mapTile(z: number, x: number, y: number): Buffer {
  const c = new Canvas(256, 256);
  c.verticalGradient(hex('#F2EFE9'), hex('#F2EFE9'));
  // Grid spacing is 32 from zoom 14, 64 from 11 to 13 and 128 below. All three divide 256, so a
  // line at 0 continues the spacing of the tile before, and the loop can stop short of 256.
  const minor = z >= 14 ? 32 : z >= 11 ? 64 : 128;
  for (let p = 0; p < 256; p += minor) {
    c.line(p, 0, p, 256, 1, hex('#E0DBD1'));
    c.line(0, p, 256, p, 1, hex('#E0DBD1'));
  }
  // A wider "avenue" every fourth line, offset by the tile position so it varies.
  const major = (minor * 4 - ((x * 256) % (minor * 4))) % (minor * 4);
  const majorY = (minor * 4 - ((y * 256) % (minor * 4))) % (minor * 4);
  c.line(major, 0, major, 256, 4, hex('#FFFFFF'));
  c.line(0, majorY, 256, majorY, 4, hex('#FFFFFF'));
  return encodePng(256, 256, c.data);
}
