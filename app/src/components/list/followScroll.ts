/**
 * Calls `onScroll` with how far `element` is scrolled down, at each of its scrolls, from a
 * passive listener of its own: no React event, no scroll view's timers, per frame. `byKeyboard`
 * says the scroll brought a focused control inside into view (Tab, a screen reader's cursor).
 */
export function followScroll(
  element: HTMLElement,
  onScroll: (y: number, byKeyboard: boolean) => void,
): () => void {
  const listener = () => {
    const focused = document.activeElement;
    const byKeyboard = !!focused && element.contains(focused) && focused.matches(':focus-visible');
    onScroll(element.scrollTop, byKeyboard);
  };
  element.addEventListener('scroll', listener, { passive: true });
  return () => element.removeEventListener('scroll', listener);
}
