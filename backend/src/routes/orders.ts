/*
 * Previews coupons, places orders and returns a stored order for a signed-in user. Placing an
 * order runs from the session through the idempotency key to placeOrder, which computes the
 * amounts on the server, compares them with those the client sent and writes the order, items,
 * coupon use and account movement together. A coupon is checked once as a preview and again when
 * the order is stored, so the preview reserves nothing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context.ts';
import type { UserRow } from '../db/userQueries.ts';
import { chargeCard } from '../domain/card.ts';
import { checkCoupon } from '../domain/coupons.ts';
import { deliveryQuote, distanceKm, isValidPoint } from '../domain/geo.ts';
import { lisbonTime } from '../domain/hours.ts';
import { priceCart, priceRefusal, sameCents } from '../domain/pricing.ts';
import { ORDER_STATUS, PAYMENT_MODE, PAYMENT_MODES } from '../domain/orderCodes.ts';
import { newOrderReference } from '../domain/secrets.ts';
import { requireUser } from '../domain/session.ts';
import { validNif } from '../domain/validation.ts';
import { postApi } from '../http/api.ts';
import { oncePerKey } from '../http/idempotency.ts';
import { TextBody, TypedBody } from '../http/body.ts';
import { publicOrigin } from '../http/origin.ts';
import { invalidRequest, notFound, Refusal } from '../http/refusal.ts';
import { moneyText, type Json } from '../json/serialize.ts';
import { ordersJson, type StoredLocation } from '../present/orderJson.ts';
import { restaurantOpen } from '../present/restaurantJson.ts';

const ORDER_MISSING = 'Encomenda não encontrada.';

/**
 * Sent with status 200 and the type couponError, which lets a client tell a coupon problem from
 * the other refusals.
 */
const couponRefusal = (message: string): Refusal =>
  new Refusal(message, 200, { type: 'couponError' });

/**
 * Builds the snapshot of the delivery address that is stored with the order as JSON. Blank
 * optional texts become null, while a missing address or house is refused. The client's address id
 * is kept only when it is one of the user's own; with another id the order still goes through on
 * the typed text, with id null.
 */
function readLocation(body: TypedBody, userId: number, ownAddressIds: Set<number>): StoredLocation {
  const a = body.object('address');
  const text = (name: string, max: number) => a.optString(name, max)?.trim() || null;
  const address = text('address', 200);
  const house = text('house', 100);
  if (!address || !house) throw new Refusal('Indique a morada e o número da porta para a entrega.');
  const latitude = a.coordinate('latitude');
  const longitude = a.coordinate('longitude');
  if (!isValidPoint({ latitude, longitude })) throw invalidRequest('coordenadas fora do intervalo');
  const id =
    typeof a.members.id === 'number' && ownAddressIds.has(a.members.id) ? a.members.id : null;
  return {
    id,
    userId,
    address,
    zipcode: text('zipcode', 20),
    city: text('city', 100),
    house,
    landmark: text('landmark', 300),
    tag: text('tag', 100),
    latitude,
    longitude,
  };
}

