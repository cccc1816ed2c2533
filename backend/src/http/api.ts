import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { toJsonText, type Json } from '../json/serialize.ts';
import { pickEncoding, Prepared } from './prepared.ts';
import { Refusal } from './refusal.ts';

export type ApiHandler = (request: FastifyRequest) => Json | Prepared | Promise<Json | Prepared>;
export type PreparedHandler = (request: FastifyRequest) => Prepared | Promise<Prepared>;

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

/**
 * POST /api/<path> for answers kept ready: sent in the form the client accepts, compressed
 * once per answer rather than once per request (so the compression plugin stays out).
 */
export function postPrepared(app: FastifyInstance, path: string, handler: PreparedHandler): void {
  app.post(`/api/${path}`, { compress: false }, async (request, reply) => {
    const answer = await handler(request);
    const encoding = pickEncoding(request.headers['accept-encoding']);
    const body = await answer.encoded(encoding);
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    const vary = reply.getHeader('vary');
    return reply
      .code(200)
      .type(JSON_TYPE)
      .header('cache-control', 'no-store')
      .header('vary', vary ? `${String(vary)}, accept-encoding` : 'accept-encoding')
      .send(body);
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
    if (error.code === 'ERR_STREAM_PREMATURE_CLOSE') {
      // The client hung up before the answer was out: nothing failed here, and no one is
      // left to answer (the reply goes nowhere, as it does for any closed connection).
      console.info(`[api] ${request.method} ${route}: client closed the connection mid-answer`);
      return reply.code(499).send();
    }
    console.error(`[api] ${request.method} ${route} failed: ${error.stack ?? error.message}`);
    return sendJson(reply, 500, { success: false, message: 'Erro interno do servidor.' });
  });
}

/**
 * HEAD /api/: the app's connection check. Any answer proves the server can be reached, but
 * a 404 would show as an error in the browser's console on every check.
 */
export function registerReachability(app: FastifyInstance): void {
  app.head('/api/', async (_request, reply) =>
    reply.code(204).header('cache-control', 'no-store').send(),
  );
}
