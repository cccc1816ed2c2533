// The codes the backend and the app share about an order and its payment. The backend keeps
// its own copy (backend/src/domain/orderCodes.ts); a backend test checks that they agree.

/** An order's "orderstatus_id". */
export const OrderStatus = {
  created: 1,
  accepted: 2,
  /** Treated exactly like `accepted`. */
  acceptedToo: 3,
  onTheWay: 4,
  delivered: 5,
  canceled: 6,
  awaitingMbwayPayment: 7,
} as const;

/** The statuses after which an order no longer changes. */
export function isFinalStatus(statusId: number): boolean {
  return statusId === OrderStatus.delivered || statusId === OrderStatus.canceled;
}

/** The "status" texts of an MB WAY check the app tells apart; any other ends the attempt. */
export const MbwayAnswer = {
  paid: '000',
  stillWaiting: '123',
} as const;

/** The order's payment mode ("payment_mode"); any other text is a balance payment. */
export const PaymentModes = {
  none: '',
  cashback: 'Cashback',
  card: 'Cartão de Crédito',
  mbway: 'MBWay',
} as const;

/** The "type" of a payment-method entry. */
export const PaymentMethodTypes = {
  cashback: 'cashback',
  card: 'credit_card',
  mbway: 'mbway',
  multiple: 'multiple',
} as const;