export function registerOrders(app: FastifyInstance, ctx: AppContext): void {
  const { orders, catalogue } = ctx;

  postApi(app, 'apply-coupon', (request) => {
    const body = new TypedBody(request.body);
    const token = body.optString('token');
    const code = body.string('code', 40);
    const subtotal = body.whole('subtotal');
    const restaurantId = body.whole('restaurant_id');
    if (subtotal < 0) throw invalidRequest('subtotal negativo');
    if (!token) return { success: false, message: 'Inicie sessão para usar códigos promocionais.' };
    const user = requireUser(ctx, token);
    const check = checkCoupon(orders, {
      code,
      phone: user.phone,
      restaurantId,
      subtotalCents: subtotal,
      now: ctx.now(),
    });
    if (!check.ok) return { success: false, message: check.message };
    // discount_value is in cents for both types, since it is the computed discount and not the
    // coupon's rate.
    return {
      success: true,
      message: check.message,
      discount_value: check.discountCents,
      discount_type: check.coupon.discount_type === 'fixed' ? 'amount' : 'percentage',
    };
  });

  postApi(app, 'place-order', (request) => {
    const body = new TypedBody(request.body);
    const user = requireUser(ctx, body.optString('token'));
    // The key is scoped to the user and endpoint, so the session is resolved first. keyRefusal is
    // a const defined further down, which works because this runs only on a request, after the
    // module has loaded.
    const keyed = { userId: user.id, endpoint: 'place-order', refuse: keyRefusal };
    return oncePerKey(ctx, request, keyed, () => placeOrder(request, body, user));
  });

  postApi(app, 'get-order-info', (request) => {
    const body = new TextBody(request.body);
    const user = requireUser(ctx, body.token());
    // Looked up by reference and user together, so someone else's order looks the same as one that
    // does not exist.
    const order = orders.ofUser.get(body.text('uniqueOrderId', 60), user.id);
    if (!order) throw notFound(ORDER_MISSING);
    const [json] = ordersJson(ctx, [order], publicOrigin(request, ctx.config));
    return { success: true, order: json };
  });

  /** Checks and prices the order, then stores it with its payment in one transaction. */
  function placeOrder(request: FastifyRequest, body: TypedBody, user: UserRow): Json {
    const restaurant = catalogue.restaurantById.get(body.whole('restaurant_id'));
    if (!restaurant || !restaurant.is_active) throw notFound('Restaurante não encontrado.');
    if (!restaurant.delivery)
      throw new Refusal(`${restaurant.name} não está a aceitar encomendas de momento.`);
    if (!restaurantOpen(restaurant, lisbonTime(ctx.now())))
      throw new Refusal(`${restaurant.name} está fechado de momento.`);

    const ownIds = new Set(ctx.users.addressesOf.all(user.id).map((a) => a.id));
    const location = readLocation(body, user.id, ownIds);
    // An address exactly on the radius is still accepted.
    if (distanceKm(restaurant, location) > restaurant.delivery_radius_km) {
      throw new Refusal('A morada de entrega está fora da área de entrega deste restaurante.');
    }
    // The lines are priced against this restaurant's own menu; the totals sent by the client serve
    // only for the comparison below.
    const cart = priceCart(body.array('items', 100), ctx.restaurants.menuItems(restaurant.id));
    // Null means no minimum. The minimum is compared with the subtotal before discount and fees.
    if (restaurant.min_order_cents !== null && cart.subtotalCents < restaurant.min_order_cents) {
      throw new Refusal(
        `O valor mínimo de encomenda neste restaurante é ${moneyText(restaurant.min_order_cents)} €.`,
      );
    }
    const deliveryCents = deliveryQuote(restaurant, location).taxCents;
    // All four parts must agree with the server's figures, so a customer with an outdated cart
    // gets a refusal instead of a charge they did not see.
    const amountsMatch =
      sameCents(body.number('sub_total'), cart.subtotalCents) &&
      sameCents(body.number('delivery_charge'), deliveryCents) &&
      sameCents(body.number('bag_tax'), restaurant.bag_tax_cents) &&
      sameCents(body.number('total_box_tax'), cart.boxCents);
    if (!amountsMatch) throw priceRefusal();

    const nif = body.optString('nif', 20)?.trim() || null;
    if (nif !== null && !validNif(nif)) throw new Refusal('NIF inválido.');
    const mode = body.optString('payment_mode', 40) ?? '';
    if (!PAYMENT_MODES.includes(mode)) throw new Refusal('Escolha um método de pagamento válido.');
    let cardLast4: string | null = null;
    // Only the last four digits leave this block; the card number and code are not part of the row
    // stored below.
    if (mode === PAYMENT_MODE.card) {
      const card = chargeCard(
        {
          number: body.optString('card_number', 40) ?? '',
          month: body.optString('expire_month', 4),
          year: body.optString('expire_year', 4),
          code: body.optString('card_code', 8) ?? '',
        },
        new Date(ctx.now()),
      );
      if (!card.ok) throw new Refusal(card.message);
      cardLast4 = card.last4;
    }
    const mbwayNumber =
      mode === PAYMENT_MODE.mbway
        ? (body.optString('mbway_number', 30) ?? '').replace(/\D/g, '') || null
        : null;
    const couponCode = body.optString('coupon_code', 40)?.trim() || null;
    const clientDiscount = body.number('coupon_amount');

    // Read once, so the coupon check, creation time and account movement share one instant.
    const now = ctx.now();
    // A refusal thrown inside undoes everything written so far, which the balance check near the
    // end depends on: by then the order, its items and the coupon use are already stored. The
    // coupon is checked in here too, so that check and use belong to one transaction.
    const orderId = ctx.db.transaction(() => {
      let discount = 0;
      let couponId: number | undefined;
      let couponName: string | null = null;
      if (couponCode !== null) {
        const check = checkCoupon(orders, {
          code: couponCode,
          phone: user.phone,
          restaurantId: restaurant.id,
          subtotalCents: cart.subtotalCents,
          now,
        });
        if (!check.ok) throw couponRefusal(check.message);
        // The discount the client showed must equal the one computed now: 250 sent against 300
        // computed is refused instead of changing the total silently.
        if (Math.round(clientDiscount) !== check.discountCents)
          throw couponRefusal('O desconto do código foi atualizado. Aplique o código novamente.');
        discount = check.discountCents;
        couponId = check.coupon.id;
        couponName = check.coupon.code;
      } else if (clientDiscount !== 0) {
        throw couponRefusal('Aplique o código promocional novamente.');
      }
      // In cents, for example: 2000 - 300 discount + 250 delivery + 10 bag + 30 boxes = 1990.
      const total =
        cart.subtotalCents - discount + deliveryCents + restaurant.bag_tax_cents + cart.boxCents;
      // An MB WAY order starts as awaiting payment with no next event, because the payment request
      // is made in a separate call. Card and cashback orders count as paid and get a time for
      // their next step at once.
      const paid = mode !== PAYMENT_MODE.mbway;
      const id = Number(
        orders.insertOrder.run({
          unique_order_id: newOrderReference(),
          user_id: user.id,
          restaurant_id: restaurant.id,
          status: paid ? ORDER_STATUS.created : ORDER_STATUS.awaitingMbwayPayment,
          location_json: JSON.stringify(location),
          nif,
          coupon_code: couponName,
          coupon_cents: discount,
          subtotal_cents: cart.subtotalCents,
          delivery_cents: deliveryCents,
          bag_cents: restaurant.bag_tax_cents,
          box_cents: cart.boxCents,
          vat_cents: cart.vatCents,
          total_cents: total,
          payment_mode: mode,
          card_last4: cardLast4,
          mbway_number: mbwayNumber,
          created_at: now,
          next_event_at: paid ? now + ctx.simulator.acceptDelay() : null,
        }).lastInsertRowid,
      );
      for (const line of cart.lines) {
        const lineId = Number(
          orders.insertItem.run(
            id,
            line.itemId,
            line.name,
            line.quantity,
            line.priceCents,
            line.comment,
          ).lastInsertRowid,
        );
        for (const a of line.addons)
          orders.insertItemAddon.run(
            lineId,
            a.addonId,
            a.name,
            a.categoryName,
            a.quantity,
            a.priceCents,
          );
      }
      // Recorded with the order id, by which cancel-order later releases it.
      if (couponId !== undefined) orders.useCoupon.run(couponId, user.phone, id);
      if (mode === PAYMENT_MODE.cashback) {
        // The guarded update refuses to take the balance below zero.
        if (orders.debit.run(total, user.id, total).changes !== 1)
          throw new Refusal('Saldo insuficiente para pagar esta encomenda.');
        // Written as a negative amount: paying 1990 adds a movement of -1990.
        orders.movement.run(user.id, id, -total, 'pagamento de encomenda', now);
      }
      return id;
    })();
    // Read back after the transaction, so the reply shows the row as stored.
    const [order] = ordersJson(ctx, [orders.byId.get(orderId)!], publicOrigin(request, ctx.config));
    return { success: true, message: 'Encomenda criada com sucesso.', data: order };
  }
}

const keyRefusal = (message: string): Refusal => new Refusal(message, 422);
