import type { LayoutChangeEvent } from 'react-native';

/**
 * Whether an element is shown, the element's side of "is this shown?" (a screen's is
 * `screenShown.ts`). Two answers, for two needs: `useOnScreen` follows an element in and
 * out of view (a pulse or an auto-play that should stop off screen), and `displayed` reads a
 * layout event.
 */

/** A ref for a view and whether that view is on screen. */
export type OnScreen = [ref: (node: unknown) => void, onScreen: boolean];

/**
 * False for the empty box of an element that is not displayed (a tab behind another, with
 * display none): a size measured so is no size of the element's.
 */
export function displayed(event: LayoutChangeEvent): boolean {
  return event.nativeEvent.layout.width > 0;
}
