/**
 * JSON writer that keeps whole and decimal numbers apart: the app's readers reject 10 where
 * they expect 10.0, and JSON.stringify cannot print 10.0.
 */
export class Decimal {
  constructor(readonly value: number) {}
}

export type Json =
  | null
  | boolean
  | number
  | string
  | Decimal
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

function write(value: Json, out: string[]): void {
  if (value === null || value === undefined) {
    out.push('null');
  } else if (typeof value === 'string') {
    out.push(JSON.stringify(value));
  } else if (typeof value === 'number') {
    if (!Number.isInteger(value)) throw new Error(`whole number expected, got ${value}`);
    out.push(String(Object.is(value, -0) ? 0 : value));
  } else if (typeof value === 'boolean') {
    out.push(value ? 'true' : 'false');
  } else if (value instanceof Decimal) {
    out.push(decimalText(value.value));
  } else if (Array.isArray(value)) {
    out.push('[');
    value.forEach((item, i) => {
      if (i > 0) out.push(',');
      write(item, out);
    });
    out.push(']');
  } else {
    out.push('{');
    let first = true;
    for (const [key, member] of Object.entries(value)) {
      // Absent optional members are left out rather than written as null.
      if (member === undefined) continue;
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(key), ':');
      write(member, out);
    }
    out.push('}');
  }
}

export function toJsonText(value: Json): string {
  const out: string[] = [];
  write(value, out);
  return out.join('');
}
