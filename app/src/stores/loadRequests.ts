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

/** The request code when it is already loaded: only request code itself may rely on it. */
export function loadedRequests(): Requests {
  if (!loaded) throw new Error('The request code is not loaded yet');
  return loaded;
}
