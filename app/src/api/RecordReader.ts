import type { JsonObject, JsonValue } from './jsonValue';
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
      if (result !== NO_MATCH) return result;
    }
    return readRequired(kind, value, memberPath(this.path, key));
  }

  optional<T>(kind: Kind<T>, key: string): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    return readOptional(kind, value, memberPath(this.path, key));
  }

  whole(key: string): number {
    return this.required(kinds.whole, key);
  }
  optWhole(key: string): number | undefined {
    return this.optional(kinds.whole, key);
  }
  decimal(key: string): number {
    return this.required(kinds.decimal, key);
  }
  optDecimal(key: string): number | undefined {
    return this.optional(kinds.decimal, key);
  }
  number(key: string): number {
    return this.required(kinds.number, key);
  }
  optNumber(key: string): number | undefined {
    return this.optional(kinds.number, key);
  }
  text(key: string): string {
    return this.required(kinds.text, key);
  }
  optText(key: string): string | undefined {
    return this.optional(kinds.text, key);
  }
  decimalText(key: string): number {
    return this.required(kinds.decimalText, key);
  }
  optDecimalText(key: string): number | undefined {
    return this.optional(kinds.decimalText, key);
  }
  wholeText(key: string): number {
    return this.required(kinds.wholeText, key);
  }
  optWholeText(key: string): number | undefined {
    return this.optional(kinds.wholeText, key);
  }
  decimalOrDecimalText(key: string): number {
    return this.required(kinds.decimalOrDecimalText, key);
  }
  optDecimalOrDecimalText(key: string): number | undefined {
    return this.optional(kinds.decimalOrDecimalText, key);
  }
  boolean(key: string): boolean {
    return this.required(kinds.boolean, key);
  }
  optBoolean(key: string): boolean | undefined {
    return this.optional(kinds.boolean, key);
  }
  /** A JSON array whose elements are not examined. */
  array(key: string): JsonValue[] {
    return this.required(kinds.list, key);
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
