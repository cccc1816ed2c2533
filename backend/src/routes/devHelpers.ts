/*
 * Lets a tester put the database back to its seeded state, read the last code sent to a phone and
 * push an order forward without waiting. The routes work on the same context as the real ones:
 * codes come from the map that send-otp fills, and orders move through the shared simulator.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { reseed } from '../db/open.ts';
import { isFinalStatus } from '../domain/orderCodes.ts';
import { normalPhone } from '../domain/phone.ts';
import { sendJson } from '../http/api.ts';
import { ensureDemoAccounts } from '../seed/seedAccounts.ts';

/** Test helpers; registered only in dev mode. */
export function registerDevHelpers(app: FastifyInstance, ctx: AppContext): void {
  app.post('/dev/reset', async (_request, reply) => {
    reseed(ctx.db, ctx.config.seedScale);
    // This state lives outside the database, so it must be emptied too, or answers could still
    // come from before the reset.
    ctx.restaurants.clear();
    ctx.devCodes.clear();
    await ensureDemoAccounts(ctx.db, ctx.config);
    return sendJson(reply, 200, { success: true, message: 'Base de dados reposta.' });
  });

  app.get<{ Querystring: { phone?: string } }>('/dev/last-otp', (request, reply) => {
    const phone = normalPhone(request.query.phone ?? '');
    // A phone that cannot be normalised ends in the same 404 as one with no code.
    const otp = phone === undefined ? undefined : ctx.devCodes.get(phone);
    if (!otp)
      return sendJson(reply, 404, {
        success: false,
        message: 'Nenhum código enviado para este número.',
      });
    return sendJson(reply, 200, { success: true, phone: `+${phone}`, otp });
  });

  app.post<{ Params: { id: string } }>('/dev/orders/:id/advance', (request, reply) => {
    const { id } = request.params;
    // One to twelve digits are read as the numeric id, so 42 goes to byId; other text is looked up
    // as a reference.
    const order = /^\d{1,12}$/.test(id)
      ? ctx.orders.byId.get(Number(id))
      : ctx.orders.byRef.get(id);
    if (!order)
      return sendJson(reply, 404, { success: false, message: 'Encomenda não encontrada.' });
    if (isFinalStatus(order.status)) {
      return sendJson(reply, 409, {
        success: false,
        message: 'A encomenda já terminou.',
        orderstatus_id: order.status,
      });
    }
    const next = ctx.simulator.advance(order);
    return sendJson(reply, 200, {
      success: true,
      unique_order_id: next.unique_order_id,
      orderstatus_id: next.status,
    });
  });
}
