/*
 * Passes React Native's app state changes to a listener in the port's own terms.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { LifecycleListener, LifecyclePort, LifecycleState } from './types';

function toState(status: AppStateStatus): LifecycleState | undefined {
  if (status === 'active' || status === 'inactive' || status === 'background') return status;
  return undefined;
}

export const lifecycle: LifecyclePort = {
  subscribe(listener: LifecycleListener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = toState(status);
      // Statuses outside the port's three, such as 'unknown', are dropped here and the listener is
      // not called.
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
};
