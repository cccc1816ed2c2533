import { decodeBody } from './charset';
import { debugLog } from './debugLog';
import { parseJson, stringifyJson, type JsonValue } from './json';
import { NoAnswerError } from './NoAnswerError';
import { formatDecimal, formatWhole } from './numberText';
import { ServerClock } from './serverClock';
import type { HttpTransport } from './transport';

/** A number for an all-text body, tagged so a whole number and a decimal cannot mix. */
export interface AllTextNumber {
  readonly kind: 'whole' | 'decimal';
  readonly value: number;
}

/** A member of an all-text body: a text, a tagged number, or absent (sent as "null"). */
export type AllTextValue = string | AllTextNumber | null | undefined;

/** A whole number sent as its digits (42 -> "42"). */
export function wholeText(value: number): AllTextNumber {
  return { kind: 'whole', value };
}

/** A decimal sent in its shortest form, always with a fraction (10 -> "10.0"). */
export function decimalText(value: number): AllTextNumber {
  return { kind: 'decimal', value };
}

function allText(value: AllTextValue): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  return value.kind === 'whole' ? formatWhole(value.value) : formatDecimal(value.value);
}

/** Every member becomes a JSON string, in the given order. */
export function encodeAllText(members: ReadonlyArray<readonly [string, AllTextValue]>): string {
  const parts = members.map(
    ([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(allText(value))}`,
  );
  return `{${parts.join(',')}}`;
}

export interface ApiClientOptions {
  baseUrl: string;
  transport: HttpTransport;
  timeoutMs: number;
}

export interface PostOptions {
  /** False for endpoints whose answer is not read: the body is then not decoded at all. */
  readAnswer?: boolean;
  /** This request's own time-out, in place of the client's (money requests wait longer). */
  timeoutMs?: number;
  /** Extra request headers, such as the `Idempotency-Key` of a money request. */
  headers?: Readonly<Record<string, string>>;
}

/** The answer body could not be read as JSON (an HTML error page, say). */
export class ApiAnswerError extends Error {
  override name = 'ApiAnswerError';
  constructor(
    readonly path: string,
    readonly status: number,
    cause: unknown,
  ) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(`${path} (status ${status}): unreadable answer: ${reason}`, { cause });
  }
}

const CONTENT_TYPE = 'application/json; charset=utf-8';

/** Statuses a proxy or load balancer answers with when the backend behind it did not. */
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/**
 * The backend's request conventions: POST to base + path, JSON bodies in UTF-8, answers
 * decoded by their charset and parsed with number kinds kept. The status code is not
 * examined: a 500 carrying a JSON body is read like a 200. A 502, 503 or 504 whose body is
 * not JSON (even for an answer not read) is a gateway's page: no answer from the backend.
 * Only the path, the status and errors are logged, never a body.
 */
export class ApiClient {
  private readonly baseUrl: string;
  private readonly transport: HttpTransport;
  private readonly timeoutMs: number;
  /** The backend's clock, from the `Date` of every answer. */
  readonly serverClock = new ServerClock();

  constructor(opts: ApiClientOptions) {
    this.baseUrl = opts.baseUrl.endsWith('/') ? opts.baseUrl : `${opts.baseUrl}/`;
    this.transport = opts.transport;
    this.timeoutMs = opts.timeoutMs;
  }

  /** A body whose every member is a JSON string (see AllTextValue). */
  async postAllText(
    path: string,
    members: Array<[string, AllTextValue]>,
    opts: PostOptions = {},
  ): Promise<JsonValue> {
    return this.send(
      path,
      { ...opts.headers, 'Content-type': CONTENT_TYPE },
      encodeAllText(members),
      opts,
    );
  }

  /** A body that keeps its JSON kinds; `charsetHeader` adds "Charset: utf-8". */
  async postTyped(
    path: string,
    body: JsonValue,
    opts: PostOptions & { charsetHeader?: boolean } = {},
  ): Promise<JsonValue> {
    const headers: Record<string, string> = { ...opts.headers, 'Content-type': CONTENT_TYPE };
    if (opts.charsetHeader) headers.Charset = 'utf-8';
    return this.send(path, headers, stringifyJson(body), opts);
  }

  private async send(
    path: string,
    headers: Record<string, string>,
    body: string,
    opts: PostOptions,
  ): Promise<JsonValue> {
    let status: number | undefined;
    try {
      let response;
      try {
        response = await this.transport.post(
          this.baseUrl + path,
          headers,
          body,
          opts.timeoutMs ?? this.timeoutMs,
        );
      } catch (error) {
        throw new NoAnswerError(path, error);
      }
      status = response.status;
      this.serverClock.observe(response.headers.date, Date.now());
      debugLog.info(`POST ${path}: ${status}`);
      const gateway = GATEWAY_STATUSES.has(status);
      if (opts.readAnswer === false && !gateway) return null;
      let value: JsonValue;
      try {
        value = parseJson(decodeBody(response.body, response.headers['content-type']));
      } catch (error) {
        const unreadable = new ApiAnswerError(path, status, error);
        // A gateway's own page: the backend may or may not have done it, as with no answer.
        if (gateway) throw new NoAnswerError(path, unreadable, 'unavailable');
        throw unreadable;
      }
      return opts.readAnswer === false ? null : value;
    } catch (error) {
      debugLog.error(`POST ${path} failed${status === undefined ? '' : ` (${status})`}`, error);
      throw error;
    }
  }
}
