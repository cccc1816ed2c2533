/*
 * Issues session tokens and resolves them back to users. Both sides hash the token, so the hash in
 * the database is what links them.
 */
import type { AppContext } from '../context.ts';
import type { UserRow } from '../db/userQueries.ts';
import { Refusal } from '../http/refusal.ts';
import { newToken, sha256 } from './secrets.ts';

const SESSION_DAYS = 90;

export const SESSION_REFUSED = 'Sessão inválida ou expirada. Inicie sessão novamente.';

export function startSession(ctx: AppContext, userId: number): string {
  const token = newToken();
  const now = ctx.now();
  ctx.users.insertSession.run(sha256(token), userId, now, now + SESSION_DAYS * 86_400_000);
  // This is the one moment the plain token is available; it cannot be recovered from the stored
  // hash.
  return token;
}

/** The signed-in user of a token; every account request goes through here. */
export function requireUser(ctx: AppContext, token: string | null | undefined): UserRow {
  // A missing or empty token is refused without a query.
  const user = token ? ctx.users.userBySession.get(sha256(token), ctx.now()) : undefined;
  if (!user) throw new Refusal(SESSION_REFUSED, 401);
  return user;
}
