import { useSyncExternalStore } from 'react';
import { reducedMotion } from './index';

/** True while the device or browser asks for less motion; the caller rebuilds on a change. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.isReduced);
}
