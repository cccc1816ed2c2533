import type { ProtectedStoragePort } from './types';
import { kKeyIndexName, toSecureKey } from './secureKeys';
import { createSerialQueue } from './serialQueue';

/** The few calls of the platform secure store that this module needs. */
export interface SecureBackend {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/**
 * The platform secure store cannot list or clear its entries, so the keys written
 * through here are kept in an index entry and `clear` deletes each of them. Calls are
 * run one after another so that concurrent writes cannot lose an index update.
 */
export function createIndexedSecureStore(backend: SecureBackend): ProtectedStoragePort {
  const serial = createSerialQueue();

  const readIndex = async (): Promise<string[]> => {
    const raw = await backend.getItemAsync(kKeyIndexName).catch(() => null);
    if (!raw) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  };
  const writeIndex = (keys: string[]): Promise<void> =>
    backend.setItemAsync(kKeyIndexName, JSON.stringify(keys));

  return {
    getString: (key) =>
      serial(async () => (await backend.getItemAsync(toSecureKey(key))) ?? undefined, undefined),
    containsKey: (key) =>
      serial(async () => (await backend.getItemAsync(toSecureKey(key))) !== null, false),
    setString: (key, value) =>
      serial(async () => {
        const name = toSecureKey(key);
        const keys = await readIndex();
        // Indexed before the write, so a failure in between can only leave an extra name.
        if (!keys.includes(name)) await writeIndex([...keys, name]);
        await backend.setItemAsync(name, value);
      }, undefined),
    remove: (key) =>
      serial(async () => {
        const name = toSecureKey(key);
        await backend.deleteItemAsync(name);
        const keys = await readIndex();
        if (keys.includes(name)) await writeIndex(keys.filter((k) => k !== name));
      }, undefined),
    clear: () =>
      serial(async () => {
        const left: string[] = [];
        for (const name of await readIndex()) {
          await backend.deleteItemAsync(name).catch(() => left.push(name));
        }
        // A key that could not be deleted stays indexed for the next clear.
        if (left.length > 0) await writeIndex(left);
        else await backend.deleteItemAsync(kKeyIndexName);
      }, undefined),
  };
}
