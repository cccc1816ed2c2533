/**
 * Calls `onScroll` with how far `element` is scrolled down, at each of its scrolls, from a
 * passive listener of its own: no React event, no scroll view's timers, per frame.
 */
export function followScroll(element: HTMLElement, onScroll: (y: number) => void): () => void {
  const listener = () => onScroll(element.scrollTop);
  element.addEventListener('scroll', listener, { passive: true });
  return () => element.removeEventListener('scroll', listener);
}
