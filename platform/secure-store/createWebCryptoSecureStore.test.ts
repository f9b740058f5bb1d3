/*
 * Checks the browser store against Map-backed text storage and real AES-GCM keys made with Web
 * Crypto. Most tests take a fresh storage, key and store from `setUp`, write through the store,
 * then look at the raw entries or alter them before reading back. Others build a second store over
 * the same storage, with the same key or a new one, to tell what depends on the key and what on
 * the stored text.
 */
import {
  createWebCryptoSecureStore,
  SECURE_ENTRY_PREFIX,
  type TextStorage,
} from './createWebCryptoSecureStore';

const KEY = '@Quillanbrek/"auth-service"';
const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.id-token-secret.signature';

const createStorage = (): TextStorage & { entries: Map<string, string> } => {
  const entries = new Map<string, string>();
  return {
    entries,
    // A Map gives undefined for a missing key, while the storage contract here uses null.
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
};

/**
 * The false makes the key non-extractable, so its raw bytes cannot be exported; it can only
 * encrypt and decrypt.
 */
const makeKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

const setUp = async () => {
  const storage = createStorage();
  const key = await makeKey();
  // Hands out the same key on each call, so later reads can open what earlier writes stored.
  const store = createWebCryptoSecureStore({ storage, getKey: async () => key });
  return { storage, key, store };
};

describe('browser secure store', () => {
  it.each([
    ['a token entry', JSON.stringify({ data: { idToken: TOKEN } })],
    ['an empty text', ''],
    ['non-Latin text', 'Ελλάδα · 🚢'],
    ['a long value', 'x'.repeat(200_000)],
  ])('reads back %s, and browser storage holds only ciphertext', async (_name, value) => {
    const { storage, store } = await setUp();
    await store.setItem(KEY, value);
    expect(await store.getItem(KEY)).toBe(value);
    expect([...storage.entries.keys()]).toEqual([SECURE_ENTRY_PREFIX + KEY]);
    const stored = storage.entries.get(SECURE_ENTRY_PREFIX + KEY) ?? '';
    // Skipped for the empty text, since every string contains the empty string and the check would
    // fail.
    if (value.length > 0) expect(stored).not.toContain(value.slice(0, 20));
    // The first 20 characters of the token entry are only its JSON opening, so the token's own
    // text needs this separate check.
    expect(stored).not.toContain('id-token-secret');
  });

  it('keeps entries apart from the plain entry under the same storage key', async () => {
    const { storage, store } = await setUp();
    // Written straight to storage under the bare key, without the store's prefix, to show that
    // neither entry overwrites the other.
    storage.setItem(KEY, 'encrypted-storage-key');
    await store.setItem(KEY, 'secret');
    expect(storage.getItem(KEY)).toBe('encrypted-storage-key');
    expect(await store.getItem(KEY)).toBe('secret');
  });

  it('encrypts the same value differently on each write', async () => {
    const { storage, store } = await setUp();
    await store.setItem(KEY, TOKEN);
    const first = storage.getItem(SECURE_ENTRY_PREFIX + KEY);
    await store.setItem(KEY, TOKEN);
    expect(storage.getItem(SECURE_ENTRY_PREFIX + KEY)).not.toBe(first);
  });

  it.each<[string, (storage: ReturnType<typeof createStorage>) => void]>([
    [
      'moved to another key',
      (storage) => {
        // The ciphertext is copied unchanged and the encryption key stays the same, so a null read
        // shows that an entry opens only under the key it was written for.
        const stored = storage.getItem(SECURE_ENTRY_PREFIX + KEY) ?? '';
        storage.setItem(SECURE_ENTRY_PREFIX + '@Quillanbrek/"other"', stored);
      },
    ],
    [
      'changed',
      (storage) => {
        const stored = storage.getItem(SECURE_ENTRY_PREFIX + KEY) ?? '';
        // Replaces the last four characters, choosing 'BBBB' when they are already 'AAAA', so the
        // text is sure to differ.
        const flipped = stored.slice(0, -4) + (stored.endsWith('AAAA') ? 'BBBB' : 'AAAA');
        storage.setItem(SECURE_ENTRY_PREFIX + KEY, flipped);
      },
    ],
    ['not in the store format', (storage) => storage.setItem(SECURE_ENTRY_PREFIX + KEY, TOKEN)],
  ])('reads nothing from a ciphertext %s', async (name, tamper) => {
    const { storage, store } = await setUp();
    await store.setItem(KEY, TOKEN);
    tamper(storage);
    // The moved entry must be read under its new key, because the original one is still intact.
    const readKey = name === 'moved to another key' ? '@Quillanbrek/"other"' : KEY;
    expect(await store.getItem(readKey)).toBeNull();
  });

  it('reads nothing once the key is gone (a new key cannot open old entries)', async () => {
    const { storage, store } = await setUp();
    await store.setItem(KEY, TOKEN);
    const newKey = await makeKey();
    // Storage still holds the old entry, so the read meets a ciphertext it cannot open and must
    // give null instead of rejecting.
    const reopened = createWebCryptoSecureStore({ storage, getKey: async () => newKey });
    expect(await reopened.getItem(KEY)).toBeNull();
  });

  it('a second store over the same storage and key reads what the first wrote (a reload)', async () => {
    const { storage, key, store } = await setUp();
    await store.setItem(KEY, TOKEN);
    const afterReload = createWebCryptoSecureStore({ storage, getKey: async () => key });
    expect(await afterReload.getItem(KEY)).toBe(TOKEN);
    await afterReload.deleteItem(KEY);
    // The first store sees a deletion made through the second, so it does not answer from a copy
    // of its own.
    expect(await store.getItem(KEY)).toBeNull();
    expect(storage.entries.size).toBe(0);
  });

  it('fails a write when the key cannot be opened, storing nothing', async () => {
    const storage = createStorage();
    const store = createWebCryptoSecureStore({
      storage,
      // Unlike an unreadable entry, which reads as null, a failure to get the key must reach the
      // caller of the write.
      getKey: () => Promise.reject(new Error('IndexedDB unavailable')),
    });
    await expect(store.setItem(KEY, TOKEN)).rejects.toThrow('IndexedDB unavailable');
    expect(storage.entries.size).toBe(0);
  });
});
