/**
 * What the card form produced. It has no JSON form and is never logged; while an order is
 * composed it lives only in protected storage.
 */
export class CreditCard {
  cardNumber = '';
  cardHolderName = '';
  /** "MM/AA". */
  expireDate = '';
  cvvCode = '';

  /** The first two characters of `expireDate`. */
  get expiryMonth(): string {
    return this.expireDate.slice(0, 2);
  }

  /** Characters four and five of `expireDate`. */
  get expiryYear(): string {
    return this.expireDate.slice(3, 5);
  }
}
