import { AUTH_SERVICE_KEY, createStorageKey } from '@app/storage/storageKey';
import { createDateISO } from '@app/utils/dates';
import { firebaseAuth } from '@platform/firebase-auth';
import { secureStore } from '@platform/secure-store';
import {
  isAuthenticationServiceResponse,
  type AuthenticationServiceResponse,
} from '@src/features/user-profile/log-in-stack';

// The same entry that the sign-in query keeps its copy in: both read and write one record.
export const AUTH_DATA_STORAGE_KEY = createStorageKey(AUTH_SERVICE_KEY);

const parseStoredData = (text: string): unknown => {
  try {
    return (JSON.parse(text) as { data?: unknown } | null)?.data;
  } catch {
    return undefined;
  }
};

export const authData = {
  /** The stored sign-in record; nothing when missing, not JSON or of the wrong shape. A failed read fails. */
  get: async (): Promise<AuthenticationServiceResponse | undefined> => {
    const text = await secureStore.getItem(AUTH_DATA_STORAGE_KEY);
    if (!text) return undefined;
    const data = parseStoredData(text);
    return isAuthenticationServiceResponse(data) ? data : undefined;
  },
  /** Replaces the stored record, stamped with the time of writing. */
  set: async (data: AuthenticationServiceResponse): Promise<void> => {
    await secureStore.setItem(AUTH_DATA_STORAGE_KEY, JSON.stringify({ data, dateStored: createDateISO() }));
  },
};

/** The id token of the anonymous Firebase user; nothing when there is no such user. */
export const getAnonymousUserIdToken = async (): Promise<string | undefined> =>
  firebaseAuth.getCurrentUser()?.getIdToken();
