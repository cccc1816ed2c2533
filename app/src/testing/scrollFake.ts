import { act } from '@testing-library/react-native';

type Listener = (y: number, byKeyboard: boolean) => void;
const listeners = new Set<Listener>();

/**
 * Stands in for `components/list/followScroll` (a browser listener) under the native test
 * renderer: `jest.mock('…/list/followScroll', () => jest.requireActual('…/testing/scrollFake'))`,
 * then `scrollTo(y)` scrolls every list that follows its scroll.
 */
export function followScroll(_element: unknown, onScroll: Listener): () => void {
  listeners.add(onScroll);
  return () => listeners.delete(onScroll);
}

export function scrollTo(y: number, byKeyboard = false): void {
  act(() => listeners.forEach((listener) => listener(y, byKeyboard)));
}
