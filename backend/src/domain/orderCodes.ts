// The codes the app reads from orders and payments. The app keeps its own copy
// (app/src/models/orderCodes.ts); test/orderCodes.test.ts checks that the two agree.

/** An order's status ("orderstatus_id"; the column `orders.status`). */
export const ORDER_STATUS = {
  created: 1,
  accepted: 2,
  acceptedToo: 3,
  onTheWay: 4,
  delivered: 5,
  canceled: 6,
  awaitingMbwayPayment: 7,
} as const;

export const isFinalStatus = (status: number): boolean =>
  status === ORDER_STATUS.delivered || status === ORDER_STATUS.canceled;

/** MB WAY answers: the app knows "000" (paid) and "123" (waiting); others end the attempt. */
export const MBWAY_STATUS = {
  paid: '000',
  pending: '123',
  declined: '020',
  noRequest: '104',
  canceled: '101',
} as const;

/** The payment modes an order can be placed with ("payment_mode"). */
export const PAYMENT_MODE = {
  cashback: 'Cashback',
  card: 'Cartão de Crédito',
  mbway: 'MBWay',
} as const;

export const PAYMENT_MODES: readonly string[] = Object.values(PAYMENT_MODE);

/** The "type" of the payment-method entries. */
export const PAYMENT_METHOD_TYPE = {
  cashback: 'cashback',
  card: 'credit_card',
  mbway: 'mbway',
  multiple: 'multiple',
} as const;
