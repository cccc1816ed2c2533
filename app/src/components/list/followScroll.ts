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

/**
 * Calls `onFocus` with where the control focused inside `element` lies, from the top of what
 * it scrolls, as focus moves in (a Tab, a screen reader's cursor, a tap), and with `undefined`
 * when focus leaves it. The focus event comes before the scroll that brings the control into
 * view is heard, which may be frames later.
 */
export function followFocus(
  element: HTMLElement,
  onFocus: (y: number | undefined) => void,
): () => void {
  const onIn = (event: FocusEvent) => {
    const control = event.target as Element;
    const y = control.getBoundingClientRect().top - element.getBoundingClientRect().top;
    onFocus(y + element.scrollTop);
  };
  const onOut = (event: FocusEvent) => {
    const next = event.relatedTarget as Node | null;
    if (!next || !element.contains(next)) onFocus(undefined);
  };
  element.addEventListener('focusin', onIn);
  element.addEventListener('focusout', onOut);
  return () => {
    element.removeEventListener('focusin', onIn);
    element.removeEventListener('focusout', onOut);
  };
}
