import { act } from '@testing-library/react-native';

type Listener = (y: number, byKeyboard: boolean) => void;
type FocusListener = (y: number | undefined) => void;
const listeners = new Set<Listener>();
const focusListeners = new Set<FocusListener>();

/**
 * Stands in for `components/list/followScroll` (a browser listener) under the native test
 * renderer: `jest.mock('…/list/followScroll', () => jest.requireActual('…/testing/scrollFake'))`,
 * then `scrollTo(y)` scrolls every list that follows its scroll and `focusAt(y)` moves
 * the focus within them to a control that lies `y` from their top (`undefined`: out of them).
 */
export function followScroll(_element: unknown, onScroll: Listener): () => void {
  listeners.add(onScroll);
  return () => listeners.delete(onScroll);
}

export function scrollTo(y: number, byKeyboard = false): void {
  act(() => listeners.forEach((listener) => listener(y, byKeyboard)));
}

export function followFocus(_element: unknown, onFocus: FocusListener): () => void {
  focusListeners.add(onFocus);
  return () => focusListeners.delete(onFocus);
}

export function focusAt(y: number | undefined): void {
  act(() => focusListeners.forEach((listener) => listener(y)));
}
