import * as ExpoSecureStore from 'expo-secure-store';

import { createChunkedSecureStore } from './createChunkedSecureStore';
import { encodeSecureStoreKey } from './encodeSecureStoreKey';
import { type SecureStore } from './types';

const keychain: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};

// The keychain takes values of about 2 KB; profiles and bookings are larger.
// Parts are named after the encoded key, so their names stay keychain-safe.
const chunked = createChunkedSecureStore(keychain);

export const secureStore: SecureStore = {
  getItem: (key) => chunked.getItem(encodeSecureStoreKey(key)),
  setItem: (key, value) => chunked.setItem(encodeSecureStoreKey(key), value),
  deleteItem: (key) => chunked.deleteItem(encodeSecureStoreKey(key)),
};
