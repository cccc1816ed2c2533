/*
 * An in-memory preferences store whose starting entries are set in the constructor, so they are
 * there before the first call.
 */
import { MemoryKeyValueStore } from './memoryStore';
import type { PreferencesPort } from './types';

export class FakePreferences extends MemoryKeyValueStore implements PreferencesPort {
  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }
}
