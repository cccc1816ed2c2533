/** Device keys of the unfinished order. */
export const OrderKeys = {
  isRunningOrder: 'isRunningOrder',
  lastPage: 'lastPage',
  orderRestaurantInfo: 'orderRestaurantInfo',
  cartItems: 'cartItems',
  deliveryTax: 'deliveryTax',
  duration: 'duration',
  orderNif: 'orderNif',
  orderPaymentMethod: 'orderPaymentMethod',
  orderMbwayPhonenumber: 'orderMbwayPhonenumber',
  orderCoupon: 'orderCoupon',
  /** In protected storage: the place-order key of this checkout and what it asked. */
  orderIdempotencyKey: 'orderIdempotencyKey',
} as const;

/** The card of the order; these live in protected storage only. */
export const CardKeys = {
  number: 'orderCreditCardNumber',
  expireDate: 'orderCreditCardExpireDate',
  cvv: 'orderCreditCardCVV',
  name: 'orderCreditCardName',
} as const;

export const LastPage = { cart: 'cart_view', checkout: 'checkout_view' } as const;
