import { parseJson, stringifyJson, type JsonObject } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';

/**
 * The `Idempotency-Key` of one money request and what that request asked: a retry of the
 * same request sends the same key, so a backend that already acted answers its first answer
 * instead of charging again; any change to the request makes a new key.
 */
export interface RequestKey {
  readonly key: string;
  /** The request's members without the session token and the card's secrets. */
  readonly request: string;
}

/** A random 128-bit id in hex. */
export function newRequestKey(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  // Without a system source the key need only be unique among one customer's requests.
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// Kept on the device beside the order, so these never go there in full.
const SECRET_MEMBERS = new Set(['token', 'card_number', 'card_code']);

/** What a request asks, to tell a retry from a changed request. */
export function requestText(body: JsonObject): string {
  const kept: JsonObject = {};
  for (const [name, value] of Object.entries(body)) {
    if (!SECRET_MEMBERS.has(name)) kept[name] = value;
  }
  const card = body.card_number;
  if (typeof card === 'string' && card !== '') kept.card_last4 = card.slice(-4);
  return stringifyJson(kept);
}

/** The held key when the request is the same one, else a new key for it. */
export function keyFor(held: RequestKey | undefined | null, request: string): RequestKey {
  return held && held.request === request ? held : { key: newRequestKey(), request };
}

export function requestKeyToText(value: RequestKey): string {
  return stringifyJson({ key: value.key, request: value.request });
}

/** Undefined for a stored text that does not read (it is then replaced). */
export function requestKeyFromText(text: string | undefined): RequestKey | undefined {
  if (text === undefined) return undefined;
  try {
    const r = new RecordReader(parseJson(text), 'orderIdempotencyKey');
    return { key: r.text('key'), request: r.text('request') };
  } catch {
    return undefined;
  }
}

export function idempotencyHeader(value: RequestKey): Record<string, string> {
  return { 'Idempotency-Key': value.key };
}
