import { JsonDecimal, isJsonObject, type JsonObject, type JsonValue } from './jsonValue';
import { parseDecimalText, parseWholeText } from './numberText';

// Module-local aliases: some bundlers turn every imported binding into a getter call.
const Decimal = JsonDecimal;
const decimalTextValue = parseDecimalText;

/** A value that does not fit its expected kind; the message says where and why. */
export class JsonReadError extends Error {
  override name = 'JsonReadError';
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`${path || '(answer)'}: ${reason}`);
  }
}

/** Names a value's kind for error messages; never the value itself (it may be a secret). */
export function kindOf(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'number') return 'whole number';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  if (value instanceof JsonDecimal) return 'decimal number';
  return Array.isArray(value) ? 'list' : 'record';
}

export const NO_MATCH: unique symbol = Symbol('no match');

/** One value kind of the backend's answers: how to read a present, non-null value. */
export interface Kind<T> {
  readonly name: string;
  read(value: JsonValue): T | typeof NO_MATCH;
  /** What a text that fails to parse is called in the error, for kinds that parse texts. */
  readonly badText?: string;
}

function textKind(name: string, parse: (text: string) => number | undefined): Kind<number> {
  return {
    name,
    badText: `text that is not a ${name.replace(' text', ' number')}`,
    read: (v) => (typeof v === 'string' ? (parse(v) ?? NO_MATCH) : NO_MATCH),
  };
}

export const kinds = {
  /** A JSON number written without fraction or exponent. */
  whole: { name: 'whole number', read: (v) => (typeof v === 'number' ? v : NO_MATCH) },
  /** A JSON number written with a fraction or an exponent (38.0, 1e3). */
  decimal: {
    name: 'decimal number',
    read: (v) => (v instanceof Decimal ? v.value : NO_MATCH),
  },
  /** Either kind of JSON number. */
  number: {
    name: 'number',
    read: (v) => (typeof v === 'number' ? v : v instanceof Decimal ? v.value : NO_MATCH),
  },
  text: { name: 'text', read: (v) => (typeof v === 'string' ? v : NO_MATCH) },
  /** A text holding a decimal number in the usual notation, parsed. */
  decimalText: textKind('decimal text', parseDecimalText),
  /** A text holding a whole number, parsed ("4.5" is not one). */
  wholeText: textKind('whole text', parseWholeText),
  /** A decimal number, or a decimal text. */
  decimalOrDecimalText: {
    name: 'decimal number or decimal text',
    badText: 'text that is not a decimal number',
    read: (v) =>
      v instanceof Decimal
        ? v.value
        : typeof v === 'string'
          ? (decimalTextValue(v) ?? NO_MATCH)
          : NO_MATCH,
  },
  boolean: { name: 'boolean', read: (v) => (typeof v === 'boolean' ? v : NO_MATCH) },
  /** Any JSON array; its elements are not examined. */
  list: { name: 'list', read: (v) => (Array.isArray(v) ? v : NO_MATCH) },
} satisfies Record<string, Kind<unknown>>;

/** Joins a member name onto a path: "restaurants[3]" + "latitude". */
export function memberPath(path: string, key: string): string {
  return path ? `${path}.${key}` : key;
}

function mismatch(path: string, kind: Kind<unknown>, value: JsonValue | undefined) {
  const found = typeof value === 'string' && kind.badText ? kind.badText : kindOf(value);
  return new JsonReadError(path, `expected ${kind.name}, found ${found}`);
}

/** A required value of one kind: absent or null is rejected like a wrong kind. */
export function readRequired<T>(kind: Kind<T>, value: JsonValue | undefined, path: string): T {
  if (value !== undefined && value !== null) {
    const result = kind.read(value);
    if (result !== NO_MATCH) return result;
  }
  throw mismatch(path, kind, value);
}

/** An optional value of one kind: absent or null reads as undefined. */
export function readOptional<T>(
  kind: Kind<T>,
  value: JsonValue | undefined,
  path: string,
): T | undefined {
  if (value === undefined || value === null) return undefined;
  const result = kind.read(value);
  if (result !== NO_MATCH) return result;
  throw mismatch(path, kind, value);
}

/** The object a record is read from; anything else rejects the record. */
export function asRecord(value: JsonValue | undefined, path: string): JsonObject {
  if (isJsonObject(value)) return value;
  throw new JsonReadError(path, `expected record, found ${kindOf(value)}`);
}

export type RecordRead<T> = (value: JsonValue, path: string) => T;

/**
 * A list of records read one by one in order. Absent or null is an empty list unless
 * `required`; any rejected element rejects the whole list.
 */
export function readRecordList<T>(
  value: JsonValue | undefined,
  path: string,
  read: RecordRead<T>,
  required = false,
): T[] {
  if ((value === undefined || value === null) && !required) return [];
  if (!Array.isArray(value)) {
    throw new JsonReadError(path, `expected list of records, found ${kindOf(value)}`);
  }
  const result: T[] = [];
  for (let i = 0; i < value.length; i++) result.push(read(value[i] as JsonValue, `${path}[${i}]`));
  return result;
}
