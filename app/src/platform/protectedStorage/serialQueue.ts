/**
 * Runs jobs one after another; a failing job resolves to its fallback, so one failure
 * never blocks the jobs behind it.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function serial<T>(job: () => Promise<T>, fallback: T): Promise<T> {
    const run = tail.then(job).catch(() => fallback);
    tail = run;
    return run;
  };
}
