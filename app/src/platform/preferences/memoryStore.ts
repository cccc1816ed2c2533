import type { KeyValuePort } from './types';

/** A key-value store that lives only in memory: the fakes and the no-storage fallback. */
export class MemoryKeyValueStore implements KeyValuePort {
  protected readonly entries = new Map<string, string>();

  async getString(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async containsKey(key: string): Promise<boolean> {
    return this.entries.has(key);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }

  /** A copy of the contents, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}
