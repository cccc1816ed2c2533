/** The cart store's operations that a screen waits on: each has a busy flag of its own. */
export const cartOperations = [
  'getPaymentGateways',
  'placeOrder',
  'assignMbwayPayment',
  'checkMbwayPayment',
  'cancelOrder',
] as const;

export type CartOperation = (typeof cartOperations)[number];
