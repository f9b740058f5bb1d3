const DATABASE = 'quillanbrek-secure-store';
const KEYS = 'keys';
const ENTRY_KEY_ID = 'entries';

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });

const openDatabase = (indexedDB: IDBFactory): Promise<IDBDatabase> => {
  const open = indexedDB.open(DATABASE, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
  };
  return request(open);
};

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;

/**
 * The AES-GCM key of the encrypted store, kept in IndexedDB as a non-extractable
 * CryptoKey: the page can use it but never read its bytes. The first call of a
 * browser profile makes it; when two tabs make one at once, the first stored wins
 * (read and write share one transaction), so every tab uses the same key.
 */
export const loadOrCreateEntryKey = async (
  indexedDB: IDBFactory = globalThis.indexedDB,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<CryptoKey> => {
  const database = await openDatabase(indexedDB);
  try {
    const existing: unknown = await request(database.transaction(KEYS).objectStore(KEYS).get(ENTRY_KEY_ID));
    if (isCryptoKey(existing)) return existing;

    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return await new Promise<CryptoKey>((resolve, reject) => {
      const transaction = database.transaction(KEYS, 'readwrite');
      const keys = transaction.objectStore(KEYS);
      let chosen = made;
      const read = keys.get(ENTRY_KEY_ID);
      read.onsuccess = () => {
        const stored: unknown = read.result;
        if (isCryptoKey(stored)) chosen = stored;
        else keys.put(made, ENTRY_KEY_ID);
      };
      transaction.oncomplete = () => resolve(chosen);
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    });
  } finally {
    database.close();
  }
};
