/** Cents shown as euros with exactly two decimals: 1250 → "12.50 €". */
export function centsText(cents: number): string {
  return `${(cents / 100).toFixed(2)} €`;
}

/** The cart subtotal's form, without the space: 2200 → "22.00€". */
export function centsTextTight(cents: number): string {
  return `${(cents / 100).toFixed(2)}€`;
}
