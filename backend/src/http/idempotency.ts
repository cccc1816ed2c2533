import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context.ts';
import { sha256 } from '../domain/secrets.ts';
import { toJsonText, type Json } from '../json/serialize.ts';
import { Prepared } from './prepared.ts';
import { invalidRequest, type Refusal } from './refusal.ts';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** How long a key answers with its first answer. */
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;
const KEY_SHAPE = /^[\x21-\x7e]{8,200}$/;

export const KEY_REUSED =
  'Este pedido já foi enviado com outros dados. Reveja a encomenda e tente novamente.';

export interface KeyedRequest {
  userId: number;
  endpoint: string;
  /** The endpoint's usual refusal form for a key sent again with another body. */
  refuse: (message: string) => Refusal;
}

interface StoredAnswer {
  fingerprint: string;
  answer: string;
}

/** The body's meaning, members sorted; the session token is who asks, not what is asked. */
function fingerprint(endpoint: string, body: unknown): string {
  const canonical = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(canonical);
    if (value === null || typeof value !== 'object') return value;
    const members = Object.entries(value as Record<string, unknown>)
      .filter(([name]) => name !== 'token')
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return Object.fromEntries(members.map(([name, v]) => [name, canonical(v)]));
  };
  return sha256(`${endpoint}\n${JSON.stringify(canonical(body))}`);
}

function accepted(answer: Json): boolean {
  return (
    answer !== null && typeof answer === 'object' && 'success' in answer && answer.success === true
  );
}

function keyOf(request: FastifyRequest): string | undefined {
  const header = request.headers[IDEMPOTENCY_HEADER];
  if (header === undefined) return undefined;
  const key = Array.isArray(header) ? header[0] : header;
  if (key === undefined || !KEY_SHAPE.test(key)) throw invalidRequest('Idempotency-Key inválida');
  return key;
}

/**
 * Runs a money request at most once per customer and key. The lookup, the work and the
 * stored answer share one immediate transaction, and `work` is synchronous, so a repeat
 * arriving at the same moment waits and then gets the first answer. Only an accepted
 * request is kept: a refusal changed nothing, so a retry is judged afresh.
 */
export function oncePerKey(
  ctx: AppContext,
  request: FastifyRequest,
  keyed: KeyedRequest,
  work: () => Json,
): Json | Prepared {
  const key = keyOf(request);
  if (key === undefined) return work();
  const print = fingerprint(keyed.endpoint, request.body);
  const run = ctx.db.transaction((): Json | Prepared => {
    const now = ctx.now();
    ctx.db.prepare('DELETE FROM idempotency_keys WHERE created_at <= ?').run(now - KEY_LIFETIME_MS);
    const stored = ctx.db
      .prepare<[number, string], StoredAnswer>(
        'SELECT fingerprint, answer FROM idempotency_keys WHERE user_id = ? AND key = ?',
      )
      .get(keyed.userId, key);
    if (stored) {
      if (stored.fingerprint !== print) throw keyed.refuse(KEY_REUSED);
      return new Prepared(Buffer.from(stored.answer));
    }
    const answer = work();
    const text = toJsonText(answer);
    if (!accepted(answer)) return new Prepared(Buffer.from(text));
    ctx.db
      .prepare(
        'INSERT INTO idempotency_keys (user_id, key, fingerprint, answer, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(keyed.userId, key, print, text, now);
    return new Prepared(Buffer.from(text));
  });
  return run.immediate();
}
