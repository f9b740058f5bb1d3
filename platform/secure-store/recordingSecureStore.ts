import { type SecureStore } from './types';

/**
 * Keeps entries in this process's memory only. Used where no encrypted store
 * exists (the browser): nothing reaches localStorage, so secrets are never
 * persisted in the clear, at the cost of being gone after a reload.
 */
export const createRecordingSecureStore = (): SecureStore => {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
};
