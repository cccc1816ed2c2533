/*
 * Runs the fetch transport against a hand-made fetch, so no network is needed. fakeFetch records
 * the calls and lets a test choose the answer, response supplies the members the transport reads,
 * and untilAborted settles only through the request's signal. The cases cover a full answer,
 * time-outs before and during the body, a passed-on failure and an unlimited wait.
 */
import { createFetchTransport, HttpTimeoutError } from './transport';

type Call = { url: string; init: RequestInit };

/** Waits until the request's signal aborts, then rejects as fetch does. */
function untilAborted(init: RequestInit): Promise<never> {
  return new Promise((_, reject) => {
    init.signal?.addEventListener('abort', () => reject(new Error('The operation was aborted')));
  });
}

function fakeFetch(answer: (init: RequestInit) => Promise<unknown>) {
  const calls: Call[] = [];
  const fetchImpl = (async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return answer(init);
  }) as unknown as typeof fetch;
  return { calls, fetchImpl };
}

function response(status: number, headers: Array<[string, string]>, body: Uint8Array) {
  return {
    status,
    headers: {
      // Headers.forEach hands over the value before the name, so each pair is swapped here.
      forEach: (cb: (v: string, k: string) => void) => headers.forEach(([k, v]) => cb(v, k)),
    },
    // A Uint8Array may view part of a larger buffer; slicing by offset and length returns just its
    // own bytes.
    arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
  };
}

it('POSTs the body and hands back status, lower-case headers and the raw bytes', async () => {
  const bytes = Uint8Array.from([0x7b, 0xc3, 0xa3, 0x7d]);
  const { calls, fetchImpl } = fakeFetch(async () =>
    response(500, [['Content-Type', 'application/json']], bytes),
  );
  const answer = await createFetchTransport(fetchImpl).post(
    'http://127.0.0.1:1/api/login',
    { 'Content-type': 'application/json; charset=utf-8' },
    '{"a":"1"}',
    1000,
  );
  // A 500 resolves like a 200: the transport leaves judging the status to its caller.
  expect(answer).toEqual({
    status: 500,
    headers: { 'content-type': 'application/json' },
    body: bytes,
  });
  expect(calls[0]?.init).toMatchObject({
    method: 'POST',
    headers: { 'Content-type': 'application/json; charset=utf-8' },
    body: '{"a":"1"}',
  });
});

it.each([
  ['the answer never starts', (init: RequestInit) => untilAborted(init)],
  [
    'the body never ends',
    async (init: RequestInit) => ({
      ...response(200, [], new Uint8Array()),
      // Must follow the spread to replace the ready body. The status is already in, so this case
      // passes only if the timer keeps running while the body is read.
      arrayBuffer: () => untilAborted(init),
    }),
  ],
])('fails with a time-out when %s', async (_name, answer) => {
  const { fetchImpl } = fakeFetch(answer);
  // The fake rejects with a plain Error; the transport's timedOut flag is what turns it into
  // HttpTimeoutError after 20 ms.
  await expect(createFetchTransport(fetchImpl).post('u', {}, '', 20)).rejects.toThrow(
    HttpTimeoutError,
  );
});

it('passes other failures on unchanged', async () => {
  const lost = new TypeError('Network request failed');
  const { fetchImpl } = fakeFetch(() => Promise.reject(lost));
  await expect(createFetchTransport(fetchImpl).post('u', {}, '', 1000)).rejects.toBe(lost);
});

it('without a time-out waits for a slow answer and never aborts it', async () => {
  jest.useFakeTimers();
  try {
    let signal: AbortSignal | undefined;
    const { fetchImpl } = fakeFetch(async (init) => {
      signal = init.signal ?? undefined;
      await new Promise((resolve) => setTimeout(resolve, 10 * 60_000));
      return response(200, [], new Uint8Array([0x31]));
    });
    const post = createFetchTransport(fetchImpl).post('u', {}, '', undefined);
    // Moves the fake clock 600,000 ms, exactly the fake answer's delay, and lets pending promises
    // run in between.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    await expect(post).resolves.toMatchObject({ status: 200 });
    expect(signal?.aborted).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
