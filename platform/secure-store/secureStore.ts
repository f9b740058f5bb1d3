import { createMemorySecureStore } from './createMemorySecureStore';
import { type SecureStore } from './types';

export const secureStore: SecureStore = createMemorySecureStore();
