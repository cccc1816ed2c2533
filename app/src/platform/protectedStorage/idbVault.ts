/*
 * Keeps the sealing key and the sealed records in IndexedDB over one connection, opened on first
 * use and shared by later calls. Each operation runs in its own transaction: a read resolves with
 * its request's result, a write only when the whole transaction has completed. Nothing is
 * encrypted here; records are stored as given.
 */
import type { SealedRecord, Vault } from './sealedStorage';

const kDatabase = 'zestino-protected';
const kKeys = 'keys';
const kRecords = 'records';
const kKeyId = 'sealing';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Abort is handled besides error because a transaction can also fail at commit, for instance when
 * the quota is exceeded, after its requests have succeeded.
 */
function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/** The sealing key and the sealed values, each in its own IndexedDB object store. */
export function createIdbVault(factory: IDBFactory = indexedDB): Vault {
  let db: Promise<IDBDatabase> | undefined;

  const database = (): Promise<IDBDatabase> => {
    // The promise is cached rather than the database, so calls made while it is still opening
    // share one open request.
    db ??= new Promise<IDBDatabase>((resolve, reject) => {
      // The upgrade handler runs only when the stored version is below this number, so a further
      // object store needs a higher version and a handler that copes with the stores already
      // there.
      const request = factory.open(kDatabase, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(kKeys);
        request.result.createObjectStore(kRecords);
      };
      request.onsuccess = () => {
        const opened = request.result;
        // Another tab upgrading or the browser closing it: reopen on next use.
        opened.onversionchange = () => {
          // A connection left open would block the other tab's upgrade.
          opened.close();
          db = undefined;
        };
        opened.onclose = () => {
          db = undefined;
        };
        resolve(opened);
      };
      request.onerror = () => {
        // Forgotten so that the next call tries to open again instead of receiving the same
        // rejection.
        db = undefined;
        reject(request.error);
      };
    });
    return db;
  };

  const read = async <T>(store: string, id: string): Promise<T | undefined> => {
    const tx = (await database()).transaction(store, 'readonly');
    return (await done(tx.objectStore(store).get(id))) as T | undefined;
  };

  // `change` must issue its requests synchronously, since a transaction with none pending commits
  // by itself.
  const write = async (stores: string[], change: (tx: IDBTransaction) => void): Promise<void> => {
    const tx = (await database()).transaction(stores, 'readwrite');
    const end = finished(tx);
    change(tx);
    await end;
  };

  return {
    loadKey: () => read<CryptoKey>(kKeys, kKeyId),
    saveKey: (key) =>
      write([kKeys], (tx) => {
        // add() refuses to replace a key that another tab stored first.
        const request = tx.objectStore(kKeys).add(key, kKeyId);
        request.onerror = (event) => {
          event.preventDefault();
        };
      }),
    get: (name) => read<SealedRecord>(kRecords, name),
    put: (name, record) => write([kRecords], (tx) => tx.objectStore(kRecords).put(record, name)),
    delete: (name) => write([kRecords], (tx) => tx.objectStore(kRecords).delete(name)),
    // One transaction empties both stores, so a failure cannot leave records behind without the
    // key that sealed them.
    clear: () =>
      write([kKeys, kRecords], (tx) => {
        tx.objectStore(kKeys).clear();
        tx.objectStore(kRecords).clear();
      }),
  };
}
