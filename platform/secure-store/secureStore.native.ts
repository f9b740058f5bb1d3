import * as ExpoSecureStore from 'expo-secure-store';

import { encodeSecureStoreKey } from './encodeSecureStoreKey';
import { type SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(encodeSecureStoreKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(encodeSecureStoreKey(key), value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(encodeSecureStoreKey(key)),
};
