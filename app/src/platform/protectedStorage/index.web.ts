import { MemoryKeyValueStore } from '@/platform/preferences/memoryStore';
import { createIdbVault } from './idbVault';
import { createSealedStorage } from './sealedStorage';
import type { ProtectedStoragePort } from './types';

function create(): ProtectedStoragePort {
  // WebCrypto exists only in secure contexts (https or loopback). Without it nothing
  // secret is written to disk: the session then lasts only as long as the page.
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) {
    return new MemoryKeyValueStore();
  }
  return createSealedStorage(globalThis.crypto, createIdbVault());
}

export const protectedStorage: ProtectedStoragePort = create();
