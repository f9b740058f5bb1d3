import { isCachedData } from '@app/storage/cachedData';
import { encryptedStore } from '@app/storage/keyValueStore';
import { readStoredData, writeStoredData } from '@app/storage/storageEntry';
import { AUTH_SERVICE_KEY, createStorageKey } from '@app/storage/storageKey';
import { firebaseAuth } from '@platform/firebase-auth';
import { rememberSecret } from '@src/services/exception-logger';

import { isSignInRecord, type SignInRecord } from './signInRecord';

// The same entry that the sign-in query keeps its copy in: both read and write one record.
export const AUTH_DATA_STORAGE_KEY = createStorageKey(AUTH_SERVICE_KEY);

// Every token the app reads or keeps is one that reports must strike wherever it appears.
const rememberTokens = (data: SignInRecord | undefined): void => {
  rememberSecret(data?.idToken);
  rememberSecret(data?.refreshToken);
};

export const authData = {
  /** The stored sign-in record; nothing when missing, not JSON or of the wrong shape. A failed read fails. */
  get: async (): Promise<SignInRecord | undefined> => {
    const data = await readStoredData(
      encryptedStore,
      AUTH_DATA_STORAGE_KEY,
      { validator: isSignInRecord },
      isCachedData,
    );
    rememberTokens(data);
    return data;
  },
  /** Replaces the stored record, stamped with the time of writing. */
  set: (data: SignInRecord): Promise<void> => {
    rememberTokens(data);
    return writeStoredData(encryptedStore, AUTH_DATA_STORAGE_KEY, data);
  },
};

/** The id token of the anonymous Firebase user; nothing when there is no such user. */
export const getAnonymousUserIdToken = async (): Promise<string | undefined> => {
  const token = await firebaseAuth.getCurrentUser()?.getIdToken();
  rememberSecret(token);
  return token;
};
