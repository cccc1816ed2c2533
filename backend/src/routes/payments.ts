/*
 * Lists the payment methods and carries an MB WAY payment through request, polling and withdrawal.
 * The order row holds the state that the handlers share: assign-mbway-payment marks the request
 * pending with a due time, check-mbway-paymentV2 has the simulator advance the order once that
 * time has come, and cancel-order closes an order that is still unpaid.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import {
  MBWAY_STATUS,
  ORDER_STATUS,
  PAYMENT_METHOD_TYPE,
  PAYMENT_MODE,
} from '../domain/orderCodes.ts';
import { newTransactionId } from '../domain/secrets.ts';
import { requireUser } from '../domain/session.ts';
import { postApi } from '../http/api.ts';
import { oncePerKey } from '../http/idempotency.ts';
import { TextBody, TypedBody } from '../http/body.ts';
import { publicOrigin } from '../http/origin.ts';
import { notFound, Refusal } from '../http/refusal.ts';
import { euros, type Json } from '../json/serialize.ts';

const ORDER_MISSING = 'Encomenda não encontrada.';

/**
 * Repeats the text under MsgDescricao next to the message, and answers with 200 unless another
 * status is given.
 */
const mbwayRefusal = (text: string, status = 200): Refusal =>
  new Refusal(text, status, { MsgDescricao: text });
const keyRefusal = (text: string): Refusal => mbwayRefusal(text, 422);
/**
 * Shared by the first cancellation and its repeats, so both get the same answer.
 */
const CANCELED = { success: true, message: 'Encomenda cancelada.' };

