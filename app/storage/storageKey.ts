export const STORAGE_PREFIX = '@Quillanbrek';

/** Key of the sign-in query and of the stored auth entry. */
export const AUTH_SERVICE_KEY = 'auth-service';

/** Plain-store value that marks an entry kept in the encrypted store. */
export const ENCRYPTED_STORAGE_MARKER = 'encrypted-storage-key';

/** The owner's key of an entry: a text or a list (as used for query keys). */
export type StorageKeySource = string | readonly unknown[];

/**
 * The prefix, a slash and the compact JSON text of the owner's key, so a text
 * key keeps its quotes and a one-element list differs from the same text.
 */
export const createStorageKey = (key: StorageKeySource): string => `${STORAGE_PREFIX}/${JSON.stringify(key)}`;

/** For the few owners that store a plain text under a plain name. */
export const createPlainStorageKey = (name: string): string => `${STORAGE_PREFIX}/${name}`;
