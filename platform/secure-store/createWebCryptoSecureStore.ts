import { type SecureStore } from './types';

/** The part of the browser's localStorage this store uses. */
export type TextStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

/** Where ciphertexts are kept in browser storage, apart from the plain entries. */
export const SECURE_ENTRY_PREFIX = 'quillanbrek-secure:';

const FORMAT = 'v1';
const IV_BYTES = 12;

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/**
 * Keeps each value in browser storage encrypted with AES-GCM under a key that the
 * page cannot read out (`getKey`, non-extractable). Every write takes a fresh IV,
 * and the entry's key is bound in as additional data, so a ciphertext copied to
 * another key does not decrypt there. A value that does not decrypt (a lost key, a
 * changed ciphertext) reads as no entry.
 */
export const createWebCryptoSecureStore = ({
  storage,
  getKey,
  subtle = globalThis.crypto.subtle,
  getRandomValues = (bytes) => globalThis.crypto.getRandomValues(bytes),
}: {
  storage: TextStorage;
  getKey: () => Promise<CryptoKey>;
  subtle?: SubtleCrypto;
  getRandomValues?: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
}): SecureStore => {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  const decrypt = async (key: string, stored: string): Promise<string | null> => {
    const [format, iv, ciphertext] = stored.split('.');
    if (format !== FORMAT || iv === undefined || ciphertext === undefined) return null;
    try {
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(key) },
        await getKey(),
        fromBase64(ciphertext),
      );
      return decoder.decode(plain);
    } catch {
      return null;
    }
  };

  return {
    getItem: async (key) => {
      const stored = storage.getItem(SECURE_ENTRY_PREFIX + key);
      return stored === null ? null : decrypt(key, stored);
    },
    setItem: async (key, value) => {
      const iv = getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await getKey(),
        encoder.encode(value),
      );
      storage.setItem(
        SECURE_ENTRY_PREFIX + key,
        `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(ciphertext))}`,
      );
    },
    deleteItem: async (key) => {
      storage.removeItem(SECURE_ENTRY_PREFIX + key);
    },
  };
};
