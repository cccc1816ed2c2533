/**
 * A JSON number written with a fraction or an exponent (38.0, 1e3). Whole numbers stay plain
 * `number`s, so readers can tell 38 from 38.0 as the backend's kinds require.
 */
export class JsonDecimal {
  constructor(readonly value: number) {}
}

export type JsonValue = null | boolean | number | string | JsonDecimal | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/** Wraps a number so the writer emits it as a decimal (10 -> 10.0). */
export function decimal(n: number): JsonDecimal {
  return new JsonDecimal(n);
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonDecimal)
  );
}

/** Thrown for text that is not JSON. Names the offset only, never the text around it. */
export class JsonSyntaxError extends Error {
  override name = 'JsonSyntaxError';
  constructor(
    readonly offset: number,
    reason: string,
  ) {
    super(`invalid JSON at offset ${offset}: ${reason}`);
  }
}
