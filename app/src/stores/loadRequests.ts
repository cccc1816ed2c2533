export type Requests = typeof import('./requests');

let loading: Promise<Requests> | undefined;
let loaded: Requests | undefined;

/**
 * The stores' request code, loaded once on first use. Every caller awaits the same promise,
 * so operations started in a row still run their first steps in that order; a download
 * that failed is tried again by the next caller.
 */
export function loadRequests(): Promise<Requests> {
  loading ??= import('./requests').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Runs `job` with the request code: at once when it is loaded (so an operation's first
 * steps, such as raising its busy flag, still happen within the tap), else once it is.
 */
export function withRequests<T>(job: (requests: Requests) => Promise<T>): Promise<T> {
  return loaded ? job(loaded) : loadRequests().then(job);
}

/** The request code when it is already loaded: only request code itself may rely on it. */
export function loadedRequests(): Requests {
  if (!loaded) throw new Error('The request code is not loaded yet');
  return loaded;
}
