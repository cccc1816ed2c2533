/**
 * The logo's geometry: the mark on its 64-unit grid (a citrus slice: rind, pith, flesh,
 * eight segment lines, centre; and a curl of zest rising from it) and the word beside it,
 * sized from the mark's height. Free of imports, so the web export draws the same logo into
 * the page it serves before the app starts.
 */
export const kLogoWord = 'Zestino';
/** The word's font size, its gap after the mark and its letter spacing. */
export const kWordScale = 0.62;
export const kWordGapScale = 0.12;
export const kWordSpacing = 0.5;

export const kMarkCentre = { cx: 28, cy: 36 } as const;
export const kMarkRadii = { rind: 22, pith: 18.5, flesh: 16.5, centre: 2.4 } as const;
export const kFleshOpacity = 0.55;
export const kSegmentStroke = 1.6;
export const kZestPath = 'M40 17 C44 8 57 6 58 14 C59 21 49 22 50 15';
export const kZestStroke = 4;

/** End points of the eight segment lines, from the centre to the flesh's edge. */
export const kSegmentEnds = Array.from({ length: 8 }, (_, i) => {
  const angle = (i * Math.PI) / 4;
  return {
    key: angle,
    x: kMarkCentre.cx + kMarkRadii.flesh * Math.cos(angle),
    y: kMarkCentre.cy + kMarkRadii.flesh * Math.sin(angle),
  };
});
