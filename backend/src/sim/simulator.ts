/*
 * Drives orders forward by polling: each tick asks the database for orders whose next step is due
 * and applies one step to each inside a single transaction. A step reads the order's status,
 * writes the next one and stores the time the following step falls due, so the schedule lives in
 * the row and not in memory. MB WAY orders go through settleMbway first, which either turns them
 * into created orders or leaves them with no due time. A manual advance uses the same step but
 * skips the wait.
 */
import type Database from 'better-sqlite3';
import type { CatalogueQueries } from '../db/catalogueQueries.ts';
import type { OrderQueries, OrderRow } from '../db/orderQueries.ts';
import { deliveryQuote } from '../domain/geo.ts';
import { ORDER_STATUS, PAYMENT_MODE } from '../domain/orderCodes.ts';
import type { StoredLocation } from '../present/orderJson.ts';
import { BASE_MS, scaled, travelMs } from './schedule.ts';

/**
 * Not divided by the speed factor, so a step can run up to about 200 ms late. At speed 100 the 150
 * ms accept delay still waits for the next tick.
 */
const TICK_MS = 200;

export interface SimulatorDeps {
  db: Database.Database;
  orders: OrderQueries;
  catalogue: CatalogueQueries;
  speed: number;
  now: () => number;
}

/**
 * Moves paid orders through 1 → 2 → 4 → 5 on a timer; the documented refusing restaurant
 * ends them in 6 instead. Due times live in the database, so a restart resumes them.
 */
export class OrderSimulator {
  private timer: NodeJS.Timeout | undefined;

  constructor(private readonly deps: SimulatorDeps) {}

  start(): void {
    // A second start keeps the existing interval, so two timers never run side by side.
    this.timer ??= setInterval(() => this.tick(), TICK_MS);
    // Without unref this interval alone would keep the Node process alive.
    this.timer.unref();
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Applies every step that has come due; returns how many. */
  tick(): number {
    const { db, orders, now } = this.deps;
    const due = orders.due.all(now());
    // The batch commits as a whole: if one step throws, the others roll back too. An idle tick
    // opens no transaction.
    if (due.length > 0) db.transaction(() => due.forEach((order) => this.step(order)))();
    return due.length;
  }

  /** Takes an order to its next status at once (dev helper). */
  advance(order: OrderRow): OrderRow {
    // The status in the row passed in selects the step, so a stale row would repeat an old one.
    // The row is read again afterwards to return what was stored.
    this.deps.db.transaction(() => this.step(order))();
    return this.deps.orders.byId.get(order.id)!;
  }

  /** Time a freshly paid order waits for the restaurant. */
  acceptDelay(): number {
    return scaled(BASE_MS.accept, this.deps.speed);
  }

  mbwayDelay(): number {
    return scaled(BASE_MS.mbwayApproval, this.deps.speed);
  }

  private step(order: OrderRow): void {
    const { orders, catalogue, speed, now } = this.deps;
    const t = now();
    // setStep binds all of these columns on each call, so a step that changes only some of them
    // must pass the rest back unchanged.
    const base = {
      id: order.id,
      accepted: order.accepted_by_restaurant,
      ready: order.order_ready,
      courier: order.courier_id,
      started: order.travel_started_at,
      travel: order.travel_ms,
    };
    switch (order.status) {
      case ORDER_STATUS.awaitingMbwayPayment:
        this.settleMbway(order, t);
        return;
      case ORDER_STATUS.created: {
        const restaurant = catalogue.restaurantById.get(order.restaurant_id);
        if (restaurant?.refuses_orders) {
          orders.cancel.run(order.id);
          this.refund(order, t);
          return;
        }
        orders.setStep.run({
          ...base,
          status: ORDER_STATUS.accepted,
          accepted: 1,
          next: t + scaled(BASE_MS.prepare, speed),
        });
        return;
      }
      case ORDER_STATUS.accepted:
      case ORDER_STATUS.acceptedToo: {
        const restaurant = catalogue.restaurantById.get(order.restaurant_id)!;
        const location = JSON.parse(order.location_json) as StoredLocation;
        const couriers = orders.couriersIn.all(restaurant.city);
        // Spreads orders over the city's couriers by id: with 3 couriers, order 7 gets index 1.
        // With none, Math.max avoids a NaN index and the lookup falls through to a courier from
        // anywhere.
        const courier =
          couriers[order.id % Math.max(1, couriers.length)] ?? orders.anyCourier.get();
        // Stored as well as used for the due time. At speed 1, 4 km takes 120,000 ms, while 1 km
        // is raised to the 45,000 ms minimum.
        const travel = travelMs(deliveryQuote(restaurant, location).roadKm, speed);
        orders.setStep.run({
          ...base,
          status: ORDER_STATUS.onTheWay,
          ready: 1,
          courier: courier?.id ?? null,
          started: t,
          travel,
          next: t + travel,
        });
        return;
      }
      case ORDER_STATUS.onTheWay:
        orders.setStep.run({ ...base, status: ORDER_STATUS.delivered, next: null });
        return;
      default:
        // Other statuses stay as they are and only lose their due time.
        orders.setStep.run({ ...base, status: order.status, next: null });
    }
  }

  /** The MB WAY approval comes due: approved, or declined for the documented numbers. */
  private settleMbway(order: OrderRow, t: number): void {
    const { orders } = this.deps;
    if (order.mbway_state === 'pending' && isDeclinedMbwayNumber(order.mbway_number)) {
      orders.setMbway.run({
        id: order.id,
        transaction: null,
        state: 'declined',
        due: null,
        number: null,
        next: null,
      });
      return;
    }
    orders.setMbway.run({
      id: order.id,
      transaction: order.transaction_id,
      state: 'paid',
      due: null,
      number: null,
      next: null,
    });
    orders.setStep.run({
      id: order.id,
      status: ORDER_STATUS.created,
      accepted: 0,
      ready: 0,
      courier: null,
      started: null,
      travel: null,
      next: t + this.acceptDelay(),
    });
  }

  private refund(order: OrderRow, t: number): void {
    // Only orders paid from the balance are credited back; the movement records the same amount as
    // the credit.
    if (order.payment_mode !== PAYMENT_MODE.cashback) return;
    this.deps.orders.credit.run(order.total_cents, order.user_id);
    this.deps.orders.movement.run(
      order.user_id,
      order.id,
      order.total_cents,
      'reembolso: encomenda recusada',
      t,
    );
  }
}

/** MB WAY numbers ending in 000 stand for a customer who rejects the charge in the app. */
export function isDeclinedMbwayNumber(phone: string | null): boolean {
  return phone !== null && /000$/.test(phone);
}
