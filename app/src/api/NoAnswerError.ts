import { HttpTimeoutError } from './transport';

/**
 * Why no answer came: no connection (or a dropped answer), a time-out, or a gateway in front
 * of the backend (502, 503, 504) that answered for it with a page of its own.
 */
export type NoAnswerKind = 'connection' | 'timeout' | 'unavailable';

/**
 * The request got no answer from the backend. It may still have acted on it, so callers
 * that move money must check before a retry. An answer that came but could not be read is
 * an `ApiAnswerError`, not this (unless a gateway sent it: kind "unavailable").
 */
export class NoAnswerError extends Error {
  override name = 'NoAnswerError';
  readonly kind: NoAnswerKind;
  constructor(
    readonly path: string,
    cause: unknown,
    kind?: NoAnswerKind,
  ) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(`${path}: no answer (${reason})`, { cause });
    this.kind = kind ?? (cause instanceof HttpTimeoutError ? 'timeout' : 'connection');
  }
}

export function isNoAnswer(error: unknown): error is NoAnswerError {
  return error instanceof NoAnswerError;
}
