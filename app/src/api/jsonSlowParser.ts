/*
 * One recursive descent over the text, driven by a single cursor that the reading methods share.
 * value() looks at the character under the cursor and hands over to the reader for that kind, and
 * objects and arrays call value() again for what they hold. Readers start on their first character
 * and stop just past their last, so callers skip the whitespace between tokens. An error takes its
 * offset from the cursor at that moment, which is why some branches move the cursor before they
 * throw.
 */
import { JsonDecimal, JsonSyntaxError, type JsonObject, type JsonValue } from './jsonValue';

/**
 * A complete JSON parser that keeps whole and decimal numbers apart. It is the correct but
 * slower path, used when the fast path cannot be trusted and to locate syntax errors.
 */
export function parseJsonSlow(text: string): JsonValue {
  const parser = new Parser(text);
  parser.skipWhitespace();
  const value = parser.value();
  parser.skipWhitespace();
  if (parser.pos < text.length) throw parser.error('unexpected text after the value');
  return value;
}

/**
 * Matched as prefixes only: "nulls" reads as null and leaves the cursor at 4, where the check for
 * trailing text rejects it.
 */
const LITERALS: Array<[string, JsonValue]> = [
  ['true', true],
  ['false', false],
  ['null', null],
];

class Parser {
  pos = 0;
  constructor(private readonly text: string) {}

  error(reason: string): JsonSyntaxError {
    return new JsonSyntaxError(this.pos, reason);
  }

  skipWhitespace(): void {
    const { text } = this;
    for (;;) {
      const c = text.charCodeAt(this.pos);
      if (c !== 32 && c !== 10 && c !== 13 && c !== 9) return;
      this.pos++;
    }
  }

  value(): JsonValue {
    const c = this.text.charCodeAt(this.pos);
    if (c === 123) return this.object();
    if (c === 91) return this.array();
    if (c === 34) return this.string();
    if (c === 45 || (c >= 48 && c <= 57)) return this.number();
    for (const [word, value] of LITERALS) {
      if (this.text.startsWith(word, this.pos)) {
        this.pos += word.length;
        return value;
      }
    }
    // Past the end charCodeAt gives NaN, which fails every comparison above, so running out of
    // text also lands here.
    throw this.error(Number.isNaN(c) ? 'unexpected end' : 'unexpected character');
  }

  private object(): JsonObject {
    const result: JsonObject = {};
    this.pos++;
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) === 125) {
      this.pos++;
      return result;
    }
    for (;;) {
      // Rejects a trailing comma too: in {"a":1,} the cursor is on "}" at offset 7, where a name
      // must start.
      if (this.text.charCodeAt(this.pos) !== 34) throw this.error('expected a member name');
      // A repeated name redefines the property below, so the last value wins, as with JSON.parse.
      const key = this.string();
      this.skipWhitespace();
      if (this.text.charCodeAt(this.pos) !== 58) throw this.error('expected ":"');
      this.pos++;
      this.skipWhitespace();
      // defineProperty: a "__proto__" member must stay data, as JSON.parse keeps it.
      Object.defineProperty(result, key, {
        value: this.value(),
        writable: true,
        enumerable: true,
        configurable: true,
      });
      this.skipWhitespace();
      const c = this.text.charCodeAt(this.pos);
      if (c !== 44 && c !== 125) throw this.error('expected "," or "}"');
      this.pos++;
      if (c === 125) return result;
      this.skipWhitespace();
    }
  }

  private array(): JsonValue[] {
    const result: JsonValue[] = [];
    this.pos++;
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) === 93) {
      this.pos++;
      return result;
    }
    for (;;) {
      // "[1,]" fails in this call: value() meets "]" at offset 3 and finds no value starting
      // there.
      result.push(this.value());
      this.skipWhitespace();
      const c = this.text.charCodeAt(this.pos);
      if (c !== 44 && c !== 93) throw this.error('expected "," or "]"');
      this.pos++;
      if (c === 93) return result;
      this.skipWhitespace();
    }
  }

  private string(): string {
    const { text } = this;
    const start = this.pos;
    let i = start + 1;
    let escaped = false;
    for (;;) {
      const c = text.charCodeAt(i);
      // The cursor has not moved yet, so the offset is that of the opening quote.
      if (Number.isNaN(c)) throw this.error('unterminated text');
      if (c === 34) break;
      if (c < 32) {
        this.pos = i;
        throw this.error('control character in text');
      }
      if (c === 92) {
        escaped = true;
        // Steps over the character after the backslash, so \" does not end the string. Whether the
        // escape is valid is left to JSON.parse below.
        i++;
      }
      i++;
    }
    this.pos = i + 1;
    if (!escaped) return text.slice(start + 1, i);
    try {
      return JSON.parse(text.slice(start, i + 1)) as string;
    } catch {
      // The cursor is already past the closing quote; it goes back so the error points at the
      // start of the string.
      this.pos = start;
      throw this.error('invalid escape in text');
    }
  }

  private number(): number | JsonDecimal {
    const { text } = this;
    const start = this.pos;
    let i = start;
    if (text.charCodeAt(i) === 45) i++;
    const first = text.charCodeAt(i);
    // A leading zero stands alone: "012" reads as 0 and the caller then rejects the "12" left
    // over.
    if (first === 48) i++;
    else if (first >= 49 && first <= 57) i = skipDigits(text, i);
    else return this.badNumber(i);
    let isDecimal = false;
    if (text.charCodeAt(i) === 46) {
      if (!isDigit(text.charCodeAt(i + 1))) return this.badNumber(i + 1);
      i = skipDigits(text, i + 1);
      isDecimal = true;
    }
    const e = text.charCodeAt(i);
    if (e === 101 || e === 69) {
      i++;
      const sign = text.charCodeAt(i);
      if (sign === 43 || sign === 45) i++;
      if (!isDigit(text.charCodeAt(i))) return this.badNumber(i);
      i = skipDigits(text, i);
      isDecimal = true;
    }
    this.pos = i;
    // The slice fits the JSON number grammar by now, so Number() cannot give NaN. "1e3" becomes a
    // JsonDecimal of 1000, while "1000" stays a plain number.
    const n = Number(text.slice(start, i));
    return isDecimal ? new JsonDecimal(n) : n;
  }

  private badNumber(at: number): never {
    this.pos = at;
    throw this.error('malformed number');
  }
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function skipDigits(text: string, from: number): number {
  let i = from;
  while (isDigit(text.charCodeAt(i))) i++;
  return i;
}
