import { createPlainStorageKey } from '@app/storage/storageKey';

/** The user's interface language: a bare code under a plain name (no cached-data envelope). */
export const LANGUAGE_STORAGE_KEY = createPlainStorageKey('application_language');

/** Where older versions kept the language, without the prefix; moved on the first start-up that reads it. */
export const LEGACY_LANGUAGE_STORAGE_KEY = 'application_language';
