/** Text forms of numbers as the backend writes and expects them. */

/** Digits of a whole number; throws on a fraction so a decimal is never sent as a whole. */
export function formatWhole(n: number): string {
  if (!Number.isInteger(n)) {
    throw new RangeError('a whole number was expected; use a decimal for fractions');
  }
  // String(1e21) switches to exponent notation, which would read back as a decimal.
  return Math.abs(n) < 1e21 ? String(n === 0 ? 0 : n) : BigInt(n).toString();
}

/** Shortest form that reads back to the same value, always with a fraction (10 -> "10.0"). */
export function formatDecimal(n: number): string {
  if (!Number.isFinite(n)) throw new RangeError('a finite decimal number was expected');
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 46 || c === 101) return text; // "." or "e"
  }
  return `${text}.0`;
}

/** A decimal number in the usual notation ("38.7223", "-9", ".5", "1e3"), else undefined. */
export function parseDecimalText(text: string): number | undefined {
  // Number() reads exactly the usual notation once hex, spaces, "_" and "Infinity" are kept
  // out, which this character check does far faster than a regular expression.
  if (text.length === 0) return undefined;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (!((c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45)) {
      return undefined;
    }
  }
  const value = Number(text);
  // "1e999" overflows to Infinity, which no writer can put back: refused like "Infinity".
  return Number.isFinite(value) ? value : undefined;
}

/** A whole number in digits ("4", "-12"), else undefined ("4.5", or too many digits). */
export function parseWholeText(text: string): number | undefined {
  const start = text.charCodeAt(0) === 43 || text.charCodeAt(0) === 45 ? 1 : 0;
  if (text.length === start) return undefined;
  for (let i = start; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) return undefined;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
