import { createRecordingSecureStore } from './recordingSecureStore';
import { createWebCryptoSecureStore } from './createWebCryptoSecureStore';
import { loadOrCreateEntryKey } from './indexedDbKey';
import { type SecureStore } from './types';

const canPersist = (): boolean =>
  typeof indexedDB !== 'undefined' &&
  typeof localStorage !== 'undefined' &&
  globalThis.crypto?.subtle !== undefined;

// The key is opened once per page; a failed opening is tried again on the next use.
let entryKey: Promise<CryptoKey> | undefined;
const getEntryKey = (): Promise<CryptoKey> => {
  entryKey ??= loadOrCreateEntryKey().catch((error: unknown) => {
    entryKey = undefined;
    throw error;
  });
  return entryKey;
};

// Encrypted in browser storage, so a reload keeps the session; where the browser
// offers no IndexedDB or WebCrypto, in memory only rather than in the clear.
export const secureStore: SecureStore = canPersist()
  ? createWebCryptoSecureStore({ storage: localStorage, getKey: getEntryKey })
  : createRecordingSecureStore();
