import { isDigit, parseJsonSlow, skipDigits } from './jsonSlowParser';
import { JsonDecimal, type JsonObject, type JsonValue } from './jsonValue';
import { formatDecimal, formatWhole } from './numberText';

export { JsonDecimal, JsonSyntaxError, decimal, isJsonObject } from './jsonValue';
export type { JsonObject, JsonValue } from './jsonValue';

// Decimal tokens become strings that start with this control character; JSON forbids it raw
// in strings, so only the escape "\u0001" can produce one, and then we take the slow path.
const TAG = '\u0001';
const TAG_CODE = 1;

/**
 * Parses JSON keeping whole and decimal numbers apart (38 vs 38.0; 1e3 is decimal).
 * Decimal tokens are rewritten as tagged strings in one pass so native JSON.parse does the
 * heavy lifting, which is several times faster than a reviver or a parser written in JS.
 */
export function parseJson(text: string): JsonValue {
  if (text.includes('\\u0001') || text.includes(TAG)) return parseJsonSlow(text);
  const tagged = tagDecimals(text);
  let value: unknown;
  try {
    value = JSON.parse(tagged ?? text);
  } catch {
    // Our own parser names the offset without echoing the text (answers may hold tokens).
    return parseJsonSlow(text);
  }
  if (tagged === undefined) return value as JsonValue;
  if (typeof value === 'string') return untagString(value);
  if (typeof value === 'object' && value !== null) untagIn(value as JsonObject | JsonValue[]);
  return value as JsonValue;
}

/** Writes JSON; decimals keep a fraction (decimal(10) -> 10.0) and plain numbers must be whole. */
export function stringifyJson(value: JsonValue): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return formatWhole(value);
    case 'boolean':
      return value ? 'true' : 'false';
  }
  if (value instanceof JsonDecimal) return formatDecimal(value.value);
  if (Array.isArray(value)) {
    return `[${value.map((v) => (v === undefined ? 'null' : stringifyJson(v))).join(',')}]`;
  }
  const parts: string[] = [];
  for (const key of Object.keys(value)) {
    const member = value[key];
    // Callers outside strict typing may leave holes; JSON.stringify drops them too.
    if (member !== undefined) parts.push(`${JSON.stringify(key)}:${stringifyJson(member)}`);
  }
  return `{${parts.join(',')}}`;
}

/** The text a bare answer value stands for (12.0 -> "12.0", "12.50" -> "12.50"). */
export function textForm(value: JsonValue): string {
  return typeof value === 'string' ? value : stringifyJson(value);
}

/** Returns the text with decimal tokens as tagged strings, or undefined when it has none. */
function tagDecimals(text: string): string | undefined {
  const n = text.length;
  let out = '';
  let copied = 0;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      i = endOfString(text, i);
      continue;
    }
    if (c !== 45 && !isDigit(c)) {
      i++;
      continue;
    }
    const start = i;
    const end = endOfDecimal(text, i);
    if (end < 0) {
      // A whole number or a malformed one: native JSON.parse keeps or rejects it as it is.
      i = -end;
      continue;
    }
    i = end;
    // A number is never a member name; left alone, JSON.parse rejects it as it should.
    if (nextNonSpace(text, end) === 58) continue;
    out += `${text.slice(copied, start)}"${TAG}${text.slice(start, end)}"`;
    copied = end;
  }
  if (copied === 0) return undefined;
  return out + text.slice(copied);
}

/** Index after the closing quote of the string opening at `at` (text length if unterminated). */
function endOfString(text: string, at: number): number {
  let j = at + 1;
  for (;;) {
    j = text.indexOf('"', j);
    if (j < 0) return text.length;
    let k = j - 1;
    while (text.charCodeAt(k) === 92) k--;
    if ((j - 1 - k) % 2 === 0) return j + 1;
    j++;
  }
}

/** End of a well-formed decimal token at `at`, or minus the index where scanning stops. */
function endOfDecimal(text: string, at: number): number {
  let i = at;
  if (text.charCodeAt(i) === 45) i++;
  const first = text.charCodeAt(i);
  if (first === 48) i++;
  else if (first >= 49 && first <= 57) i = skipDigits(text, i + 1);
  else return -Math.max(i, at + 1);
  let isDecimal = false;
  if (text.charCodeAt(i) === 46) {
    if (!isDigit(text.charCodeAt(i + 1))) return -i;
    i = skipDigits(text, i + 1);
    isDecimal = true;
  }
  const e = text.charCodeAt(i);
  if (e === 101 || e === 69) {
    let k = i + 1;
    const sign = text.charCodeAt(k);
    if (sign === 43 || sign === 45) k++;
    if (!isDigit(text.charCodeAt(k))) return -i;
    i = skipDigits(text, k);
    isDecimal = true;
  }
  return isDecimal ? i : -i;
}

function nextNonSpace(text: string, from: number): number {
  let i = from;
  for (;;) {
    const c = text.charCodeAt(i);
    if (c !== 32 && c !== 10 && c !== 13 && c !== 9) return c;
    i++;
  }
}

function untagString(s: string): JsonValue {
  return s.charCodeAt(0) === TAG_CODE ? new JsonDecimal(Number(s.slice(1))) : s;
}

function untagIn(node: JsonObject | JsonValue[]): void {
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) {
      const v = node[i];
      if (typeof v === 'string') {
        if (v.charCodeAt(0) === TAG_CODE) node[i] = untagString(v);
      } else if (typeof v === 'object' && v !== null) untagIn(v as JsonObject | JsonValue[]);
    }
    return;
  }
  for (const key in node) {
    const v = node[key];
    if (typeof v === 'string') {
      if (v.charCodeAt(0) === TAG_CODE) node[key] = untagString(v);
    } else if (typeof v === 'object' && v !== null) untagIn(v as JsonObject | JsonValue[]);
  }
}
