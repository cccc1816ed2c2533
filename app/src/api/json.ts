import { parseJsonFast } from './jsonFastParser';
import { parseJsonSlow } from './jsonSlowParser';
import { JsonDecimal, type JsonValue } from './jsonValue';
import { formatDecimal, formatWhole } from './numberText';

export { JsonDecimal, JsonSyntaxError, decimal, isJsonObject } from './jsonValue';
export type { JsonObject, JsonValue } from './jsonValue';

/**
 * Parses JSON keeping whole and decimal numbers apart (38 vs 38.0; 1e3 is decimal). Throws
 * JsonSyntaxError naming only an offset: the text itself may hold a token.
 */
export function parseJson(text: string): JsonValue {
  return parseJsonFast(text) ?? parseJsonSlow(text);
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
