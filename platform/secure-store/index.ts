export { secureStore } from './secureStore';
export { createMemorySecureStore } from './createMemorySecureStore';
export { encodeSecureStoreKey } from './encodeSecureStoreKey';
export { type SecureStore } from './types';
