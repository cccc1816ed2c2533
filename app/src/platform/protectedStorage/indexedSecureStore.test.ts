/*
 * Exercises the indexed store over an in-memory backend that is as strict about key names as the
 * platform's, so app keys passed straight through would fail. Tests can look into the backend's
 * `items` to see what is really left, index entry included.
 */
import { createIndexedSecureStore, type SecureBackend } from './indexedSecureStore';

/** Behaves like the platform store: refuses keys outside its charset, cannot list. */
class StrictBackend implements SecureBackend {
  readonly items = new Map<string, string>();
  /**
   * Called from async methods, so a refusal reaches the store as a rejected promise, not as a
   * synchronous throw.
   */
  private check(key: string) {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  }
  async getItemAsync(key: string) {
    this.check(key);
    return this.items.get(key) ?? null;
  }
  async setItemAsync(key: string, value: string) {
    this.check(key);
    this.items.set(key, value);
  }
  async deleteItemAsync(key: string) {
    this.check(key);
    this.items.delete(key);
  }
}

describe('protected storage on the platform secure store', () => {
  it('keeps keys apart that the store could not take as they are', async () => {
    const backend = new StrictBackend();
    const store = createIndexedSecureStore(backend);
    // Simply replacing refused characters with an underscore would make "card number" and
    // "card_number" the same entry.
    const keys = ['userData', 'card number', 'card_number', 'cardº', '', '_keyindex'];
    for (const [i, key] of keys.entries()) await store.setString(key, `v${i}`);
    // Read back only after all the writes, so a key that overwrote another one's value shows up.
    for (const [i, key] of keys.entries()) expect(await store.getString(key)).toBe(`v${i}`);
    expect(await store.containsKey('cardnumber')).toBe(false);
  });

  it('clears every key written, also when the writes overlapped', async () => {
    const backend = new StrictBackend();
    const store = createIndexedSecureStore(backend);
    // Started together on purpose: if index updates could interleave, two writes might read the
    // same old index and the later one would drop the other's name, leaving an entry that `clear`
    // cannot find.
    await Promise.all(['a', 'b', 'c', 'd'].map((k) => store.setString(k, 'secret')));
    await store.remove('b');
    expect(await store.containsKey('b')).toBe(false);
    await store.clear();
    // Checked on the backend because the index entry itself must be gone too.
    expect([...backend.items.keys()]).toEqual([]);
  });

  it('reads a failing store as empty instead of throwing', async () => {
    const backend = new StrictBackend();
    backend.getItemAsync = () => Promise.reject(new Error('keychain locked'));
    const store = createIndexedSecureStore(backend);
    await expect(store.getString('userData')).resolves.toBeUndefined();
    await expect(store.containsKey('userData')).resolves.toBe(false);
  });
});
