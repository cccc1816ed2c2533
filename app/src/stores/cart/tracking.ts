import { RecordReader } from '@/api/RecordReader';
import { Order } from '@/models/Order';
import { isFinalStatus } from '@/models/orderCodes';
import type { User } from '@/models/User';
import type { StoreBase } from '@/stores/storeBase';
import { logFailure, tokenOf } from '@/stores/logFailure';

/** What following the order reads and writes of the cart store. */
export interface TrackingState extends StoreBase {
  readonly order: Order | undefined;
  readonly user: User | undefined;
  updateOrder(order: Order): void;
}

/**
 * One tick of the order poller: the order's current state replaces `order` whole. The
 * poller stops without an order, at a final status or on a refusal; a failed request only
 * waits for the next tick. An answer for an order that is no longer `order` is dropped. The
 * busy flags are never touched.
 */
export async function pollRunningOrder(cart: TrackingState, stop: () => void): Promise<void> {
  const order = cart.order;
  if (!order) {
    stop();
    return;
  }
  try {
    const answer = await cart.services.api.postAllText('get-order-info', [
      ['token', tokenOf(cart.user)],
      ['uniqueOrderId', order.uniqueOrderId],
    ]);
    const r = new RecordReader(answer, 'get-order-info');
    // Left or swapped for another order while the answer travelled: it is no longer ours.
    if (cart.order?.uniqueOrderId !== order.uniqueOrderId) return;
    if (!r.boolean('success')) {
      stop();
      return;
    }
    const next = r.record('order', Order.fromJson);
    cart.updateOrder(next);
    if (isFinalStatus(next.orderStatusId)) stop();
  } catch (error) {
    logFailure('getRunningOrderUpdate', error);
  }
}
