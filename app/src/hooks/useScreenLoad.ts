import { useCallback, useEffect, useRef } from 'react';
import { useOnReconnect } from './useOnReconnect';

/**
 * A screen's own load: run when the screen mounts and again when the connection returns
 * while it is shown. The function handed back runs it too, for the screen's retry button.
 * The latest `load` is always used, so callers need not memoise it.
 */
export function useScreenLoad(load: () => Promise<unknown>): () => void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const run = useCallback(() => void latest.current(), []);
  useEffect(run, [run]);
  useOnReconnect(run);
  return run;
}
