import { HttpTimeoutError } from './transport';

/**
 * The request got no answer: no connection, a dropped answer or a time-out. The backend
 * may still have acted on it, so callers that move money must check before a retry.
 * An answer that came but could not be read is an `ApiAnswerError`, not this.
 */
export class NoAnswerError extends Error {
  override name = 'NoAnswerError';
  readonly kind: 'connection' | 'timeout';
  constructor(
    readonly path: string,
    cause: unknown,
  ) {
    const timeout = cause instanceof HttpTimeoutError;
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(`${path}: no answer (${reason})`, { cause });
    this.kind = timeout ? 'timeout' : 'connection';
  }
}

export function isNoAnswer(error: unknown): error is NoAnswerError {
  return error instanceof NoAnswerError;
}
