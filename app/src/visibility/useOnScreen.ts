import type { OnScreen } from './elementShown';

export type { OnScreen } from './elementShown';

const always: OnScreen = [() => undefined, true];

/**
 * Phones run the pulse on the native animation driver, off the JavaScript thread; there a
 * view counts as on screen for as long as it is shown.
 */
export function useOnScreen(): OnScreen {
  return always;
}
