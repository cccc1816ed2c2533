import { parseJson, stringifyJson, type JsonValue } from '@/api/json';
import { charsetOf, LATIN1_CHARSETS } from '@/api/charset';
import { encodeLatin1, encodeUtf8 } from '@/api/textCodec';
import { HttpTimeoutError, type HttpResponse, type HttpTransport } from '@/api/transport';

/** A request as the fake saw it. */
export interface RecordedRequest {
  url: string;
  /** The endpoint: what follows the last "/" of the URL ("place-order"). */
  path: string;
  headers: Record<string, string>;
  bodyText: string;
  /** The body parsed with kinds kept, or undefined when it is not JSON. */
  body: JsonValue | undefined;
  /** Undefined for a request sent without a time-out of its own. */
  timeoutMs: number | undefined;
}

interface ReplyOptions {
  status?: number;
  /** The Content-Type header; defaults to "application/json; charset=utf-8". */
  contentType?: string | null;
}

/**
 * A scripted answer. `text` is sent as it is (encoded by the content type's charset), `json`
 * is written with stringifyJson, `bytes` go out raw; `networkError` rejects like a lost
 * connection and `hang` never answers, so the request fails by its own time-out (or, sent
 * without one, stays pending).
 */
export type FakeReply =
  | ({ text: string } & ReplyOptions)
  | ({ json: JsonValue } & ReplyOptions)
  | ({ bytes: Uint8Array } & ReplyOptions)
  | { networkError: string }
  | { hang: true }
  | ((request: RecordedRequest) => FakeReply | Promise<FakeReply>);

/** A request that ran out of its time-out (the test stores' 10 s) before any answer. */
export const timedOut: FakeReply = () => {
  throw new HttpTimeoutError(10_000);
};

const DEFAULT_CONTENT_TYPE = 'application/json; charset=utf-8';

/** An in-memory HttpTransport for tests: records every request, answers from a script. */
export class FakeTransport implements HttpTransport {
  readonly requests: RecordedRequest[] = [];
  private readonly replies = new Map<string, FakeReply>();
  private readonly onceReplies = new Map<string, FakeReply[]>();
  /**
   * The backend's clock, sent as every answer's `Date`; by default the device's. Undefined
   * sends none.
   */
  serverNow: (() => number) | undefined = () => Date.now();

  /** Answers every request to `path` with `reply` (until replaced). */
  reply(path: string, reply: FakeReply): this {
    this.replies.set(path, reply);
    return this;
  }

  /** Answers the next request to `path` with `reply`; queued before the standing reply. */
  replyOnce(path: string, reply: FakeReply): this {
    const queue = this.onceReplies.get(path) ?? [];
    queue.push(reply);
    this.onceReplies.set(path, queue);
    return this;
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  lastRequest(path?: string): RecordedRequest | undefined {
    const list = path === undefined ? this.requests : this.requestsTo(path);
    return list[list.length - 1];
  }

  clear(): void {
    this.requests.length = 0;
    this.replies.clear();
    this.onceReplies.clear();
  }

  async post(
    url: string,
    headers: Record<string, string>,
    body: string,
    timeoutMs: number | undefined,
  ): Promise<HttpResponse> {
    let parsed: JsonValue | undefined;
    try {
      parsed = parseJson(body);
    } catch {
      parsed = undefined;
    }
    const request: RecordedRequest = {
      url,
      path: url.slice(url.lastIndexOf('/') + 1),
      headers: { ...headers },
      bodyText: body,
      body: parsed,
      timeoutMs,
    };
    this.requests.push(request);
    const reply = this.onceReplies.get(request.path)?.shift() ?? this.replies.get(request.path);
    if (reply === undefined)
      throw new Error(`FakeTransport: no reply scripted for ${request.path}`);
    return answer(reply, request, this.serverNow?.());
  }
}

async function answer(
  reply: FakeReply,
  request: RecordedRequest,
  serverNow: number | undefined,
): Promise<HttpResponse> {
  if (typeof reply === 'function') return answer(await reply(request), request, serverNow);
  if ('networkError' in reply) throw new TypeError(reply.networkError);
  if ('hang' in reply) {
    const { timeoutMs } = request;
    return new Promise((_, reject) => {
      if (timeoutMs !== undefined) {
        setTimeout(() => reject(new HttpTimeoutError(timeoutMs)), timeoutMs);
      }
    });
  }
  const contentType =
    reply.contentType === undefined ? DEFAULT_CONTENT_TYPE : (reply.contentType ?? undefined);
  const headers: Record<string, string> = contentType ? { 'content-type': contentType } : {};
  if (serverNow !== undefined) headers.date = new Date(serverNow).toUTCString();
  let bytes: Uint8Array;
  if ('bytes' in reply) bytes = reply.bytes;
  else {
    const text = 'text' in reply ? reply.text : stringifyJson(reply.json);
    const charset = charsetOf(contentType);
    bytes = charset && LATIN1_CHARSETS.has(charset) ? encodeLatin1(text) : encodeUtf8(text);
  }
  return { status: reply.status ?? 200, headers, body: bytes };
}
