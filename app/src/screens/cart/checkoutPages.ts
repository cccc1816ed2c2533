/** Page names of the checkout, payment and MB WAY screens (pushed as pages, never markers). */
export const CheckoutPages = {
  choosePaymentMethod: 'ChoosePaymentMethod',
  creditCard: 'CreditCardView',
  mbwayPayment: 'MBWayPaymentView',
  mbwayPending: 'MBWayPendingPaymentView',
} as const;

/**
 * The brand orange darkened until it reads at AA on white (4.9:1): orange texts on white
 * use it, while fills, outlines and icons keep the brand orange itself.
 */
export const kAccentTextColor = '#B35600';
