/*
 * Pins down the parallax arithmetic and the repaint comparison without rendering anything.
 */
import { ParallaxFlowDelegate } from './ParallaxFlowDelegate';

describe('ParallaxFlowDelegate', () => {
  const tile = { viewportHeight: 800, tileHeight: 350, backgroundHeight: 380 };

  // The background is 30 taller than the tile, so its top runs from 0 to -30. Half way down, 400 /
  // 800 gives a fraction of 0.5 and a top of -15.
  it.each([
    ['middle at the top: top edges coincide', 0, 0],
    ['middle above the top is clamped', -200, 0],
    ['middle half way down', 400, -15],
    ['middle at the bottom: bottom edges coincide', 800, -30],
    ['middle below the bottom is clamped', 1500, -30],
  ])('%s', (_case, tileMiddleY, top) => {
    // A fraction of 0 yields -0, which toBe(0) would reject and toBeCloseTo accepts.
    expect(ParallaxFlowDelegate.backgroundTop({ ...tile, tileMiddleY })).toBeCloseTo(top);
  });

  it('repaints only for a new scrollable, tile or background', () => {
    const old = new ParallaxFlowDelegate('page', 'tile', 'image');
    expect(new ParallaxFlowDelegate('page', 'tile', 'image').shouldRepaint(old)).toBe(false);
    expect(new ParallaxFlowDelegate('page', 'tile', 'other').shouldRepaint(old)).toBe(true);
    expect(new ParallaxFlowDelegate('page2', 'tile', 'image').shouldRepaint(old)).toBe(true);
  });
});
