/**
 * Page arithmetic of the endless carousel. The strip holds a copy of the last slide
 * before the first and a copy of the first after the last, so moving past either end
 * looks continuous; once the move has settled the strip jumps to the real page.
 */
export function stripLength(slideCount: number): number {
  return slideCount > 1 ? slideCount + 2 : slideCount;
}

/** The slide shown at a page of the strip. */
export function slideAt(page: number, slideCount: number): number {
  if (slideCount <= 1) return 0;
  return (((page - 1) % slideCount) + slideCount) % slideCount;
}

/** Where the strip starts: the real first slide. */
export function firstPage(slideCount: number): number {
  return slideCount > 1 ? 1 : 0;
}

/**
 * When a page of the strip is built, from 0 (the real first slide, in view): the next
 * slide, the copy a drag back reaches, then onwards.
 */
export function buildOrder(page: number, slideCount: number): number {
  const fromFirst = page - firstPage(slideCount);
  if (fromFirst >= 2) return fromFirst + 1;
  return [2, 0, 1][fromFirst + 1] ?? 0;
}

/** The real page to jump to after settling on a page (a copy turns into its original). */
export function settledPage(page: number, slideCount: number): number {
  if (slideCount <= 1) return 0;
  if (page <= 0) return slideCount;
  if (page >= slideCount + 1) return 1;
  return page;
}

/**
 * The page a drag ends on: a quick flick or a drag past half a page moves one page in
 * that direction, never more.
 */
export function snapPage(
  startPage: number,
  dragX: number,
  velocityX: number,
  pageWidth: number,
  slideCount: number,
): number {
  if (slideCount <= 1 || pageWidth <= 0) return startPage;
  const flick = Math.abs(velocityX) > 0.3;
  let step = 0;
  if (dragX < -pageWidth / 2 || (flick && velocityX < 0 && dragX < 0)) step = 1;
  else if (dragX > pageWidth / 2 || (flick && velocityX > 0 && dragX > 0)) step = -1;
  return Math.min(stripLength(slideCount) - 1, Math.max(0, startPage + step));
}
