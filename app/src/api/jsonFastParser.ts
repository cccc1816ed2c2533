import { JsonDecimal, type JsonObject, type JsonValue } from './jsonValue';

// Module-local alias: some bundlers turn every imported binding into a getter call.
const Decimal = JsonDecimal;

/**
 * Native JSON.parse plus one pass over the text that notes which number tokens, counted in
 * document order, are written as decimals. A walk of the parsed tree in the same order then
 * turns exactly those into JsonDecimal. This costs a fraction of a reviver or a parser in JS.
 *
 * Returns undefined when the text is not JSON or when the tree's order cannot be trusted to
 * match the text (duplicate member names, or names that are array indexes, which objects
 * enumerate first): the caller then takes the slow, exact path.
 */
export function parseJsonFast(text: string): JsonValue | undefined {
  const scan = scanNumbers(text);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  // All numbers whole: JSON.parse's plain numbers are already the right kind.
  if (scan.decimals.length === 0) return value as JsonValue;
  if (typeof value !== 'object' || value === null) {
    return scan.numbers === 1 ? new Decimal(value as number) : undefined;
  }
  const walk: Walk = { decimals: scan.decimals, next: 0, numbers: 0, members: 0, ok: true };
  markIn(value as JsonObject | JsonValue[], walk);
  const matches =
    walk.ok &&
    walk.numbers === scan.numbers &&
    walk.members === scan.members &&
    walk.next === scan.decimals.length;
  return matches ? (value as JsonValue) : undefined;
}

interface Scan {
  /** Document-order indexes of the number tokens written with a fraction or exponent. */
  decimals: number[];
  numbers: number;
  /** Member names seen (one per ":" outside strings). */
  members: number;
}

function scanNumbers(text: string): Scan {
  const decimals: number[] = [];
  const n = text.length;
  let numbers = 0;
  let members = 0;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      i = endOfString(text, i);
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      // Malformed tokens need no care: JSON.parse rejects the text.
      let isDecimal = false;
      i++;
      for (;;) {
        const d = text.charCodeAt(i);
        if (d === 46 || d === 101 || d === 69) isDecimal = true;
        else if (!((d >= 48 && d <= 57) || d === 43 || d === 45)) break;
        i++;
      }
      if (isDecimal) decimals.push(numbers);
      numbers++;
    } else {
      if (c === 58) members++;
      i++;
    }
  }
  return { decimals, numbers, members };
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

interface Walk {
  decimals: number[];
  next: number;
  numbers: number;
  members: number;
  ok: boolean;
}

function markIn(node: JsonObject | JsonValue[], walk: Walk): void {
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length && walk.ok; i++) {
      const v = node[i];
      if (typeof v === 'number') node[i] = mark(v, walk);
      else if (typeof v === 'object' && v !== null) markIn(v as JsonObject | JsonValue[], walk);
    }
    return;
  }
  for (const key in node) {
    const first = key.charCodeAt(0);
    // Index-like names are enumerated before the others, out of document order.
    if (first >= 48 && first <= 57) walk.ok = false;
    if (!walk.ok) return;
    walk.members++;
    const v = node[key];
    if (typeof v === 'number') node[key] = mark(v, walk);
    else if (typeof v === 'object' && v !== null) markIn(v as JsonObject | JsonValue[], walk);
  }
}

function mark(v: number, walk: Walk): number | JsonDecimal {
  const index = walk.numbers++;
  if (walk.decimals[walk.next] === index) {
    walk.next++;
    return new Decimal(v);
  }
  // A fraction that the text wrote as a whole number means the orders did not line up.
  if (!Number.isInteger(v)) walk.ok = false;
  return v;
}
