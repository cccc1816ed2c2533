import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { toJsonText, type Json } from '../json/serialize.ts';
import { Refusal } from './refusal.ts';

/** An answer already written as JSON bytes. */
export class Prepared {
  constructor(readonly body: Buffer) {}
}

export type ApiHandler = (request: FastifyRequest) => Json | Prepared | Promise<Json | Prepared>;

export const JSON_TYPE = 'application/json; charset=utf-8';

export function sendJson(reply: FastifyReply, status: number, value: Json): FastifyReply {
  return reply
    .code(status)
    .type(JSON_TYPE)
    .header('cache-control', 'no-store')
    .send(toJsonText(value));
}

export function refusalBody(refusal: Refusal): Json {
  return { success: false, message: refusal.message, ...refusal.extra };
}

/** POST /api/<path>, answering the handler's value in the kind-preserving JSON form. */
export function postApi(app: FastifyInstance, path: string, handler: ApiHandler): void {
  app.post(`/api/${path}`, async (request, reply) => {
    const answer = await handler(request);
    if (!(answer instanceof Prepared)) return sendJson(reply, 200, answer);
    return reply.code(200).type(JSON_TYPE).header('cache-control', 'no-store').send(answer.body);
  });
}

function clientErrorMessage(error: FastifyError): string {
  if (error.statusCode === 413) return 'Pedido demasiado grande.';
  if (error.statusCode === 415) return 'Pedido inválido: o conteúdo tem de ser JSON.';
  if (error.code?.startsWith('FST_ERR_CTP') || error instanceof SyntaxError) {
    return 'Pedido inválido: JSON mal formado.';
  }
  return 'Pedido inválido.';
}

/**
 * Every failure becomes a Portuguese refusal in the usual envelope; internal faults are
 * logged with their stack (never the request body) and answered without details.
 */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof Refusal) return sendJson(reply, error.statusCode, refusalBody(error));
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return sendJson(reply, status, { success: false, message: clientErrorMessage(error) });
    }
    const route = request.routeOptions.url ?? 'unknown route';
    console.error(`[api] ${request.method} ${route} failed: ${error.stack ?? error.message}`);
    return sendJson(reply, 500, { success: false, message: 'Erro interno do servidor.' });
  });
}
