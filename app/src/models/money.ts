// Money in the app is whole cents. Catalogue and cart prices, the cart subtotal, a coupon's
// discount and the cart's total arrive or are computed as cents; the packaging, delivery and
// bag charges, the balance and a placed order's amounts arrive as euros and become cents
// (eurosToCents) before any sum, comparison or text. Records keep the JSON forms they read.

/**
 * Euro amounts are floats; a plain × 100 can miss a cent (0.1 × 100 = 10.000000000000002,
 * 10.2 × 100 = 1019.9999999999999), so every conversion rounds.
 */
export function eurosToCents(euros: number): number {
  return Math.round(euros * 100);
}

/** Euros for the wire, where a request carries a decimal amount. */
export function centsToEuros(cents: number): number {
  return cents / 100;
}

/** Two decimals, no currency sign: 1250 → "12.50", -5 → "-0.05". */
export function euroDigits(cents: number): string {
  // From whole cents, so no float rounding can shift the last digit.
  const whole = Math.round(cents);
  const size = Math.abs(whole);
  const sign = whole < 0 ? '-' : '';
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** The usual printed amount: 1250 → "12.50 €". */
export function euroText(cents: number): string {
  return `${euroDigits(cents)} €`;
}

/** The cart subtotal's and the account balance's form, without the space: 700 → "7.00€". */
export function euroTextTight(cents: number): string {
  return `${euroDigits(cents)}€`;
}

/** A balance line's figure before any balance was read: none, since a 0 would pass for one. */
export const kBalanceNotRead = '…';
