// Money in the app is whole cents, typed `Cents`. The backend sends menu prices and a
// coupon's discount as cents, and the packaging, delivery and bag charges, the balance and a
// placed order's amounts as euros: the record readers (and the readers below, for amounts
// outside a record) turn those euros into cents once, as they read them, and the writers turn
// them back into euros where they write. Stores and screens only add, compare and print cents.

declare const centsBrand: unique symbol;

/** A whole number of euro cents. Plain numbers do not pass for it: convert or `asCents`. */
export type Cents = number & { readonly [centsBrand]: true };

/** No money. */
export const zeroCents = 0 as Cents;

/**
 * A number that already counts whole cents (a "float_price", a discount, a sum of cents).
 * Sums and products of cents stay whole; anything else is rounded.
 */
export function asCents(count: number): Cents {
  return (Number.isInteger(count) ? count : Math.round(count)) as Cents;
}

/**
 * Euro amounts are floats; a plain × 100 can miss a cent (0.1 × 100 = 10.000000000000002,
 * 10.2 × 100 = 1019.9999999999999), so every conversion rounds. -0 becomes 0.
 */
export function eurosToCents(euros: number): Cents {
  return (Math.round(euros * 100) || 0) as Cents;
}

/** Euros for the wire and the device, where a decimal amount is written. */
export function centsToEuros(cents: Cents): number {
  return cents / 100;
}

/** Two decimals, no currency sign: 1250 → "12.50", -5 → "-0.05". */
export function euroDigits(cents: Cents): string {
  // From whole cents, so no float rounding can shift the last digit.
  const whole = Math.round(cents);
  const size = Math.abs(whole);
  const sign = whole < 0 ? '-' : '';
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** The usual printed amount: 1250 → "12.50 €". */
export function euroText(cents: Cents): string {
  return `${euroDigits(cents)} €`;
}

/** The cart subtotal's and the account balance's form, without the space: 700 → "7.00€". */
export function euroTextTight(cents: Cents): string {
  return `${euroDigits(cents)}€`;
}

/** A balance line's figure before any balance was read: none, since a 0 would pass for one. */
export const kBalanceNotRead = '…';
