import type { Json } from '../json/serialize.ts';

/**
 * A refusal the app shows as is: answered as {"success": false, "message": ...} plus any
 * extra members (for example "type" or "MsgDescricao").
 */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly statusCode = 200,
    readonly extra: Record<string, Json> = {},
  ) {
    super(message);
  }
}

export const invalidRequest = (detail: string): Refusal =>
  new Refusal(`Pedido inválido: ${detail}.`, 400);

/** Unknown and foreign ids get the same answer, so ids of others reveal nothing. */
export const notFound = (message: string): Refusal => new Refusal(message, 404);
