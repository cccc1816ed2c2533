/** Page names of the checkout, payment and MB WAY screens (pushed as pages, never markers). */
export const CheckoutPages = {
  choosePaymentMethod: 'ChoosePaymentMethod',
  creditCard: 'CreditCardView',
  mbwayPayment: 'MBWayPaymentView',
  mbwayPending: 'MBWayPendingPaymentView',
} as const;
