import { useEffect, useRef } from 'react';
import { lifecycle } from './index';
import type { LifecycleState } from './types';

/**
 * Observes the application's lifecycle while the calling screen exists. The latest
 * callback is always used, so callers need not memoise it.
 */
export function useLifecycle(onChange: (state: LifecycleState) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => lifecycle.subscribe((state) => latest.current(state)), []);
}
