import { JsonDecimal, type JsonObject, type JsonValue } from './jsonValue';
import {
  asRecord,
  kinds,
  memberPath,
  NO_MATCH,
  readOptional,
  readRecordList,
  readRequired,
  type Kind,
  type RecordRead,
} from './kinds';

// Module-local aliases: some bundlers turn every imported binding into a getter call.
const Decimal = JsonDecimal;
const NO: typeof NO_MATCH = NO_MATCH;
const K = kinds;

/**
 * Reads the members of one JSON object by kind. Every rejection throws a JsonReadError
 * naming the member's full path, e.g. "restaurants[3].latitude: expected decimal text".
 */
export class RecordReader {
  readonly json: JsonObject;

  constructor(
    value: JsonValue | undefined,
    readonly path = '',
  ) {
    this.json = asRecord(value, path);
  }

  /** The raw member, for members of any kind (or to look before reading). */
  raw(key: string): JsonValue | undefined {
    return this.json[key];
  }

  required<T>(kind: Kind<T>, key: string): T {
    const value = this.json[key];
    // Fast path first; the path text is only built when something is wrong.
    if (value !== undefined && value !== null) {
      const result = kind.read(value);
      if (result !== NO) return result;
    }
    return readRequired(kind, value, memberPath(this.path, key));
  }

  optional<T>(kind: Kind<T>, key: string): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    const result = kind.read(value);
    if (result !== NO) return result;
    return readOptional(kind, value, memberPath(this.path, key));
  }

  // The common kinds are checked inline: these run for every member of every record.
  whole(key: string): number {
    const v = this.json[key];
    return typeof v === 'number' ? v : this.required(K.whole, key);
  }
  optWhole(key: string): number | undefined {
    const v = this.json[key];
    return typeof v === 'number' || v == null ? (v ?? undefined) : this.optional(K.whole, key);
  }
  decimal(key: string): number {
    const v = this.json[key];
    return v instanceof Decimal ? v.value : this.required(K.decimal, key);
  }
  optDecimal(key: string): number | undefined {
    const v = this.json[key];
    if (v == null) return undefined;
    return v instanceof Decimal ? v.value : this.optional(K.decimal, key);
  }
  number(key: string): number {
    const v = this.json[key];
    if (typeof v === 'number') return v;
    return v instanceof Decimal ? v.value : this.required(K.number, key);
  }
  optNumber(key: string): number | undefined {
    const v = this.json[key];
    if (typeof v === 'number') return v;
    if (v == null) return undefined;
    return v instanceof Decimal ? v.value : this.optional(K.number, key);
  }
  text(key: string): string {
    const v = this.json[key];
    return typeof v === 'string' ? v : this.required(K.text, key);
  }
  optText(key: string): string | undefined {
    const v = this.json[key];
    return typeof v === 'string' || v == null ? (v ?? undefined) : this.optional(K.text, key);
  }
  decimalText(key: string): number {
    return this.required(K.decimalText, key);
  }
  optDecimalText(key: string): number | undefined {
    return this.optional(K.decimalText, key);
  }
  wholeText(key: string): number {
    return this.required(K.wholeText, key);
  }
  optWholeText(key: string): number | undefined {
    return this.optional(K.wholeText, key);
  }
  decimalOrDecimalText(key: string): number {
    return this.required(K.decimalOrDecimalText, key);
  }
  optDecimalOrDecimalText(key: string): number | undefined {
    return this.optional(K.decimalOrDecimalText, key);
  }
  boolean(key: string): boolean {
    const v = this.json[key];
    return typeof v === 'boolean' ? v : this.required(K.boolean, key);
  }
  optBoolean(key: string): boolean | undefined {
    const v = this.json[key];
    return typeof v === 'boolean' || v == null ? (v ?? undefined) : this.optional(K.boolean, key);
  }
  /** A JSON array whose elements are not examined. */
  array(key: string): JsonValue[] {
    return this.required(K.list, key);
  }

  /** A list of records; absent or null reads as an empty list. */
  list<T>(key: string, read: RecordRead<T>): T[] {
    return readRecordList(this.json[key], memberPath(this.path, key), read);
  }
  /** A list of records that must be present. */
  requiredList<T>(key: string, read: RecordRead<T>): T[] {
    return readRecordList(this.json[key], memberPath(this.path, key), read, true);
  }

  /** A nested record that must be present. */
  record<T>(key: string, read: RecordRead<T>): T {
    const value = this.json[key];
    const path = memberPath(this.path, key);
    // asRecord rejects absent and null alike, naming the member.
    return read(asRecord(value, path), path);
  }
  /** A nested record that may be absent or null. */
  optRecord<T>(key: string, read: RecordRead<T>): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    const path = memberPath(this.path, key);
    return read(asRecord(value, path), path);
  }
}
