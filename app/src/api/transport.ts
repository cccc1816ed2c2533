/** One HTTP answer: status, headers with lower-case names, and the raw body bytes. */
export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

/**
 * The HTTP port: a POST with headers and a text body, answered in full or failed. Without a
 * `timeoutMs` the answer is awaited however long it takes (only the connection can fail it).
 */
export interface HttpTransport {
  post(
    url: string,
    headers: Record<string, string>,
    body: string,
    timeoutMs: number | undefined,
  ): Promise<HttpResponse>;
}

/** The request (answer included) took longer than its time-out. */
export class HttpTimeoutError extends Error {
  override name = 'HttpTimeoutError';
  constructor(readonly timeoutMs: number) {
    super(`no complete answer within ${timeoutMs} ms`);
  }
}

type FetchLike = typeof fetch;

/** A transport on fetch; the time-out covers the whole answer, body included. */
export function createFetchTransport(fetchImpl: FetchLike = (...args) => fetch(...args)) {
  return {
    async post(url, headers, body, timeoutMs): Promise<HttpResponse> {
      const controller = new AbortController();
      let timedOut = false;
      const timer =
        timeoutMs === undefined
          ? undefined
          : setTimeout(() => {
              timedOut = true;
              controller.abort();
            }, timeoutMs);
      try {
        const response = await fetchImpl(url, {
          method: 'POST',
          headers,
          body,
          signal: controller.signal,
        });
        const bytes = new Uint8Array(await response.arrayBuffer());
        const names: Record<string, string> = {};
        response.headers.forEach((value, name) => {
          names[name.toLowerCase()] = value;
        });
        return { status: response.status, headers: names, body: bytes };
      } catch (error) {
        if (timedOut && timeoutMs !== undefined) throw new HttpTimeoutError(timeoutMs);
        throw error;
      } finally {
        if (timer !== undefined) clearTimeout(timer);
      }
    },
  } satisfies HttpTransport;
}

export const fetchTransport: HttpTransport = createFetchTransport();
