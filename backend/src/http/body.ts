/*
 * Turns an untyped request body into checked values, throwing a 400 refusal in Portuguese at the
 * first value that does not fit. One reader expects text members and parses numbers out of them;
 * the other expects real JSON types and can open nested objects as further readers. Both insist on
 * an object at the root, then check a member only when it is asked for, so an unread member is
 * never validated.
 */
import { invalidRequest } from './refusal.ts';

type Members = Record<string, unknown>;

/**
 * Ceiling for any text in TextBody: raw() applies it first, so a larger maxLength given to
 * optText() has no effect.
 */
const MAX_TEXT = 2000;

function asObject(body: unknown): Members {
  // typeof gives "object" for null and arrays too, so both need their own test.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw invalidRequest('o corpo tem de ser um objeto JSON');
  }
  return body as Members;
}

/**
 * Reads an all-text body: every member is a JSON string, numbers in their text form and
 * an absent value as the text "null".
 */
export class TextBody {
  private readonly members: Members;

  constructor(body: unknown) {
    this.members = asObject(body);
  }

  /**
   * Only a missing member gives undefined. A JSON null is refused as not being text, since this
   * form writes absence as the word "null".
   */
  private raw(name: string): string | undefined {
    const value = this.members[name];
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw invalidRequest(`${name} tem de ser texto`);
    if (value.length > MAX_TEXT) throw invalidRequest(`${name} é demasiado longo`);
    return value;
  }

  /** The text, or undefined when missing or "null". */
  optText(name: string, maxLength = 200): string | undefined {
    const value = this.raw(name);
    if (value === undefined || value === 'null') return undefined;
    if (value.length > maxLength) throw invalidRequest(`${name} é demasiado longo`);
    return value;
  }

  /**
   * Refuses a missing or "null" member, but an empty string passes.
   */
  text(name: string, maxLength = 200): string {
    const value = this.optText(name, maxLength);
    if (value === undefined) throw invalidRequest(`falta ${name}`);
    return value;
  }

  whole(name: string): number {
    const value = this.text(name, 20);
    // "-12" gives -12, while "12.0", "+5" and "1e3" are refused.
    if (!/^-?\d+$/.test(value)) throw invalidRequest(`${name} tem de ser um número inteiro`);
    return Number(value);
  }

  decimal(name: string): number {
    const value = this.text(name, 40).trim();
    const n = Number(value);
    // Number('') is 0, so without the blank test a member holding only spaces would read as zero.
    if (value === '' || !Number.isFinite(n)) throw invalidRequest(`${name} tem de ser um número`);
    return n;
  }

  /** The session token, or undefined for a signed-out caller ("null"). */
  token(): string | undefined {
    return this.optText('token', 200);
  }
}

/** Reads a typed body: members keep their JSON types, absent values are null. */
export class TypedBody {
  readonly members: Members;

  constructor(body: unknown) {
    this.members = asObject(body);
  }

  static of(value: unknown, where: string): TypedBody {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw invalidRequest(`${where} tem de ser um objeto`);
    }
    return new TypedBody(value);
  }

  optString(name: string, maxLength = 200): string | undefined {
    const value = this.members[name];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw invalidRequest(`${name} tem de ser texto`);
    if (value.length > maxLength) throw invalidRequest(`${name} é demasiado longo`);
    return value;
  }

  string(name: string, maxLength = 200): string {
    const value = this.optString(name, maxLength);
    if (value === undefined) throw invalidRequest(`falta ${name}`);
    return value;
  }

  whole(name: string): number {
    const value = this.members[name];
    // JSON has a single number type, so 10.0 arrives as 10 and passes; 10.5 is refused.
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw invalidRequest(`${name} tem de ser um número inteiro`);
    }
    return value;
  }

  number(name: string): number {
    const value = this.members[name];
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw invalidRequest(`${name} tem de ser um número`);
    }
    return value;
  }

  /** A coordinate sent as a number or as a decimal text. */
  coordinate(name: string): number {
    const value = this.members[name];
    // Blank text stays a string and fails the type check below, instead of becoming coordinate 0.
    const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof n !== 'number' || !Number.isFinite(n)) {
      throw invalidRequest(`${name} tem de ser um número`);
    }
    return n;
  }

  array(name: string, maxItems: number): unknown[] {
    const value = this.members[name];
    if (!Array.isArray(value)) throw invalidRequest(`${name} tem de ser uma lista`);
    if (value.length > maxItems) throw invalidRequest(`${name} tem demasiados elementos`);
    return value;
  }

  optArray(name: string, maxItems: number): unknown[] {
    const value = this.members[name];
    // Absence means an empty list; another wrong type still reaches array() and is refused there.
    return value === undefined || value === null ? [] : this.array(name, maxItems);
  }

  object(name: string): TypedBody {
    return TypedBody.of(this.members[name], name);
  }
}