export function registerPayments(app: FastifyInstance, ctx: AppContext): void {
  const { orders } = ctx;

  postApi(app, 'get-payment-methods', (request) => {
    const user = requireUser(ctx, new TextBody(request.body).token());
    // Must be called with a name that the media route accepts: cashback, card or mbway. The URL
    // starts from the origin worked out for the request, so the list is built anew for each call.
    const logo = (name: string) =>
      `${publicOrigin(request, ctx.config)}/media/payments/${name}.png`;
    const methods: Json[] = [
      {
        id: 1,
        type: PAYMENT_METHOD_TYPE.cashback,
        name: PAYMENT_MODE.cashback,
        description: 'Pague com o saldo da sua conta Zestino.',
        logo: logo('cashback'),
      },
      {
        id: 2,
        type: PAYMENT_METHOD_TYPE.card,
        name: PAYMENT_MODE.card,
        description: 'Visa, Mastercard ou American Express.',
        logo: logo('card'),
      },
      {
        id: 3,
        type: PAYMENT_METHOD_TYPE.mbway,
        name: PAYMENT_MODE.mbway,
        description: 'Confirme o pagamento na app MB WAY do seu telemóvel.',
        logo: logo('mbway'),
      },
      {
        id: 4,
        type: 'multiple',
        name: 'Pagamento dividido',
        description: 'Saldo e cartão na mesma encomenda (brevemente).',
        logo: null,
      },
    ];
    return { success: true, balance: euros(user.balance_cents), payment_methods: methods };
  });

  postApi(app, 'assign-mbway-payment', (request) => {
    const body = new TextBody(request.body);
    const user = requireUser(ctx, body.token());
    const restaurantId = body.whole('restaurantId');
    const keyed = { userId: user.id, endpoint: 'assign-mbway-payment', refuse: keyRefusal };
    return oncePerKey(ctx, request, keyed, () => {
      const order = orders.ofUser.get(body.text('uniqueOrderId', 60), user.id);
      // A wrong restaurant is answered like an unknown order.
      if (!order || order.restaurant_id !== restaurantId) throw notFound(ORDER_MISSING);
      const phone = body.text('phone', 30).replace(/\s/g, '');
      const value = body.decimal('value');
      if (order.status !== ORDER_STATUS.awaitingMbwayPayment)
        throw mbwayRefusal('Esta encomenda já não aguarda pagamento.');
      // Only a pending request blocks a new one; after a declined one the customer may try again
      // while the order still awaits payment, with a new transaction id.
      if (order.mbway_state === 'pending')
        throw mbwayRefusal('Já existe um pedido de pagamento MB WAY pendente para esta encomenda.');
      if (!/^9\d{8}$/.test(phone))
        throw mbwayRefusal(
          'Número MB WAY inválido: indique um número de telemóvel com 9 algarismos começado por 9.',
        );
      // The value arrives in euros and is rounded to cents, because the product is not exact:
      // 19.99 * 100 is 1998.9999999999998 and becomes 1999.
      if (Math.round(value * 100) !== order.total_cents)
        throw mbwayRefusal('O valor indicado não corresponde ao total da encomenda.');
      const transaction = newTransactionId();
      // Sets the pending state and the due time that the check below waits for.
      orders.setMbway.run({
        id: order.id,
        transaction,
        state: 'pending',
        due: ctx.now() + ctx.simulator.mbwayDelay(),
        number: phone,
        next: ctx.now() + ctx.simulator.mbwayDelay(),
      });
      return {
        success: true,
        message: `Pedido de pagamento enviado para o número ${phone}.`,
        transaction_id: transaction,
      };
    });
  });

  // The app sends no session token here; the long random order reference is the key.
  postApi(app, 'check-mbway-paymentV2', (request) => {
    const ref = new TextBody(request.body).text('uniqueOrderId', 60);
    let order = orders.byRef.get(ref);
    if (!order) throw notFound(ORDER_MISSING);
    // A request that has come due is moved on during the poll itself. The returned row replaces
    // the old one, so the answers below describe the new state. A missing due time counts as 0 and
    // so as due.
    if (
      order.status === ORDER_STATUS.awaitingMbwayPayment &&
      order.mbway_state === 'pending' &&
      (order.mbway_due_at ?? 0) <= ctx.now()
    ) {
      order = ctx.simulator.advance(order);
    }
    // Must come before the paid test: a canceled order is also no longer awaiting payment and
    // would be reported there as paid.
    if (order.status === ORDER_STATUS.canceled)
      return {
        success: true,
        status: MBWAY_STATUS.canceled,
        message: 'A encomenda foi cancelada.',
      };
    if (order.mbway_state === 'paid' || order.status !== ORDER_STATUS.awaitingMbwayPayment) {
      return {
        success: true,
        status: MBWAY_STATUS.paid,
        message: 'Pagamento confirmado. Obrigado!',
      };
    }
    if (order.mbway_state === 'pending') {
      return {
        success: true,
        status: MBWAY_STATUS.pending,
        message:
          'Ainda não recebemos a confirmação. Aprove o pagamento na app MB WAY e tente de novo.',
      };
    }
    if (order.mbway_state === 'declined') {
      return {
        success: true,
        status: MBWAY_STATUS.declined,
        message: 'O pagamento foi recusado na app MB WAY.',
      };
    }
    // The order awaits payment but its state is none of the above, as before the first request.
    return {
      success: true,
      status: MBWAY_STATUS.noRequest,
      message: 'Não existe nenhum pedido de pagamento para esta encomenda.',
    };
  });

  postApi(app, 'cancel-order', (request) => {
    const body = new TypedBody(request.body);
    const user = requireUser(ctx, body.optString('token'));
    const order = orders.ofUser.get(body.string('uniqueOrderId', 60), user.id);
    if (!order) throw notFound(ORDER_MISSING);
    // A repeat (its first answer lost) gets the same answer and changes nothing.
    if (order.status === ORDER_STATUS.canceled && order.mbway_state === 'canceled') return CANCELED;
    // Only an order not yet paid can be withdrawn; paid ones are already with the kitchen.
    if (order.status !== ORDER_STATUS.awaitingMbwayPayment || order.mbway_state === 'paid') {
      return { success: false, message: 'Esta encomenda já não pode ser cancelada.' };
    }
    // The status, the payment state and the coupon change together or not at all. The transaction
    // id is kept, while the due time, number and next event are cleared. The stored state canceled
    // is also what the repeat test above looks for.
    ctx.db.transaction(() => {
      orders.cancel.run(order.id);
      orders.setMbway.run({
        id: order.id,
        transaction: order.transaction_id,
        state: 'canceled',
        due: null,
        number: null,
        next: null,
      });
      // Nothing was paid, so the coupon spent on it may be used again.
      orders.releaseCoupon.run(order.id);
    })();
    return CANCELED;
  });
}
