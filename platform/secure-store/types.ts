/** Encrypted key-value store of texts. */
export interface SecureStore {
  /** Resolves with the stored text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
