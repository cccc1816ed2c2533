/*
 * Checks the page arithmetic of the endless carousel as plain functions, mostly with three slides,
 * whose strip has five pages: copies at 0 and 4, the real slides at 1 to 3.
 */
import { buildOrder, firstPage, settledPage, slideAt, snapPage, stripLength } from './carouselLoop';

describe('endless carousel pages', () => {
  it('puts a copy of the last slide before the first and of the first after the last', () => {
    const count = 3;
    const shown = Array.from({ length: stripLength(count) }, (_v, page) => slideAt(page, count));
    // Page 0 gives ((0 - 1) % 3 + 3) % 3 = 2; without the added 3 the remainder would be -1.
    expect(shown).toEqual([2, 0, 1, 2, 0]);
    expect(slideAt(firstPage(count), count)).toBe(0);
  });

  it.each([
    ['the copy after the last turns into the first', 4, 1],
    ['the copy before the first turns into the last', 0, 3],
    ['a real page stays', 2, 2],
  ])('%s', (_case, page, settled) => {
    expect(settledPage(page, 3)).toBe(settled);
  });

  it.each([
    ['three slides: the first, the next, the copy before, then onwards', 3, [2, 0, 1, 3, 4]],
    ['one slide: just it', 1, [0]],
  ])('builds the pages in order: %s', (_case, count, order) => {
    const pages = Array.from({ length: stripLength(count) }, (_v, page) => buildOrder(page, count));
    // The position in the list is the page and the value its turn: page 1 is built first, page 0
    // third.
    expect(pages).toEqual(order);
  });

  it('a single slide neither loops nor moves', () => {
    expect(stripLength(1)).toBe(1);
    expect(snapPage(0, -300, -2, 390, 1)).toBe(0);
  });

  it.each([
    ['a short slow drag springs back', 1, -100, 0, 1],
    ['a drag past half a page moves one page', 1, -250, 0, 2],
    ['a quick flick moves one page', 1, -40, -1.2, 2],
    ['a flick back moves one page back', 2, 40, 1.2, 1],
    ['a long drag still moves only one page', 1, -900, -3, 2],
    ['moving back from the first lands on the copy of the last', 1, 300, 0, 0],
  ])('%s', (_case, start, dragX, velocityX, page) => {
    // With a width of 390 a slow drag must pass 195, and a flick must be faster than 0.3.
    expect(snapPage(start, dragX, velocityX, 390, 3)).toBe(page);
  });
});
