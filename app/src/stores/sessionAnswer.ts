import type { User } from '../models/User';
import { tokenOf } from './logFailure';

/** An answer that arrived after the session which asked had ended: it is stored nowhere. */
export class SessionEndedError extends Error {
  constructor(operation: string) {
    super(`${operation}: the session that asked has ended`);
    this.name = 'SessionEndedError';
  }
}

export function sessionEnded(error: unknown): boolean {
  return error instanceof SessionEndedError;
}

/**
 * Sends a request of the signed-in session and hands back its answer only while that
 * session lasts: after a sign-out (or another customer's sign-in) it throws instead, so the
 * old customer's records never land in the stores. The token tells the sessions apart.
 */
export async function forSession<T>(
  holder: { readonly user: User | undefined },
  operation: string,
  send: () => Promise<T>,
): Promise<T> {
  const asked = tokenOf(holder.user);
  const answer = await send();
  if (tokenOf(holder.user) !== asked) throw new SessionEndedError(operation);
  return answer;
}
