/**
 * Paints shapes with soft edges into an RGBA pixel buffer, four bytes a pixel, row by row from the
 * top. A shape supplies a bounding box and a function giving how much of a pixel it covers, from 0
 * to 1; one shared loop clips the box and blends the colour in. Later shapes cover earlier ones,
 * so call order is the stacking order, and the drawing methods return the canvas for chaining.
 */
export type Rgb = readonly [number, number, number];

export function hex(color: string): Rgb {
  // Red, green and blue sit in one number, eight bits each: "#D9A05B" gives 217, 160, 91.
  const n = parseInt(color.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const clamp01 = (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v);

/** A tiny RGBA raster with anti-aliased shapes: enough to paint our own food pictures. */
export class Canvas {
  readonly data: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // A new array is all zeros, so the canvas starts fully transparent.
    this.data = new Uint8ClampedArray(width * height * 4);
  }

  private blend(x: number, y: number, c: Rgb, alpha: number): void {
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const a0 = d[i + 3]! / 255;
    const a = alpha + a0 * (1 - alpha);
    for (let k = 0; k < 3; k += 1) {
      // Colours are stored without alpha multiplied in, hence the division by the resulting alpha.
      // Black at 0.2 over opaque white gives a = 1 and 255 * 0.8 = 204.
      d[i + k] = a === 0 ? 0 : (c[k]! * alpha + d[i + k]! * a0 * (1 - alpha)) / a;
    }
    d[i + 3] = a * 255;
  }

  verticalGradient(top: Rgb, bottom: Rgb): this {
    for (let y = 0; y < this.height; y += 1) {
      // The floor of 1 avoids dividing zero by zero on a canvas one row high.
      const c = mix(top, bottom, y / Math.max(1, this.height - 1));
      for (let x = 0; x < this.width; x += 1) this.blend(x, y, c, 1);
    }
    return this;
  }

  /** Fills the region where coverage(x, y) > 0 inside a box. */
  private paint(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    c: Rgb,
    alpha: number,
    coverage: (x: number, y: number) => number,
  ): void {
    // Clipping is needed because an x outside the row would index a pixel of a neighbouring row.
    const xa = Math.max(0, Math.floor(x0));
    const xb = Math.min(this.width - 1, Math.ceil(x1));
    const ya = Math.max(0, Math.floor(y0));
    const yb = Math.min(this.height - 1, Math.ceil(y1));
    for (let y = ya; y <= yb; y += 1) {
      // Coverage is sampled at the pixel's centre, hence the half.
      for (let x = xa; x <= xb; x += 1) this.blend(x, y, c, alpha * coverage(x + 0.5, y + 0.5));
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgb, alpha = 1): this {
    const r = Math.min(rx, ry);
    this.paint(cx - rx - 1, cy - ry - 1, cx + rx + 1, cy + ry + 1, c, alpha, (x, y) => {
      const d = Math.sqrt(((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2);
      // Roughly the distance to the edge in pixels, so coverage is 0.5 on the edge and fades over
      // about one pixel.
      return clamp01((1 - d) * r + 0.5);
    });
    return this;
  }

  circle(cx: number, cy: number, r: number, c: Rgb, alpha = 1): this {
    return this.ellipse(cx, cy, r, r, c, alpha);
  }

  ring(cx: number, cy: number, r: number, width: number, c: Rgb, alpha = 1): this {
    this.paint(cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1, c, alpha, (x, y) => {
      const d = Math.abs(Math.hypot(x - cx, y - cy) - r);
      return clamp01(width / 2 - d + 0.5);
    });
    return this;
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number, c: Rgb, alpha = 1): this {
    const r = Math.min(radius, w / 2, h / 2);
    this.paint(x - 1, y - 1, x + w + 1, y + h + 1, c, alpha, (px, py) => {
      const qx = Math.abs(px - (x + w / 2)) - (w / 2 - r);
      const qy = Math.abs(py - (y + h / 2)) - (h / 2 - r);
      // Signed distance to the outline: negative inside, positive outside, with the corners
      // measured from their arc centres.
      const outside =
        Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
      return clamp01(0.5 - outside);
    });
    return this;
  }

  line(x0: number, y0: number, x1: number, y1: number, width: number, c: Rgb, alpha = 1): this {
    const dx = x1 - x0;
    const dy = y1 - y0;
    // A line of zero length would divide by zero; with 1 it becomes a round dot.
    const lengthSq = dx * dx + dy * dy || 1;
    this.paint(
      Math.min(x0, x1) - width,
      Math.min(y0, y1) - width,
      Math.max(x0, x1) + width,
      Math.max(y0, y1) + width,
      c,
      alpha,
      (px, py) => {
        const t = clamp01(((px - x0) * dx + (py - y0) * dy) / lengthSq);
        return clamp01(width / 2 - Math.hypot(px - (x0 + t * dx), py - (y0 + t * dy)) + 0.5);
      },
    );
    return this;
  }
}
