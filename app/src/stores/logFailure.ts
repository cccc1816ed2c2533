import { debugLog } from '@/api/debugLog';
import type { User } from '@/models/User';

/**
 * Writes a failed store operation to the debug log: its name and the error with its stack,
 * never the request body, the token or any value the user typed.
 */
export function logFailure(operation: string, error: unknown): void {
  debugLog.error(`${operation} failed`, error);
}

/** The session token for a request; absent when nobody is signed in. */
export function tokenOf(user: User | undefined): string | undefined {
  return user?.authToken;
}
