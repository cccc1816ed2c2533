/**
 * JSON writer that keeps whole and decimal numbers apart: the app's readers reject 10 where
 * they expect 10.0, and JSON.stringify cannot print 10.0. Decimals (and ready-made JSON
 * fragments) travel through JSON.stringify as marked strings and are unmarked afterwards,
 * which keeps the native writer's speed.
 */
export class Decimal {
  constructor(readonly value: number) {}
}

/** A JSON text written earlier, inserted as it is. */
export class RawJson {
  constructor(readonly text: string) {}
}

export type Json =
  | null
  | boolean
  | number
  | string
  | Decimal
  | RawJson
  | undefined
  | readonly Json[]
  | { readonly [key: string]: Json };

/** A number that must print with a fraction (10 prints as 10.0). */
export function dec(value: number): Decimal {
  return new Decimal(value);
}

/** Shortest form that reads back to the same value, always with a fraction or exponent. */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) throw new Error('not a finite number');
  const text = String(Object.is(value, -0) ? 0 : value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** Euros from cents as the two-decimal text money members use ("4.50"). */
export function moneyText(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** Euros from cents as a decimal number. */
export function euros(cents: number): Decimal {
  return new Decimal(cents / 100);
}

// NUL never occurs in our texts (it is replaced below), so it can mark the values to unwrap.
const MARK = '\u0000';
const MARKED = /"\\u0000(\d+)\\u0000"/;

export function toJsonText(value: Json): string {
  const inserts: string[] = [];
  const text = JSON.stringify(value, (_key, member: unknown) => {
    if (typeof member === 'string')
      return member.includes(MARK) ? member.replaceAll(MARK, '\uFFFD') : member;
    if (typeof member === 'number') {
      if (!Number.isInteger(member)) throw new Error(`whole number expected, got ${member}`);
      return member;
    }
    if (member instanceof Decimal)
      return `${MARK}${inserts.push(decimalText(member.value)) - 1}${MARK}`;
    if (member instanceof RawJson) return `${MARK}${inserts.push(member.text) - 1}${MARK}`;
    return member;
  });
  if (text === undefined) return 'null';
  if (inserts.length === 0) return text;
  // split() with a capture group alternates plain text and marker numbers.
  const parts = text.split(MARKED);
  for (let i = 1; i < parts.length; i += 2) parts[i] = inserts[Number(parts[i])]!;
  return parts.join('');
}
