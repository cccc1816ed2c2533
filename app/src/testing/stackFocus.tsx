import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';
import { CoveredScreenGate } from '@/visibility/CoveredScreenGate';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];
type Listener = (event: { data?: { closing: boolean } }) => void;

/**
 * The stack's view of one screen: shown on top or not, and the events that say so.
 * `wrap` puts a screen under it, inside the gate the stack puts around every screen;
 * `show` and `hide` move it, `appear` and `giveUp` are a swipe back that uncovers it and is
 * then abandoned (call them inside `act`).
 */
export function stackFocus(shown = false) {
  let focused = shown;
  const listeners = new Map<string, Listener[]>();
  const emit = (name: string, event: Parameters<Listener>[0] = {}) =>
    listeners.get(name)?.forEach((listener) => listener(event));
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: Listener) => {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return () => listeners.set(name, listeners.get(name)?.filter((l) => l !== listener) ?? []);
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
      emit('focus');
    },
    hide: () => {
      focused = false;
      emit('blur');
    },
    appear: () => emit('transitionStart', { data: { closing: false } }),
    giveUp: () => {
      emit('transitionStart', { data: { closing: true } });
      emit('transitionEnd', { data: { closing: true } });
    },
  };
}
