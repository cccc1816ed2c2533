/**
 * Runs `work` when the main thread is next idle (on the web, `requestIdleCallback`; where
 * there is none, a little later). Returns the cancel function, for an effect's clean-up.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}
