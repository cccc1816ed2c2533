import type { ProtectedStoragePort } from './types';
import { createSerialQueue } from './serialQueue';

/** One sealed value: the AES-GCM nonce and the ciphertext with its tag. */
export interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the browser keeps the sealing key and the sealed values (IndexedDB). */
export interface Vault {
  loadKey(): Promise<CryptoKey | undefined>;
  /** Keeps a key that is already there (another tab may have made one first). */
  saveKey(key: CryptoKey): Promise<void>;
  get(name: string): Promise<SealedRecord | undefined>;
  put(name: string, record: SealedRecord): Promise<void>;
  delete(name: string): Promise<void>;
  /** Drops every record and the key. */
  clear(): Promise<void>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Values are sealed with AES-GCM under a key that the page cannot export, so a copy of
 * the storage alone does not reveal them. The key name is bound in as additional data,
 * so a record moved under another name fails to open. `clear` also drops the key.
 */
export function createSealedStorage(webCrypto: Crypto, vault: Vault): ProtectedStoragePort {
  const { subtle } = webCrypto;
  const serial = createSerialQueue();
  let key: CryptoKey | undefined;

  const sealingKey = async (): Promise<CryptoKey> => {
    key ??= await vault.loadKey();
    if (!key) {
      key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await vault.saveKey(key).catch(() => undefined);
      key = (await vault.loadKey().catch(() => undefined)) ?? key;
    }
    return key;
  };

  const open = async (name: string): Promise<string | undefined> => {
    const record = await vault.get(name);
    if (!record) return undefined;
    try {
      const clear = await subtle.decrypt(
        { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(name) },
        await sealingKey(),
        record.data,
      );
      return decoder.decode(clear);
    } catch {
      // Sealed under a lost key or altered: it can never be read, so drop it.
      await vault.delete(name);
      return undefined;
    }
  };

  return {
    getString: (name) => serial(() => open(name), undefined),
    containsKey: (name) => serial(async () => (await open(name)) !== undefined, false),
    setString: (name, value) =>
      serial(async () => {
        const iv = webCrypto.getRandomValues(new Uint8Array(12));
        const data = await subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
          await sealingKey(),
          encoder.encode(value),
        );
        await vault.put(name, { iv, data });
      }, undefined),
    remove: (name) => serial(() => vault.delete(name), undefined),
    clear: () =>
      serial(async () => {
        key = undefined;
        await vault.clear();
      }, undefined),
  };
}
