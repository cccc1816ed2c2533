import type { Page } from 'playwright-core';

/**
 * How many pixels of two same-sized screenshots differ by more than a small tolerance in
 * any channel (font smoothing may shift a value by a few steps). Compared in the page, with
 * a canvas, so the journeys need no image library.
 */
export async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const images = await Promise.all(
        [first, second].map(async (base64) => {
          const image = new Image();
          image.src = `data:image/png;base64,${base64}`;
          await image.decode();
          return image;
        }),
      );
      const [one, two] = images;
      if (!one || !two || one.width !== two.width || one.height !== two.height) return Infinity;
      const canvas = document.createElement('canvas');
      canvas.width = one.width;
      canvas.height = one.height;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(one, 0, 0);
      const x = context.getImageData(0, 0, one.width, one.height).data;
      context.drawImage(two, 0, 0);
      const y = context.getImageData(0, 0, one.width, one.height).data;
      let count = 0;
      for (let i = 0; i < x.length; i += 4) {
        for (let c = 0; c < 3; c += 1) {
          if (Math.abs((x[i + c] ?? 0) - (y[i + c] ?? 0)) > 24) {
            count += 1;
            break;
          }
        }
      }
      return count;
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}
