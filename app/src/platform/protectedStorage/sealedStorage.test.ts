/*
 * Runs the sealed storage over Node's WebCrypto and an in-memory vault, so real AES-GCM does the
 * sealing while a test can inspect or move the raw records. A second store over the same vault
 * plays a reload: the cached key lives in the store's closure, so only what the vault holds
 * carries over.
 */
import { webcrypto } from 'node:crypto';
import { createSealedStorage, type SealedRecord, type Vault } from './sealedStorage';

const webCrypto = webcrypto as unknown as Crypto;

/** What IndexedDB holds, kept in memory. */
class MemoryVault implements Vault {
  key: CryptoKey | undefined;
  readonly records = new Map<string, SealedRecord>();
  async loadKey() {
    return this.key;
  }
  async saveKey(key: CryptoKey) {
    // The first key wins, as the Vault contract asks; the store loads the key again after saving
    // and so adopts the one that was kept.
    this.key ??= key;
  }
  async get(name: string) {
    return this.records.get(name);
  }
  async put(name: string, record: SealedRecord) {
    this.records.set(name, record);
  }
  async delete(name: string) {
    this.records.delete(name);
  }
  async clear() {
    this.key = undefined;
    this.records.clear();
  }
}

const secret = '{"auth_token":"tok-123","phone":"351912345678"}';

describe('protected storage sealed in the browser', () => {
  it('round-trips a value and never stores it in the clear', async () => {
    const vault = new MemoryVault();
    const store = createSealedStorage(webCrypto, vault);
    await store.setString('userData', secret);

    expect(await store.getString('userData')).toBe(secret);
    expect(await store.containsKey('userData')).toBe(true);
    const stored = Buffer.from(vault.records.get('userData')!.data).toString('latin1');
    expect(stored).not.toContain('tok-123');
    // The key is generated as non-extractable, so the export rejects even for code that holds the
    // key object.
    await expect(webCrypto.subtle.exportKey('raw', vault.key!)).rejects.toThrow();
  });

  it('reads values back after a reload, with the key kept in the vault', async () => {
    const vault = new MemoryVault();
    await createSealedStorage(webCrypto, vault).setString('cardNumber', '4111111111111111');
    const reloaded = createSealedStorage(webCrypto, vault);
    expect(await reloaded.getString('cardNumber')).toBe('4111111111111111');
  });

  it('refuses a record moved under another name', async () => {
    const vault = new MemoryVault();
    const store = createSealedStorage(webCrypto, vault);
    await store.setString('cvvCode', '123');
    // The bytes are unchanged, but they open with 'orderNif' as additional data where 'cvvCode'
    // was sealed in, so authentication fails and the record is deleted.
    vault.records.set('orderNif', vault.records.get('cvvCode')!);
    expect(await store.getString('orderNif')).toBeUndefined();
    expect(await store.containsKey('orderNif')).toBe(false);
  });

  it('clear drops the values and the key, and the store stays usable', async () => {
    const vault = new MemoryVault();
    const store = createSealedStorage(webCrypto, vault);
    await store.setString('userData', secret);
    const firstKey = vault.key;
    await store.clear();
    expect(vault.records.size).toBe(0);
    expect(await store.getString('userData')).toBeUndefined();
    await store.setString('userData', 'again');
    expect(await store.getString('userData')).toBe('again');
    // Reading after the clear finds no record and makes no key; the second setString generates the
    // new one.
    expect(vault.key).not.toBe(firstKey);
  });
});
