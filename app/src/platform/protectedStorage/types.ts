import type { KeyValuePort } from '@/platform/preferences/types';

/**
 * Encrypted key-value storage for the session and card data. Same contract as the
 * preferences; `clear` removes every key written through it. Values are never logged.
 */
export type ProtectedStoragePort = KeyValuePort;
