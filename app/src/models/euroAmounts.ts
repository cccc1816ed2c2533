import { kinds } from '@/api/kinds';
import { parseDecimalText } from '@/api/numberText';
import type { RecordReader } from '@/api/RecordReader';
import { eurosToCents, type Cents } from './money';

// Euro amounts that arrive outside a record (an answer's member, a stored text) are read here,
// once, into cents, like the records' own.

/** A required member holding euros as a whole or decimal number ("balance", "delivery_taxes"). */
export function readEurosMember(r: RecordReader, key: string): Cents {
  return eurosToCents(r.required(kinds.number, key));
}

/**
 * Euros written as a decimal text ("12.5", "-3"), as cents;
 * undefined for a text that is no number.
 */
export function centsOfEuroText(text: string): Cents | undefined {
  const euros = parseDecimalText(text);
  return euros === undefined ? undefined : eurosToCents(euros);
}
