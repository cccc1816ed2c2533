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
 * Sends a request of the signed-in session and hands back its answer, or its failure, only
 * while that session lasts: after a sign-out (or another customer's sign-in) it throws a
 * SessionEndedError instead, so nothing of the old customer's lands in the stores. The
 * session number (`UserProvider.sessionNumber`, fed to the cart store) tells them apart.
 */
export async function forSession<T>(
  holder: { readonly sessionNumber: number },
  operation: string,
  send: () => Promise<T>,
): Promise<T> {
  const asked = holder.sessionNumber;
  const ended = () => holder.sessionNumber !== asked;
  let answer: T;
  try {
    answer = await send();
  } catch (error) {
    // No answer for a customer who left is not the next one's to be told about either.
    throw ended() ? new SessionEndedError(operation) : error;
  }
  if (ended()) throw new SessionEndedError(operation);
  return answer;
}
