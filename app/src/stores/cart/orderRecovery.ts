import { ApiAnswerError } from '@/api/ApiClient';
import { JsonReadError } from '@/api/kinds';
import { isNoAnswer } from '@/api/NoAnswerError';
import type { ServerClock } from '@/api/serverClock';
import type { Order } from '@/models/Order';
import { isFinalStatus } from '@/models/orderCodes';
import type { Cents } from '@/models/money';

/**
 * The customer's orders as the session store holds them. The cart asks it, after a
 * place-order without an answer, whether the order was made anyway.
 */
export interface OrderHistory {
  /** The orders the app knows now. */
  known(): readonly Order[];
  /** Loads the orders again (get-user-orders); a failure leaves the known ones. */
  reload(): Promise<readonly Order[]>;
}

/**
 * Whether a place-order that failed so may have made its order: no answer came, or one that
 * could not be read (an error page, a cut body, an order record the app cannot read). Only
 * a refusal the app read says it was not made.
 */
export function mayHaveBeenMade(error: unknown): boolean {
  return isNoAnswer(error) || error instanceof ApiAnswerError || error instanceof JsonReadError;
}

/** What was sent, taken before the request went out. */
export interface SentOrder {
  restaurantId: number;
  totalCents: Cents;
  /** When the request went out, on the device's clock. */
  sentAt: number;
  knownIds: ReadonlySet<number>;
}

// The backend's `Date` counts whole seconds, and its records may be stamped by another of
// its machines: a few seconds either side, far less than a customer takes to order again.
const CLOCK_ALLOWANCE_MS = 10_000;
const TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.\d+)?(Z|[+-]\d{2}:?\d{2})?/;

/** Epoch ms of an order's "created_at"; local time when it names no zone. */
export function createdAtMs(text: string): number | undefined {
  const m = TIME.exec(text);
  if (!m) return undefined;
  const n = (group: number) => Number(m[group]);
  const zone = m[7];
  if (zone === undefined) return new Date(n(1), n(2) - 1, n(3), n(4), n(5), n(6)).getTime();
  const utc = Date.UTC(n(1), n(2) - 1, n(3), n(4), n(5), n(6));
  if (zone === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.replace(/\D/g, '');
  const offsetMin = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return utc - sign * offsetMin * 60_000;
}

export function snapshotSent(
  history: OrderHistory | undefined,
  current: Order | undefined,
  restaurantId: number,
  totalCents: Cents,
): SentOrder {
  const knownIds = new Set((history?.known() ?? []).map((o) => o.id));
  if (current) knownIds.add(current.id);
  return { restaurantId, totalCents, sentAt: Date.now(), knownIds };
}

/**
 * The order a place-order without an answer made, if it made one: an order the app did not
 * know before the send, still running, of the same restaurant and total, created since the
 * request went out. "Since" is judged on the backend's clock (the `Date` of its answers, the
 * reload's included), since the phone's may be minutes off; without it nothing is taken.
 * The newest comes first in the backend's list.
 */
export async function findSentOrder(
  history: OrderHistory | undefined,
  sent: SentOrder,
  clock: ServerClock,
): Promise<Order | undefined> {
  if (!history) return undefined;
  const orders = await history.reload();
  const sentAt = clock.toServer(sent.sentAt);
  const now = clock.toServer(Date.now());
  if (sentAt === undefined || now === undefined) return undefined;
  return orders.find((order) => {
    const at = createdAtMs(order.createdAt);
    return (
      !sent.knownIds.has(order.id) &&
      !isFinalStatus(order.orderStatusId) &&
      order.restaurant.id === sent.restaurantId &&
      order.total === sent.totalCents &&
      at !== undefined &&
      at >= sentAt - CLOCK_ALLOWANCE_MS &&
      at <= now + CLOCK_ALLOWANCE_MS
    );
  });
}
