/** The application's lifecycle as the screens see it. */
export type LifecycleState = 'active' | 'inactive' | 'background';

export type LifecycleListener = (state: LifecycleState) => void;

export interface LifecyclePort {
  /** Reports every change of the lifecycle state; returns the unsubscribe function. */
  subscribe(listener: LifecycleListener): () => void;
}

/** "Becomes inactive": web and Android skip inactive and go straight to background. */
export function isLeaving(state: LifecycleState): boolean {
  return state === 'inactive' || state === 'background';
}
