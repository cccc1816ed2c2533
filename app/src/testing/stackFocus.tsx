import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';
import { CoveredScreenGate } from '../navigation/CoveredScreenGate';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * The stack's view of one screen: shown on top or not, and the focus events that say so.
 * `wrap` puts a screen under it, inside the gate the stack puts around every screen;
 * `show` and `hide` move it (call them inside `act`).
 */
export function stackFocus(shown = false) {
  let focused = shown;
  const listeners: (() => void)[] = [];
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    },
  } as unknown as Navigation;
  return {
    wrap: (screen: ReactElement) => (
      <NavigationContext.Provider value={navigation}>
        <CoveredScreenGate>{screen}</CoveredScreenGate>
      </NavigationContext.Provider>
    ),
    show: () => {
      focused = true;
      listeners.forEach((listener) => listener());
    },
    hide: () => {
      focused = false;
      listeners.forEach((listener) => listener());
    },
  };
}
