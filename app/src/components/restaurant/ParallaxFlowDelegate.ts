/**
 * Placement rule of the menu header's background: the picture drifts at its own speed
 * while the page scrolls. All lengths are in the scrollable area's coordinates.
 */
export interface ParallaxInput {
  /** Vertical position of the tile's left edge at half its height, in the visible area. */
  tileMiddleY: number;
  viewportHeight: number;
  tileHeight: number;
  backgroundHeight: number;
}

export class ParallaxFlowDelegate {
  constructor(
    readonly scrollableKey: string,
    readonly tileKey: string,
    readonly backgroundKey: string,
  ) {}

  /** 0 when the tile's middle is at the top of the visible area, 1 at its bottom or below. */
  static fraction(tileMiddleY: number, viewportHeight: number): number {
    if (viewportHeight <= 0) return 0;
    return Math.min(1, Math.max(0, tileMiddleY / viewportHeight));
  }

  /** How far the background is moved down from the tile's top (negative moves it up). */
  static backgroundTop(input: ParallaxInput): number {
    const fraction = ParallaxFlowDelegate.fraction(input.tileMiddleY, input.viewportHeight);
    const alignment = fraction * 2 - 1;
    return ((input.tileHeight - input.backgroundHeight) / 2) * (1 + alignment);
  }

  shouldRepaint(old: ParallaxFlowDelegate): boolean {
    return (
      old.scrollableKey !== this.scrollableKey ||
      old.tileKey !== this.tileKey ||
      old.backgroundKey !== this.backgroundKey
    );
  }
}
