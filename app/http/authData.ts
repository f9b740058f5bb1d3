import {
  AUTH_SERVICE_KEY,
  createStorageKey,
  encryptedStore,
  isCachedData,
  readStoredData,
  writeStoredData,
} from '@app/storage';
import { firebaseAuth } from '@platform/firebase-auth';
import {
  isAuthenticationServiceResponse,
  type AuthenticationServiceResponse,
} from '@src/features/user-profile/log-in-stack';

// The same entry that the sign-in query keeps its copy in: both read and write one record.
export const AUTH_DATA_STORAGE_KEY = createStorageKey(AUTH_SERVICE_KEY);

export const authData = {
  /** The stored sign-in record; nothing when missing, not JSON or of the wrong shape. A failed read fails. */
  get: (): Promise<AuthenticationServiceResponse | undefined> =>
    readStoredData(
      encryptedStore,
      AUTH_DATA_STORAGE_KEY,
      { validator: isAuthenticationServiceResponse },
      isCachedData,
    ),
  /** Replaces the stored record, stamped with the time of writing. */
  set: (data: AuthenticationServiceResponse): Promise<void> =>
    writeStoredData(encryptedStore, AUTH_DATA_STORAGE_KEY, data),
};

/** The id token of the anonymous Firebase user; nothing when there is no such user. */
export const getAnonymousUserIdToken = async (): Promise<string | undefined> =>
  firebaseAuth.getCurrentUser()?.getIdToken();
