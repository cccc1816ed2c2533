import { OrderStatus } from '@/models/orderCodes';

/** Status screens in the order `OrderLayoutView` keeps them. */
export const StatusScreen = {
  confirmation: 0,
  accepted: 1,
  onGoing: 2,
  delivered: 3,
  canceled: 4,
} as const;

export type StatusScreenPosition = (typeof StatusScreen)[keyof typeof StatusScreen];

/** What screen readers are told when the order moves on to a status screen. */
export const kStatusNews: Record<StatusScreenPosition, string> = {
  [StatusScreen.confirmation]: 'Encomenda criada com sucesso!',
  [StatusScreen.accepted]: 'Encomenda aceite!',
  [StatusScreen.onGoing]: 'A sua encomenda está a caminho.',
  [StatusScreen.delivered]: 'Encomenda entregue!',
  [StatusScreen.canceled]: 'Encomenda cancelada!',
};

/**
 * The status screen an order's status id shows, or undefined when the screen shown before
 * stays (7, awaiting payment, and any id the app does not know).
 */
export function statusScreenFor(statusId: number | undefined): StatusScreenPosition | undefined {
  switch (statusId) {
    case OrderStatus.created:
      return StatusScreen.confirmation;
    case OrderStatus.accepted:
    case OrderStatus.acceptedToo:
      return StatusScreen.accepted;
    case OrderStatus.onTheWay:
      return StatusScreen.onGoing;
    case OrderStatus.delivered:
      return StatusScreen.delivered;
    case OrderStatus.canceled:
      return StatusScreen.canceled;
    default:
      return undefined;
  }
}

/** "ID: " and the last `length` characters of the unique id, in capitals. */
export function orderReference(uniqueOrderId: string, length: 5 | 6): string {
  return `ID: ${uniqueOrderId.slice(-length).toUpperCase()}`;
}
