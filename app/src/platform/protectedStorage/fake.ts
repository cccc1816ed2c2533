/*
 * In-memory protected storage for tests, filled synchronously in the constructor so values are
 * there before the first read.
 */
import { MemoryKeyValueStore } from '@/platform/preferences/memoryStore';
import type { ProtectedStoragePort } from './types';

export class FakeProtectedStorage extends MemoryKeyValueStore implements ProtectedStoragePort {
  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }
}
