import { useRef } from 'react';

/**
 * Wraps an asynchronous action so that taps arriving while it runs are ignored: a second
 * "Sim" must not send a second deletion.
 */
export function useOneAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => void {
  const running = useRef(false);
  return (...args: A) => {
    if (running.current) return;
    running.current = true;
    void action(...args).finally(() => {
      running.current = false;
    });
  };
}
